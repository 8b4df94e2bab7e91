import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultiOSWebViewOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
} from '@capacitor/inappbrowser';
import { createHostFrame, frameLocation, frameRemoval } from './host_frame';

/** "started": the page begins to load an address; "finished": the address has loaded. */
export type PageEventKind = 'started' | 'finished';

export interface PageEvent {
  kind: PageEventKind;
  /** The address the page is at, query and fragment included. */
  url: string;
}

export interface WebPageSettings {
  /** The browser build draws the page inside this element; a phone covers the screen. */
  host: HTMLElement;
  /** Phones forget every cookie and the cache before the page opens (a browser tab cannot). */
  clearCookies: boolean;
  /** Whether links of the page may open further windows. */
  allowWindows: boolean;
  /** The caption of the phone window's close button. */
  closeLabel: string;
}

/** What the page reports to the screen that opened it. */
export interface WebPageEvents {
  /** Every address the page reaches: the first one, links followed, redirects. */
  onPage(event: PageEvent): void;
  /** The page closed itself: the phone window's close button, or back from its first page. */
  onClosed(): void;
}

/** One open page. After `close` nothing more is reported. */
export interface WebPageView {
  /** Loads another address in the same page. */
  load(url: string): Promise<void>;
  /** Takes the page out of sight before its screen leaves. */
  hide(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A web page of the shop inside the app: the blog, the content pages, the payment pages. The
 * app shows one at a time, so opening a page closes the one before it.
 */
export interface WebPageAdapter {
  open(url: string, settings: WebPageSettings, events: WebPageEvents): Promise<WebPageView>;
}

/** Only web addresses are ever loaded: a script or data address would run in the page. */
function checkedAddress(url: string): string {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error(`not an address: ${url}`);
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`not a web address: ${url}`);
  return url;
}

/** Keeps the one open page; opening another closes it first. */
function oneAtATime(
  openView: (url: string, settings: WebPageSettings, events: WebPageEvents) => WebPageView,
): WebPageAdapter {
  let current: WebPageView | null = null;
  return {
    async open(url, settings, events) {
      const address = checkedAddress(url);
      if (current) await current.close();
      const view = openView(address, settings, events);
      current = view;
      return {
        load: async (next) => view.load(checkedAddress(next)),
        hide: () => view.hide(),
        async close() {
          if (current === view) current = null;
          await view.close();
        },
      };
    },
  };
}

// The phones ---------------------------------------------------------------------------------

/**
 * The in-app browser plugin's own window, with its own toolbar (close, back, forward). It
 * cannot load an address in place, so a new address reopens the window, keeping its cookies.
 */
class InAppBrowserView implements WebPageView {
  private handles: Array<Promise<PluginListenerHandle>> = [];
  private closed = false;
  /**
   * Set until the window's first page: the plugin reports the app's own closes (of the window
   * before this one, or of this one reopened at a new address) like the user's.
   */
  private opening = true;

  constructor(
    private readonly settings: WebPageSettings,
    private readonly events: WebPageEvents,
  ) {
    this.handles = [
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
        this.opening = false;
        if (!this.closed && url) this.events.onPage({ kind: 'finished', url });
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        this.opening = false;
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (this.closed || this.opening) return;
        void this.release();
        this.events.onClosed();
      }),
    ];
  }

  show(url: string, clearCookies: boolean): Promise<void> {
    return InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        toolbarPosition: ToolbarPosition.TOP,
        showNavigationButtons: true,
        closeButtonText: this.settings.closeLabel,
        clearCache: clearCookies,
        clearSessionCache: clearCookies,
        mediaPlaybackRequiresUserAction: true,
        android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
        iOS: { ...DefaultiOSWebViewOptions, allowsBackForwardNavigationGestures: true },
      },
    });
  }

  async load(url: string): Promise<void> {
    if (this.closed) return;
    this.opening = true;
    await InAppBrowser.close();
    await this.show(url, false);
  }

  /** The window cannot be hidden and shown again: the screen is leaving, so it closes. */
  hide(): Promise<void> {
    return this.close();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.release();
    await InAppBrowser.close().catch(() => undefined);
  }

  private async release(): Promise<void> {
    this.closed = true;
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map(async (h) => (await h).remove()));
  }
}

