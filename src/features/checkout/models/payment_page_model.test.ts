/*
 * Follows a payment page from its opening to its single end, with an in-memory web view whose
 * script and address changes play the browser. Addresses go through a rule whose first outcome
 * other than null decides, while a close or a removal ends the page as closed. The ends are
 * collected in a list, so a second one would show. The last group checks the settings the two
 * ready-made pages open with.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPaymentWebView } from '../../../platform/payment_web_view';
import { platform } from '../../../platform';
import { withMemoryApp } from '../../../testing/harness';
import {
  newGatewayPageModel,
  newPayPalPageModel,
  PaymentPageModel,
  type PageEnd,
} from './payment_page_model';

const PAID = 'https://shop.vn/checkout/onepage/success';
const CANCEL = 'https://shop.vn/checkout/cancel';

/** A page whose rule is the gateway's in small: success paid, cancel not. */
function openedPage(script: string[] = [], first = 'https://alepay.vn/pay') {
  const view = new MemoryPaymentWebView();
  view.script = script;
  const ends: PageEnd<string>[] = [];
  const rule = (address: string): string | null =>
    address === PAID ? 'paid' : address === CANCEL ? 'notCompleted' : null;
  const trusted = () => ['https://alepay.vn', 'https://shop.vn'];
  const model = new PaymentPageModel(
    first,
    rule,
    (end) => ends.push(end),
    () => view,
    trusted,
  );
  // Asked for before open runs, so the opening cannot be missed; the tests await it before they
  // act on the page.
  const opened = view.nextOpened();
  void model.open({} as HTMLElement);
  return { view, model, ends, opened };
}

describe('one opening of a payment page', () => {
  it('ends on the first decisive address only, removing the page once', async () => {
    // The 3ds address gives null and the page goes on, PAID decides, and CANCEL comes too late.
    // The calls after it try to end the page again, and the list must still hold one entry.
    const { view, model, ends, opened } = openedPage(['https://alepay.vn/3ds', PAID, CANCEL]);
    await opened;
    view.reach(PAID);
    view.closeByUser();
    model.close();
    expect(ends).toEqual([{ kind: 'decided', outcome: 'paid' }]);
    expect(view.pages).toHaveLength(1);
    expect(view.current?.closed).toBe(true);
  });

  it('tests the first address by the same rule', async () => {
    // With an empty script no further address follows, so the end can come only from the first
    // one.
    const { ends, opened, view } = openedPage([], CANCEL);
    await opened;
    expect(ends).toEqual([{ kind: 'decided', outcome: 'notCompleted' }]);
    expect(view.current?.closed).toBe(true);
  });

  it.each([
    [
      'the window’s own close',
      (v: MemoryPaymentWebView, _m: PaymentPageModel<string>) => v.closeByUser(),
      false,
    ],
    [
      'the close button or the system back',
      (_v: MemoryPaymentWebView, m: PaymentPageModel<string>) => m.close(),
      false,
    ],
    [
      'the screen taken away',
      (_v: MemoryPaymentWebView, m: PaymentPageModel<string>) => m.removed(),
      true,
    ],
  ])('ends closed, never paid, on %s', async (_case, end, removed) => {
    const { view, model, ends, opened } = openedPage();
    await opened;
    end(view, model);
    // PAID arrives after the close: an end already reported must not turn into a payment.
    view.reach(PAID);
    expect(ends).toEqual([{ kind: 'closed', removed }]);
  });

  it('shows the page’s Toaster messages only, as they came, until it ends', async () => {
    const { view, model, opened } = openedPage();
    await opened;
    view.post('Other', 'not ours');
    expect(model.message).toBeNull();
    view.post('Toaster', '<b>Đang xử lý</b>');
    expect(model.message?.text).toBe('<b>Đang xử lý</b>');
    // This address belongs to neither listed origin, so a message on the same Toaster channel is
    // now ignored. The rule gives null for it, so the page stays open.
    view.reach('https://ads.example/banner');
    view.post('Toaster', 'from another site');
    expect(model.message?.text).toBe('<b>Đang xử lý</b>');
    view.reach(PAID);
    view.post('Toaster', 'late');
    expect(model.message?.text).toBe('<b>Đang xử lý</b>');
  });
});

describe('the pages a checkout opens', () => {
  withMemoryApp();

  it.each([
    ['the PayPal page, whose address holds the password', newPayPalPageModel, true],
    ['the gateway page', newGatewayPageModel, undefined],
  ])('open %s with its own settings', async (_case, newPage, secret) => {
    const view = platform().paymentWebView as MemoryPaymentWebView;
    const opened = view.nextOpened();
    void newPage('https://shop.vn/page', () => undefined).open({} as HTMLElement);
    // The gateway page leaves this setting undefined, not false, and toBe tells the two apart.
    expect((await opened).settings.secretAddress).toBe(secret);
  });
});
