// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPaymentWebView, type PaymentPageEvents } from './payment_web_view';

/**
 * The one origin that openFrame lists as trusted. The opened address lies on a different origin,
 * so opening a page does not make its origin trusted.
 */
const TRUSTED = 'https://shop.vn';

/**
 * The host is attached to the document before opening, because an iframe gets its contentWindow
 * only once it is connected. The first page start is reported during open(), so seen.starts
 * already holds one entry on return.
 */
async function openFrame(secretAddress?: boolean) {
  const host = document.createElement('div');
  document.body.append(host);
  const seen = { starts: [] as string[], messages: [] as string[], closed: 0 };
  const events: PaymentPageEvents = {
    onPageStart: (url) => seen.starts.push(url),
    onMessage: (channel, text) => seen.messages.push(`${channel}:${text}`),
    onClosed: () => seen.closed++,
  };
  const page = await browserPaymentWebView.open(
    'https://alepay.vn/pay?o=1',
    { host, trustedOrigins: [TRUSTED], title: 'THANH TOÁN', closeLabel: 'Đóng', secretAddress },
    events,
  );
  const frame = host.querySelector('iframe')!;
  // The event is built by hand so that a test can choose origin and source freely. Dispatch is
  // synchronous, so expectations can follow at once. Passing undefined as the source selects the
  // frame's own window.
  const post = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { page, frame, seen, post };
}

describe('the payment page in the browser build', () => {
  afterEach(() => document.body.replaceChildren());

  it('frames the page with scripts and forms but never top navigation', async () => {
    const { frame, seen } = await openFrame();
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    // Both lists are sorted, so token order is free, but any added permission, such as top
    // navigation, fails the comparison.
    expect(sandbox.sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    expect(seen.starts).toEqual(['https://alepay.vn/pay?o=1']);
  });

  it.each([
    ['the page on a trusted origin', TRUSTED, true, ['Toaster:Đang xử lý']],
    ['another origin', 'https://evil.example', true, []],
    ['another window on a trusted origin', TRUSTED, false, []],
  ])('takes a message from %s only when it is ours', async (_case, origin, fromFrame, taken) => {
    // The rows break one condition at a time: the wrong origin from the right window, then the
    // right origin from the wrong window. Both must hold for a message to count.
    const { post, seen } = await openFrame();
    const message = { kind: 'payment-page-message', channel: 'Toaster', text: 'Đang xử lý' };
    post(message, origin, fromFrame ? undefined : window);
    post(
      { kind: 'payment-page-start', url: 'https://shop.vn/checkout/success' },
      origin,
      fromFrame ? undefined : window,
    );
    expect(seen.messages).toEqual(taken);
    // The opening address always accounts for one start, so an accepted start notice makes 2 and
    // an ignored one leaves 1.
    expect(seen.starts.length).toBe(taken.length === 0 ? 1 : 2);
  });

  it.each([
    ['an ordinary page', undefined, 'origin', 0],
    ['a page whose address holds a credential', true, 'no-referrer', 1],
  ])(
    'opens %s with its referrer policy, its timing entry kept or dropped',
    async (_case, secret, policy, cleared) => {
      let clears = 0;
      // The function is swapped for a counter and put back in the finally block, so a failed
      // expectation cannot leave the counter in place for later tests.
      const real = performance.clearResourceTimings;
      performance.clearResourceTimings = () => void clears++;
      try {
        const { frame } = await openFrame(secret);
        expect(frame.getAttribute('referrerpolicy')).toBe(policy);
        // Dispatched by hand to run the frame's load handler after the counter is installed; only
        // the secret page clears its timings there.
        frame.dispatchEvent(new Event('load'));
        expect(clears).toBe(cleared);
      } finally {
        performance.clearResourceTimings = real;
      }
    },
  );

  it('reports nothing once closed, and removes its frame', async () => {
    const { page, post, seen, frame } = await openFrame();
    await page.close();
    // Uses the trusted origin, so the silence must come from closing and not from the origin
    // check.
    post({ kind: 'payment-page-message', channel: 'Toaster', text: 'late' }, TRUSTED);
    expect(seen.messages).toEqual([]);
    expect(frame.isConnected).toBe(false);
  });

  it.each([
    ['steps back over the pages it left in the history', 3, [-3]],
    ['leaves a history it added nothing to alone', 0, []],
  ])('once closed %s', async (_case, pages, steps) => {
    const { page } = await openFrame();
    // The frame's own page loads, as the tab's history counts them.
    for (let i = 0; i < pages; i++) history.pushState({ framePage: i }, '');
    // Mocked after the entries are pushed, so the step back is recorded without moving the test's
    // real history.
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    try {
      // Closing twice must step back only once: three pushed entries give a single go(-3), and the
      // second close returns early on the closed flag.
      await page.close();
      await page.close();
      expect(go.mock.calls.map(([delta]) => delta)).toEqual(steps);
    } finally {
      go.mockRestore();
    }
  });
});