export const capacitorWebPage: WebPageAdapter = oneAtATime((url, settings, events) => {
  const view = new InAppBrowserView(settings, events);
  void view.show(url, settings.clearCookies).catch(() => events.onClosed());
  return view;
});

// The browser build --------------------------------------------------------------------------

/**
 * An iframe inside the screen's area. The shop's pages come through the app's own origin
 * (the development proxy), so the app can read each address the frame reaches. The frame runs
 * none of the page's scripts: with the same origin they could otherwise reach into the app.
 */
class FrameView implements WebPageView {
  private readonly frame: HTMLIFrameElement;
  private requested: string;
  private closed = false;
  /** Removes the frame, stepping the tab's history back over the frame's own pages. */
  private readonly removeFrame: () => void;

  constructor(url: string, settings: WebPageSettings, events: WebPageEvents) {
    const frame = createHostFrame(settings.host.ownerDocument, 'web-page-frame', {
      // Shown once the first page has loaded; the screen shows its spinner until then.
      visibility: 'hidden',
    });
    this.removeFrame = frameRemoval(frame);
    const sandbox = ['allow-same-origin', 'allow-forms'];
    if (settings.allowWindows) sandbox.push('allow-popups');
    frame.setAttribute('sandbox', sandbox.join(' '));
    frame.setAttribute('referrerpolicy', 'same-origin');
    frame.setAttribute('allow', '');
    frame.addEventListener('load', () => {
      if (this.closed) return;
      const reached = this.reachedAddress();
      if (reached === null) return;
      frame.style.visibility = 'visible';
      events.onPage({ kind: 'finished', url: reached });
    });
    this.requested = url;
    frame.src = url;
    settings.host.append(frame);
    this.frame = frame;
  }

  /** Where the frame is; a page of another origin cannot be read, so it counts as asked. */
  private reachedAddress(): string | null {
    const href = frameLocation(this.frame);
    if (href === 'about:blank') return null;
    return href || this.requested;
  }

  async load(url: string): Promise<void> {
    if (this.closed) return;
    this.requested = url;
    this.frame.src = url;
  }

  async hide(): Promise<void> {
    this.frame.style.visibility = 'hidden';
  }

  async close(): Promise<void> {
    this.closed = true;
    this.removeFrame();
  }
}

export const browserWebPage: WebPageAdapter = oneAtATime(
  (url, settings, events) => new FrameView(url, settings, events),
);

// Tests --------------------------------------------------------------------------------------

export interface MemoryPageRecord {
  settings: WebPageSettings;
  /** Every address the page was asked to show, the first one included. */
  loads: string[];
  events: WebPageEvents;
  hidden: boolean;
  closed: boolean;
}

/** Test double: records what was opened and loaded; a test plays the page's events. */
export class MemoryWebPage implements WebPageAdapter {
  readonly pages: MemoryPageRecord[] = [];
  private readonly inner = oneAtATime((url, settings, events) => {
    const page: MemoryPageRecord = { settings, loads: [url], events, hidden: false, closed: false };
    this.pages.push(page);
    return {
      load: async (next) => void (!page.closed && page.loads.push(next)),
      hide: async () => void (page.hidden = true),
      close: async () => void (page.closed = true),
    };
  });

  open(url: string, settings: WebPageSettings, events: WebPageEvents): Promise<WebPageView> {
    return this.inner.open(url, settings, events);
  }

  /** The page opened last. */
  get current(): MemoryPageRecord | undefined {
    return this.pages.at(-1);
  }

  /** Every address the pages were asked to show, in order. */
  get loads(): string[] {
    return this.pages.flatMap((p) => p.loads);
  }

  /** The open page reaches an address, as a link, a redirect or the first load would. */
  reach(url: string, kind: PageEventKind = 'finished'): void {
    const page = this.current;
    if (page && !page.closed) page.events.onPage({ kind, url });
  }

  /** The user closes the page itself. */
  closeByUser(): void {
    const page = this.current;
    if (!page || page.closed) return;
    page.closed = true;
    page.events.onClosed();
  }
}
