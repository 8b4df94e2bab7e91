import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import {
  checkedPaymentAddress,
  TOASTER_CHANNEL,
  type PaymentPage,
  type PaymentPageEvents,
  type PaymentWebView,
} from './payment_web_view';

/**
 * The gateway's page calls `Toaster.postMessage(text)`, the channel its mobile integration
 * expects; the plugin's own bridge is `window.mobileApp.postMessage`. Injected before the
 * page's scripts run, on every page of the window.
 */
const TOASTER_BRIDGE = `(() => {
  if (window.Toaster) return;
  window.Toaster = {
    postMessage(text) {
      window.mobileApp?.postMessage({ detail: { channel: ${JSON.stringify(TOASTER_CHANNEL)}, text: String(text) } });
    },
  };
})();`;

/**
 * The in-app web view of `@capgo/inappbrowser`, laid over the app. It reports each address
 * change (a page start), the page's messages and its own close (the toolbar's cross, the
 * system back on its first page). One window at a time: opening closes the one before.
 */
class PhonePaymentPage implements PaymentPage {
  private handles: Array<Promise<PluginListenerHandle>>;
  private closed = false;

  constructor(events: PaymentPageEvents) {
    this.handles = [
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        if (!this.closed && url) events.onPageStart(url);
      }),
      InAppBrowser.addListener('messageFromWebview', ({ detail }) => {
        if (this.closed || !detail) return;
        const { channel, text } = detail as { channel?: unknown; text?: unknown };
        if (typeof channel === 'string' && typeof text === 'string')
          events.onMessage(channel, text);
      }),
      InAppBrowser.addListener('closeEvent', () => {
        if (this.closed) return;
        void this.release();
        events.onClosed();
      }),
    ];
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.release();
    await InAppBrowser.close().catch(() => undefined);
  }

  async release(): Promise<void> {
    this.closed = true;
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map(async (h) => (await h).remove()));
  }
}

let current: PhonePaymentPage | null = null;

export const capacitorPaymentWebView: PaymentWebView = {
  async open(url, settings, events) {
    const address = checkedPaymentAddress(url);
    if (current) await current.close();
    const page = new PhonePaymentPage(events);
    current = page;
    // The first address is a page start like the others; the plugin reports only changes.
    events.onPageStart(address);
    await InAppBrowser.openWebView({
      url: address,
      title: settings.title,
      toolbarType: ToolBarType.COMPACT,
      preShowScript: TOASTER_BRIDGE,
      preShowScriptInjectionTime: 'documentStart',
      isPresentAfterPageLoad: false,
    }).catch(() => {
      void page.release();
      events.onClosed();
    });
    return page;
  },
};
