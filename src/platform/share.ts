import { Share } from '@capacitor/share';

export interface ShareRequest {
  text: string;
  /** The subject line where the receiving app has one (mail, some messengers). */
  subject: string;
  /**
   * The Android package of the app to share to. A platform that cannot aim the share at one
   * app shows its ordinary share sheet instead.
   */
  targetPackage?: string;
}

/** "copied": no share sheet was available, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The system share sheet. */
export interface ShareAdapter {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

const isCancel = (error: unknown): boolean =>
  (error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message))) ||
  (typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError');

/** The plugin offers no way to aim at one app, so every share opens the system sheet. */
export const capacitorShare: ShareAdapter = {
  async share({ text, subject }) {
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      return isCancel(error) ? 'cancelled' : 'failed';
    }
  },
};

/** What the web build needs of `navigator`; tests hand in their own. */
export interface WebShareHost {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The web build: the browser's share sheet where it has one, else the clipboard. A sheet the
 * browser refuses to open (no user gesture, an unsupported payload) falls back to the
 * clipboard too, so a tap always does something visible.
 */
export function browserShare(host: () => WebShareHost = () => navigator): ShareAdapter {
  const copy = async (text: string): Promise<ShareOutcome> => {
    try {
      const clipboard = host().clipboard;
      if (!clipboard) return 'failed';
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  };
  return {
    async share({ text, subject }) {
      const web = host();
      if (typeof web.share !== 'function') return copy(text);
      try {
        await web.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        return isCancel(error) ? 'cancelled' : copy(text);
      }
    },
  };
}

/** Test double: records every request and answers `outcome`. */
export class MemoryShare implements ShareAdapter {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}
