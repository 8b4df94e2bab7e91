import { BaseModel } from '../../../core/models/base_model';
import { tr } from '../../../core/models/global_translations';
import { platform } from '../../../platform';
import { config } from '../../../platform/config';
import {
  TOASTER_CHANNEL,
  type PaymentPage,
  type PaymentPageSettings,
  type PaymentWebView,
} from '../../../platform/payment_web_view';
import { gatewayOutcome, payPalSucceeded, type GatewayOutcome } from './gateway_outcome';

/**
 * How a payment page ended: an outcome its addresses decided, or closed without one;
 * `removed` when its screen had already gone (nothing left to close).
 */
export type PageEnd<R> = { kind: 'decided'; outcome: R } | { kind: 'closed'; removed: boolean };

/** A snack bar of the page: the text as the page sent it, with an id per message. */
export interface PageMessage {
  id: number;
  text: string;
}

/**
 * One opening of a payment page. Every page start (the first address included) is tested by
 * the page's rule; the first decisive address ends the page, once: later starts, messages and
 * closes are ignored and the page is removed a single time. A close without an outcome (the
 * close button, the system back, the window's own close) is an end of its own.
 */
export class PaymentPageModel<R> extends BaseModel {
  end: PageEnd<R> | null = null;
  message: PageMessage | null = null;
  private page: PaymentPage | null = null;
  /** The origin of the page now loading; its messages count only when it is a trusted one. */
  private currentOrigin: string | null = null;
  private opening = false;
  private attached = false;
  private nextMessageId = 1;

  constructor(
    readonly url: string,
    private readonly decide: (address: string) => R | null,
    private readonly onEnd: (end: PageEnd<R>) => void,
    private readonly webView: () => PaymentWebView = () => platform().paymentWebView,
    private readonly trusted: () => string[] = PaymentPageModel.trustedOrigins,
    private readonly pageOptions: Pick<
      PaymentPageSettings,
      'userAgent' | 'blockedHosts' | 'secretAddress'
    > = {},
  ) {
    super();
  }

  /** Origins whose pages may post messages: the gateway's and the shop's. */
  static trustedOrigins(): string[] {
    const origins = [config().siteRoot, config().gatewayHomePage].map(originOf);
    return [...new Set(origins.filter((o): o is string => o !== null))];
  }

  /** The screen shows: the page opens (once) inside `host`. */
  attach(host: HTMLElement): void {
    this.attached = true;
    void this.open(host);
  }

  /**
   * The screen goes. A screen mounted again at once (React's development double mount) keeps
   * its page; otherwise the page ends as removed.
   */
  detach(): void {
    this.attached = false;
    setTimeout(() => {
      if (!this.attached) this.removed();
    }, 0);
  }

  /** Opens the page; the browser build draws it inside `host`. */
  async open(host: HTMLElement): Promise<void> {
    if (this.end || this.page || this.opening) return;
    this.opening = true;
    let page: PaymentPage;
    try {
      page = await this.webView().open(
        this.url,
        {
          host,
          trustedOrigins: this.trusted(),
          title: tr('THANH TOÁN'),
          closeLabel: tr('Đóng'),
          ...this.pageOptions,
        },
        {
          onPageStart: (address) => {
            this.currentOrigin = originOf(address);
            const outcome = this.end ? null : this.decide(address);
            if (outcome !== null) this.finish({ kind: 'decided', outcome });
          },
          onMessage: (channel, text) => {
            if (this.end || channel !== TOASTER_CHANNEL) return;
            // The phone's bridge runs on every page of the window: only ours may speak.
            if (this.currentOrigin === null || !this.trusted().includes(this.currentOrigin)) return;
            this.message = { id: this.nextMessageId++, text };
            this.notifyListeners();
          },
          onClosed: () => this.finish({ kind: 'closed', removed: false }),
        },
      );
    } catch {
      // A page that cannot open ends as if it were closed: not completed.
      this.finish({ kind: 'closed', removed: false });
      return;
    }
    this.page = page;
    // The first address may have decided before the page was handed over.
    if (this.end) void page.close();
  }

  /** The close button and the system back: not completed unless already decided. */
  close(): void {
    this.finish({ kind: 'closed', removed: false });
  }

  /** The screen has gone another way (the stack was emptied beneath it). */
  removed(): void {
    this.finish({ kind: 'closed', removed: true });
  }

  private finish(end: PageEnd<R>): void {
    if (this.end) return;
    this.end = end;
    void this.page?.close();
    this.notifyListeners();
    this.onEnd(end);
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The gateway page of an order: paid or not completed, by the gateway's address rules. */
export function newGatewayPageModel(
  url: string,
  onEnd: (end: PageEnd<GatewayOutcome>) => void,
): PaymentPageModel<GatewayOutcome> {
  const hosts = () => ({
    siteRoot: config().siteRoot,
    gatewayHomePage: config().gatewayHomePage,
  });
  return new PaymentPageModel(url, (address) => gatewayOutcome(address, hosts()), onEnd);
}

/** The mobile browser the shop's PayPal page is written for. */
export const PAYPAL_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36';

/** The shop's PayPal page: it ends when it reaches the shop's success page. */
export function newPayPalPageModel(
  url: string,
  onEnd: (end: PageEnd<'paid'>) => void,
): PaymentPageModel<'paid'> {
  return new PaymentPageModel(
    url,
    (address) => (payPalSucceeded(address, config().siteRoot) ? 'paid' : null),
    onEnd,
    undefined,
    undefined,
    // The page's share links must not lead the customer away to Twitter mid-payment; its
    // address carries the customer's password, which no referrer or timing entry may keep.
    {
      userAgent: PAYPAL_USER_AGENT,
      blockedHosts: ['twitter.com', '*.twitter.com'],
      secretAddress: true,
    },
  );
}
