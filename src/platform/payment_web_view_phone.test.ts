import { describe, expect, it, vi } from 'vitest';
import type { PaymentPageEvents } from './payment_web_view';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(data: Record<string, unknown>) => void>>();
  const opened: Array<{ url: string; preShowScript?: string }> = [];
  const emit = (event: string, data: Record<string, unknown> = {}) =>
    [...(listeners.get(event) ?? [])].forEach((l) => l(data));
  return {
    opened,
    emit,
    InAppBrowser: {
      addListener: async (event: string, listener: (data: Record<string, unknown>) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: async () => void listeners.get(event)!.delete(listener) };
      },
      openWebView: async (options: { url: string; preShowScript?: string }) =>
        void opened.push(options),
      close: async () => void 0,
    },
  };
});

vi.mock('@capgo/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capgo/inappbrowser')>()),
  InAppBrowser: plugin.InAppBrowser,
}));

function recorder() {
  const seen = { starts: [] as string[], messages: [] as string[], closed: 0 };
  const events: PaymentPageEvents = {
    onPageStart: (url) => seen.starts.push(url),
    onMessage: (channel, text) => seen.messages.push(`${channel}:${text}`),
    onClosed: () => seen.closed++,
  };
  return { seen, events };
}

const settings = {
  host: {} as HTMLElement,
  trustedOrigins: ['https://shop.vn'],
  title: 'THANH TOÁN',
  closeLabel: 'Đóng',
};

describe('the phone payment page', () => {
  it('reports its first address, address changes, Toaster messages and its own close', async () => {
    const { capacitorPaymentWebView } = await import('./payment_web_view_phone');
    const { seen, events } = recorder();
    const page = await capacitorPaymentWebView.open('https://alepay.vn/pay', settings, events);
    // The page's Toaster calls reach the plugin's bridge.
    expect(plugin.opened[0].preShowScript).toContain('window.Toaster');
    expect(plugin.opened[0].preShowScript).toContain('mobileApp?.postMessage');

    plugin.emit('urlChangeEvent', { url: 'https://shop.vn/checkout/cart' });
    plugin.emit('messageFromWebview', { detail: { channel: 'Toaster', text: 'Đang xử lý' } });
    plugin.emit('messageFromWebview', { detail: { other: 1 } });
    plugin.emit('closeEvent', { url: 'https://shop.vn/checkout/cart' });
    plugin.emit('urlChangeEvent', { url: 'https://shop.vn/late' });
    await page.close();

    expect(seen).toEqual({
      starts: ['https://alepay.vn/pay', 'https://shop.vn/checkout/cart'],
      messages: ['Toaster:Đang xử lý'],
      closed: 1,
    });
  });

  it('opens no script or data address', async () => {
    const { capacitorPaymentWebView } = await import('./payment_web_view_phone');
    await expect(
      capacitorPaymentWebView.open('javascript:alert(1)', settings, recorder().events),
    ).rejects.toThrow('not a web address');
  });
});
