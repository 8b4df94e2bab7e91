/**
 * The page on which a payment is finished: the gateway's card page, the shop's PayPal page.
 * Unlike the content pages, the app must see every address at which the page starts loading
 * (the address decides paid or not) and the messages the page posts on its "Toaster" channel.
 */

import { createHostFrame, frameLocation, frameRemoval } from './host_frame';

export interface PaymentPageSettings {
  /** The browser build draws the page inside this element; a phone lays it over the app. */
  host: HTMLElement;
  /** Origins whose pages may post messages (the gateway's, the shop's); others are ignored. */
  trustedOrigins: readonly string[];
  /** The phone window's title and its close button's caption. */
  title: string;
  closeLabel: string;
  /** A phone page's user agent; the browser's frame keeps the browser's own. */
  userAgent?: string;
  /** Hosts (wildcards allowed) a phone page never loads; the browser's frame cannot refuse them. */
  blockedHosts?: readonly string[];
  /**
   * The first address carries a credential (the PayPal page's password): the browser's frame
   * sends no referrer with it and drops its timing entry once the page has loaded. The phone's
   * web view offers neither; the page's own later requests are the shop's to keep clean.
   */
  secretAddress?: boolean;
}

export interface PaymentPageEvents {
  /** The page begins to load an address (the first one included), query and all. */
  onPageStart(url: string): void;
  /** A text the page posted on one of its channels ("Toaster"). */
  onMessage(channel: string, text: string): void;
  /** The page was closed by its own window (the phone's close button or back). */
  onClosed(): void;
}

export interface PaymentPage {
  /** Removes the page; afterwards nothing more is reported. Closing twice is harmless. */
  close(): Promise<void>;
}

export interface PaymentWebView {
  open(url: string, settings: PaymentPageSettings, events: PaymentPageEvents): Promise<PaymentPage>;
}

/** The channel the gateway's page uses for its short notices. */
export const TOASTER_CHANNEL = 'Toaster';

/** What a page of ours posts to its parent frame: a page start, or a channel message. */
export type FramePost =
  | { kind: 'payment-page-start'; url: string }
  | { kind: 'payment-page-message'; channel: string; text: string };

/** Reads a posted value as one of our notices; anything else is not ours. */
export function readFramePost(data: unknown): FramePost | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d.kind === 'payment-page-start' && typeof d.url === 'string') {
    return { kind: d.kind, url: d.url };
  }
  if (
    d.kind === 'payment-page-message' &&
    typeof d.channel === 'string' &&
    typeof d.text === 'string'
  ) {
    return { kind: d.kind, channel: d.channel, text: d.text };
  }
  return null;
}

/** Only web addresses are opened: a script or data address would run inside the app. */
export function checkedPaymentAddress(url: string): string {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error(`not an address: ${url}`);
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`not a web address: ${url}`);
  return url;
}

// The browser build --------------------------------------------------------------------------

/**
 * An iframe of our own. A browser lets the app watch only pages of its own origin: the fake
 * gateway and PayPal pages come through the app's origin and tell the parent each page start;
 * the frame's load event reports the address reached as well, for pages that do not. A real
 * gateway on another origin shows, but its addresses cannot be read, so no outcome is seen
 * until the customer closes the page (not completed).
 */
class PaymentFrame implements PaymentPage {
  private readonly frame: HTMLIFrameElement;
  private readonly onPost: (event: MessageEvent) => void;
  private closed = false;
  private lastStart: string | null = null;
  /** Removes the frame, stepping the tab's history back over the frame's own pages. */
  private readonly removeFrame: () => void;

