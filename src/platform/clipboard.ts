import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard: the app only ever writes plain text to it. */
export interface ClipboardAdapter {
  /** Resolves once the text is on the clipboard; false when the platform refused it. */
  writeText(text: string): Promise<boolean>;
}

export const capacitorClipboard: ClipboardAdapter = {
  async writeText(text) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};

/** What the web build needs of `navigator`; tests hand in their own. */
export interface WebClipboardHost {
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The web build: the browser's asynchronous clipboard, which needs a tap to allow it. */
export function browserClipboard(host: () => WebClipboardHost = () => navigator): ClipboardAdapter {
  return {
    async writeText(text) {
      const clipboard = host().clipboard;
      if (!clipboard) return false;
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Test double: keeps what was copied; `refuse` makes every write fail. */
export class MemoryClipboard implements ClipboardAdapter {
  readonly copied: string[] = [];
  refuse = false;

  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  }
}
