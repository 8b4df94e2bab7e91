// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, ORDER_IDS } from '../../../../dev/fake-shop/seed';
import { NavigatorView } from '../../../core/components/navigator_view';
import { allTranslations, GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { ShareService } from '../../../core/services/share_service';
import { MemoryClipboard } from '../../../platform/clipboard';
import { withFakeShop } from '../../../testing/harness';
import { orderFixture, orderText } from '../../../testing/order_fixture';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { redrawablePage } from '../../../testing/redrawable_page';
import OrderDetailsScreen from './order_details_screen';

let nav: Navigator;
/**
 * Replaced before each test. Calling settle() after opening a tile lets its animation finish, so
 * the text and attributes read next are the final ones.
 */
let frames: FrameClock;

/**
 * Goes through RouteUtil, so the route to the screen is exercised along with the screen. The
 * default title puts seven zeros before the id: 57 becomes 000000057.
 */
function openOrder(entityId: number | string, title = `0000000${entityId}`) {
  nav = new Navigator();
  RouteUtil.routeOrderDetailsScreen(nav, String(entityId), title);
  render(<NavigatorView nav={nav} root={<div />} />);
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Panels come in document order, from whichever tabs are mounted. getAllByTestId throws when there
 * are none, so an empty page fails here instead of giving an empty list.
 */
const panels = () => screen.getAllByTestId('address-panel').map((p) => p.textContent ?? '');

describe('an order on its three tabs', () => {
  // Imports the order screens once ahead of the tests, so the time this takes does not count
  // against the findBy waits.
  beforeAll(() => import('../order_screens'));
  const app = withFakeShop();
  const orderCalls = async () =>
    (await app.control.requests()).map((r) => r.path).filter((p) => p.includes('/orders/'));
  /** The next answer for order 57, as text. */
  const order57 = (body: string) =>
    app.control.fault({ pathIncludes: 'orders/57', kind: 'body', status: 200, body, times: 1 });

  // The language is reset because one test below switches to English, and that must not carry
  // over. The token is stored because the order service refuses to send anything without one.
  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    frames = installFrameClock();
    await locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);
  });
  // Unmounts first, while the installed frame clock is still in place, and only then puts the real
  // frames back.
  afterEach(() => {
    cleanup();
    restoreFrames();
  });

  it('loads the order alone at first, with rows for the top-level items and their details', async () => {
    // Has to be in place before the page opens, since the tab requests the order on mounting. The
    // prepared answer serves one request only.
    await order57(orderText());
    openOrder(57);
    await screen.findByTestId('order-detail-tab');
    const items = screen.getAllByTestId('order-item');
    // The item's name stands before the section title, so cutting there drops the details, price
    // and quantity of the first two items. The third has no section and keeps its whole text,
    // which is why stringContaining is used.
    expect(items.map((i) => i.textContent?.split('Chi tiết')[0])).toEqual([
      expect.stringContaining('Hộp viên nén'),
      expect.stringContaining('Blend 1kg'),
      expect.stringContaining('Phin nhôm'),
    ]);
    // Opens the tile, lets it settle, then reads it. textContent joins the title and the lines
    // with nothing between them, hence the run-together strings expected below.
    const details = (i: number) => {
      fireEvent.click(within(items[i]).getByRole('button', { name: /Chi tiết/ }));
      frames.settle();
      return within(items[i]).getByTestId('order-item-details').textContent;
    };
    // Item 0 lists the names of its child entries, item 1 the values of its own options, and item
    // 2, being of neither kind, has no section.
    expect(details(0)).toBe('Chi tiếtLungo (10 viên)Espresso (10 viên)');
    expect(details(1)).toBe('Chi tiếtĐen500g');
    expect(within(items[2]).queryByTestId('order-item-details')).toBeNull();
    // One request in all: the invoices and shipments are not asked for until their tabs are
    // opened. The double slash is part of the path as it is sent.
    expect(await orderCalls()).toEqual(['/rest//V1/mobileapi/orders/57']);
  });

  it("brings an item's details back as they were left when the page draws the order anew", async () => {
    // Wrapped in a redrawable page and pushed directly, not through RouteUtil, so that the test
    // holds the redraw function.
    const { page, redraw } = redrawablePage(
      <OrderDetailsScreen entityId={String(ORDER_IDS.twoConfigurables)} title="x" />,
    );
    nav = new Navigator();
    void nav.push(page, { transition: 'ios' });
    render(<NavigatorView nav={nav} root={<div />} />);
    await screen.findByTestId('order-detail-tab');
    const opened = () =>
      screen
        .getAllByTestId('order-item-details')
        .map((d) => within(d).getByRole('button').getAttribute('aria-expanded'));
    // The second tile belongs to the third entry of the product list, as the first product's
    // variant sits between them. Opening this one also shows that the two tiles do not share a
    // stored state.
    fireEvent.click(within(screen.getAllByTestId('order-item-details')[1]).getByRole('button'));
    frames.settle();
    expect(opened()).toEqual(['false', 'true']);
    redraw();
    await screen.findByTestId('order-detail-tab');
    // The same pair as before the redraw: the open tile came back open and the shut one stayed
    // shut.
    expect(opened()).toEqual(['false', 'true']);
  });

  it.each([
    ['0', 'MIỄN PHÍ'],
    ['0.0', '0 ₫'],
    ['30000', '30.000 ₫'],
    ['"không rõ"', '–'],
  ])('writes a shipping fee of %s as %s', async (fee, shown) => {
    // The fee goes into the body as raw JSON text. Built from a JavaScript number, 0.0 would be
    // written as 0 and the first two cases would become one, though 0 must read as free and 0.0 as
    // an amount.
    await order57(orderText(fee, 'shipping_incl_tax'));
    openOrder(57);
    const totals = await screen.findByTestId('order-totals');
    // The amount rows share one test id, so the shipping row is found by its label and not by a
    // position that another row could shift.
    const row = within(totals)
      .getAllByTestId('amount-row')
      .find((r) => r.textContent?.startsWith('Phí vận chuyển'));
    expect(row?.textContent).toBe(`Phí vận chuyển${shown}`);
  });

  it('shows the order facts, the delivery address with its own ward, and copies the checkout address', async () => {
    await order57(orderText());
    // Swapped in before the page opens, so that the address copied later can be read back.
    const clipboard = new MemoryClipboard();
    app.platform.clipboard = clipboard;
    openOrder(57);
    const totals = await screen.findByTestId('order-totals');
    expect(totals.textContent).toContain('LoạiĐơn hàng thường');
    expect(totals.textContent).toContain('Ngày đặt05/03/2021');
    expect(totals.textContent).toContain('Giảm giá-20.000 ₫');
    expect(within(totals).getByTestId('note-row').textContent).toBe('Ghi chúGiao buổi sáng');
    expect(screen.queryByTestId('vat-block')).toBeNull();
    // The delivery panel comes first. The two addresses differ in ward, district and city, so a
    // panel showing parts of the other address would fail the checks below.
    const [delivery, billing] = panels();
    expect(delivery).toContain('TRẦN BÌNH');
    expect(delivery).toContain('88 Lê Lợi, Phường Hàng Bài, Quận Hoàn Kiếm, Hà Nội');
    expect(billing).toContain('ĐỊA CHỈ THANH TOÁN');
    expect(billing).toContain('12 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Hồ Chí Minh');

    const line = screen.getByTestId('checkout-line');
    // A button means the tap copies: this order's status does not contain "pending".
    expect(line.tagName).toBe('BUTTON');
    expect(line.textContent).toBe('Kiểm tra URL: https://pay.test/57');
    fireEvent.click(line);
    // The copy runs asynchronously, so the notice is awaited before the clipboard is looked at.
    expect(await screen.findByText('Đã sao chép vào Clipboard.')).toBeTruthy();
    expect(clipboard.copied).toEqual(['https://pay.test/57']);
  });

  it('leaves out what an order of virtual items lacks, and shows pending addresses as text', async () => {
    // JSON.stringify leaves out keys whose value is undefined, so the answer lacks the note,
    // shipping description and grand total entirely instead of carrying nulls.
    const order = orderFixture({
      status: 'pending_payment',
      customer_note: undefined,
      shipping_description: undefined,
      grand_total: undefined,
      extension_attributes: {
        shipping_assignments: [],
        payment_additional_info: [{ key: 'checkoutUrl', value: '<b>https://pay.test/x</b>' }],
        company_name: '',
        tax_code: '0312345678',
      },
    });
    await order57(JSON.stringify(order));
    openOrder(57);
    const totals = await screen.findByTestId('order-totals');
    // "pending_payment" contains "pending", so the line is a plain paragraph with no tap to copy.
    // The tags in the address must show up as text.
    expect(screen.getByTestId('checkout-line').tagName).toBe('P');
    expect(screen.getByTestId('checkout-line').textContent).toContain('<b>https://pay.test/x</b>');
    expect(within(totals).queryByTestId('note-row')).toBeNull();
    expect(screen.getByTestId('grand-total-amount').textContent).toBe('–');
    // The company name is empty but present, which is enough for the VAT block to appear with its
    // tax code.
    expect(screen.getByTestId('vat-block').textContent).toContain('Mã số thuế: 0312345678');
    // Without shipping assignments there is no delivery address to show, which leaves a single
    // panel.
    expect(panels()).toHaveLength(1);
    expect(screen.queryByTestId('shipping-method')).toBeNull();
  });

  it('shows the invoices after a failure and a retry, while the order tab keeps the order', async () => {
    // Fails one invoice request only, so the retry below reaches the shop's normal answer.
    await app.control.fault({ pathIncludes: '/invoices', kind: 'html500', times: 1 });
    openOrder(ORDER_IDS.bundle);
    await screen.findByTestId('order-detail-tab');
    tab('Thông tin hóa đơn');
    const error = await screen.findByTestId('order-error');
    expect(error.textContent).toContain('Kết nối thất bại');
    // The order tab is still in the document while the invoice tab shows its error, so one tab's
    // failure does not take the others down.
    expect(screen.getByTestId('order-detail-tab')).toBeTruthy();
    fireEvent.click(within(error).getByRole('button', { name: 'THỬ LẠI' }));
    const invoices = await screen.findByTestId('invoice-tab');
    const lines = within(invoices).getAllByTestId('invoice-line');
    // The class names carry the structure: a bundle, its two components, then a product without
    // children. Only the bundle line announces what it includes.
    expect(lines.map((l) => l.className)).toEqual([
      'invoice-line parent bundle',
      'invoice-line child',
      'invoice-line child',
      'invoice-line parent',
    ]);
    expect(lines[0].textContent).toContain('Combo này bao gồm:');
    expect(lines[1].textContent).toContain('Giá: 85.000 ₫');
    expect(lines[3].textContent).not.toContain('Combo');
    expect(within(invoices).getAllByTestId('amount-row')[2].textContent).toBe(
      'Phí giao hàngMIỄN PHÍ',
    );
    expect(within(invoices).getAllByTestId('address-panel')[1].textContent).toContain(
      'ĐỊA CHỈ HÓA ĐƠN',
    );
    const calls = await orderCalls();
    // Two invoice requests are the failed one and its retry. No shipment request appears because
    // that tab was never opened.
    expect(calls.filter((p) => p.endsWith('/invoices'))).toHaveLength(2);
    expect(calls.filter((p) => p.endsWith('/shipments'))).toHaveLength(0);
  });

  it('reads in English: the quantities, and the labels of the invoice lines', async () => {
    // Awaited before the page opens, so the first render is already in English.
    await allTranslations.setNewLanguage('en');
    openOrder(ORDER_IDS.bundle);
    const order = await screen.findByTestId('order-detail-tab');
    expect(within(order).getAllByTestId('order-item')[0].textContent).toMatch(/Qty: \d/);
    tab('Invoices');
    const invoices = await screen.findByTestId('invoice-tab');
    const [parent, child] = within(invoices).getAllByTestId('invoice-line');
    for (const label of ['Product code: ', 'Price: ', 'Qty invoiced: ', 'Amount: ']) {
      expect(parent.textContent).toContain(label);
    }
    expect(child.textContent).toContain('Qty invoiced: ');
    // Checked over the whole tab, so a Vietnamese label left on any line or amount fails, not just
    // one on the two lines picked above.
    expect(invoices.textContent).not.toMatch(/SL:|Giá|Số lượng|Thành tiền/);
  });

  it("lists a configurable product's variant under it, priced only when the line carries a price", async () => {
    openOrder(ORDER_IDS.twoConfigurables);
    tab('Thông tin hóa đơn');
    const invoices = await screen.findByTestId('invoice-tab');
    const [parent, variant] = within(invoices).getAllByTestId('invoice-line');
    expect(parent.className).toBe('invoice-line parent');
    expect(parent.textContent).not.toContain('Combo');
    // An exact match on the whole line: it ends after the quantity, which proves that neither a
    // price nor an amount was written for this variant.
    expect(variant.textContent).toBe(
      'Cà phê pha phin Blend đặc biệt - Đen - 500gMã sản phẩm: CF-RX-BLEND-1KG-DEN-500Số lượng hóa đơn: 1',
    );
  });

  it('shows each parcel with the chosen variant and option of what it carried', async () => {
    openOrder(ORDER_IDS.twoConfigurables);
    tab('Thông tin giao hàng');
    const parcels = within(await screen.findByTestId('shipment-tab')).getAllByTestId(
      'shipment-block',
    );
    // getByTestId throws on a second match, so this also requires exactly one variant box in each
    // parcel.
    expect(parcels.map((p) => within(p).getByTestId('variant-box').textContent)).toEqual([
      'Cà phê pha phin Blend đặc biệt - Đen - 500gMã sản phẩm:\tCF-RX-BLEND-1KG-DEN-500',
      'Cà phê hạt Arabica Sơn La - 500gMã sản phẩm:\tCF-HAT-ARABICA-500G',
    ]);
    // Only the first chosen option is boxed: the first parcel's variant is named with both "Đen"
    // and "500g", yet its box holds "Đen" alone.
    expect(parcels.map((p) => within(p).getByTestId('option-box').textContent)).toEqual([
      'Đen',
      '500g',
    ]);
    expect(parcels[1].textContent).toContain('Số lượng đã giao hàng:\t2');
    // Going straight to the shipment tab must not load the invoices on the way.
    expect((await orderCalls()).filter((p) => p.endsWith('/invoices'))).toHaveLength(0);
  });

  it('says when an order has no parcels yet', async () => {
    openOrder(ORDER_IDS.instalment);
    tab('Thông tin giao hàng');
    expect(await screen.findByText('Không có thông tin đơn hàng.')).toBeTruthy();
    // Counts over the whole document and not just the open tab, so one is the total for the page.
    expect(screen.queryAllByTestId('order-information')).toHaveLength(1);
  });
});