  constructor(url: string, settings: PaymentPageSettings, events: PaymentPageEvents) {
    const doc = settings.host.ownerDocument;
    const frame = createHostFrame(doc, 'payment-page-frame');
    this.removeFrame = frameRemoval(frame);
    // The gateway's page needs its scripts, forms and pop-ups (3-D Secure); it may never
    // navigate the app itself away.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    frame.setAttribute('referrerpolicy', settings.secretAddress ? 'no-referrer' : 'origin');
    const started = (address: string) => {
      if (this.closed || address === this.lastStart) return;
      this.lastStart = address;
      events.onPageStart(address);
    };
    frame.addEventListener('load', () => {
      // The page's timing entry names its address, credential and all.
      if (settings.secretAddress) doc.defaultView?.performance.clearResourceTimings?.();
      const reached = this.reachedAddress();
      if (reached !== null) started(reached);
    });
    this.onPost = (event: MessageEvent) => {
      if (this.closed || event.source !== frame.contentWindow) return;
      if (!settings.trustedOrigins.includes(event.origin)) return;
      const post = readFramePost(event.data);
      if (post?.kind === 'payment-page-start') started(post.url);
      else if (post) events.onMessage(post.channel, post.text);
    };
    doc.defaultView?.addEventListener('message', this.onPost);
    started(url);
    frame.src = url;
    settings.host.append(frame);
    this.frame = frame;
  }

  /** The frame's address when it can be read (our own origin), else null. */
  private reachedAddress(): string | null {
    const href = frameLocation(this.frame);
    return href && href !== 'about:blank' ? href : null;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.frame.ownerDocument.defaultView?.removeEventListener('message', this.onPost);
    this.removeFrame();
  }
}

export const browserPaymentWebView: PaymentWebView = {
  async open(url, settings, events) {
    return new PaymentFrame(checkedPaymentAddress(url), settings, events);
  },
};

// Tests --------------------------------------------------------------------------------------

export interface MemoryPaymentPageRecord {
  url: string;
  settings: PaymentPageSettings;
  events: PaymentPageEvents;
  closed: boolean;
}

/**
 * Test double: records each page opened; a test plays the page's addresses, messages and the
 * user's close. `script` plays a sequence of addresses as soon as a page opens.
 */
export class MemoryPaymentWebView implements PaymentWebView {
  readonly pages: MemoryPaymentPageRecord[] = [];
  /** Addresses every newly opened page starts after its first one, in order. */
  script: string[] = [];
  private readonly openedListeners = new Set<(page: MemoryPaymentPageRecord) => void>();

  async open(
    url: string,
    settings: PaymentPageSettings,
    events: PaymentPageEvents,
  ): Promise<PaymentPage> {
    const page: MemoryPaymentPageRecord = {
      url: checkedPaymentAddress(url),
      settings,
      events,
      closed: false,
    };
    this.pages.push(page);
    queueMicrotask(() => {
      this.start(url, page);
      for (const next of this.script) this.start(next, page);
      for (const l of [...this.openedListeners]) l(page);
    });
    return { close: async () => void (page.closed = true) };
  }

  get current(): MemoryPaymentPageRecord | undefined {
    return this.pages.at(-1);
  }

  /** Resolves with the next page that opens (after its scripted addresses have played). */
  nextOpened(): Promise<MemoryPaymentPageRecord> {
    return new Promise((resolve) => {
      const once = (page: MemoryPaymentPageRecord) => {
        this.openedListeners.delete(once);
        resolve(page);
      };
      this.openedListeners.add(once);
    });
  }

  private start(url: string, page: MemoryPaymentPageRecord): void {
    if (!page.closed) page.events.onPageStart(url);
  }

  /** The open page starts loading another address. */
  reach(url: string): void {
    const page = this.current;
    if (page) this.start(url, page);
  }

  /** The open page posts a message. */
  post(channel: string, text: string): void {
    const page = this.current;
    if (page && !page.closed) page.events.onMessage(channel, text);
  }

  /** The user closes the page's own window. */
  closeByUser(): void {
    const page = this.current;
    if (!page || page.closed) return;
    page.closed = true;
    page.events.onClosed();
  }
}
