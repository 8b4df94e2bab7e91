// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../platform/config';
import { Home } from '../records/home';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import { HomeModel } from '../models/home_model';
import { locator } from '../../../core/models/locator';
import { withMemoryApp } from '../../../testing/harness';
import type { JsonObject } from '../../../lib/json';
import { setupScreenUtil } from '../../../ui_kit/multiscreen/screen_util';
import { Utils } from '../../../lib/utils';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { homeDocument, localDateText, product } from '../../../testing/home_fixture';
import { loadLaterParts } from '../components/use_later_parts';
import HomeScreen from './home_screen';

/**
 * Local noon on 1 June 2030 (months count from 0). The faked clock starts here, and the sale ends
 * below are offsets from it.
 */
const NOW = new Date(2030, 5, 1, 12, 0, 0).getTime();

/**
 * Both are replaced as tests run: beforeEach sets the model, and show() makes a new navigator, so
 * nav may be used only after show().
 */
let model: HomeModel;
let nav: Navigator;

/**
 * The default sale ends 3,600,000 ms, one hour, after NOW. Fields are set without notifying: call
 * load() before show(), or follow it with notify() when the screen is already up.
 */
function load(doc: JsonObject = homeDocument({ flashSaleEnd: localDateText(NOW + 3_600_000) })) {
  model.home = Home.fromJson(doc);
  model.customerToken = 'customer-token';
  model.viewedProduct = ProductsResponseApi.fromJson({ items: [product('VW1', 45000, 50000)] });
}

/** Lets the model's coalesced notification reach the screen. */
async function notify() {
  // The awaited promise keeps act open for a microtask after the call, so the redraw happens
  // before the test goes on.
  await act(async () => {
    model.notifyListeners();
    await Promise.resolve();
  });
}

function show() {
  nav = new Navigator();
  render(<NavigatorView nav={nav} root={<HomeScreen model={model} />} />);
}

/** Lets time pass, and the notifications it caused reach the screen. */
const advance = (ms: number) =>
  act(async () => {
    // The timers fire synchronously; the await after them lets the notifications they queued run
    // inside the same act.
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
/**
 * Reads one count-down from left to right. There are three circles for hours, minutes and seconds,
 * and a fourth in front for days when the sale runs longer than a day.
 */
const circles = (variant: 'header' | 'bubble') =>
  within(screen.getByTestId(`count-down-${variant}`))
    .getAllByTestId('count-down-circle')
    .map((c) => c.textContent);
/**
 * getByText throws when a name is missing or drawn twice, so use a sku that appears in one card
 * only.
 */
const card = (sku: string) =>
  screen.getByText(`Cà phê ${sku}`).closest('.home-card') as HTMLElement;
/**
 * The cast hides a possible null: a section that is not drawn makes the following within() call
 * throw.
 */
const section = (name: string) => document.querySelector(`[data-section="${name}"]`) as HTMLElement;

describe('the home tab', () => {
  withMemoryApp();
  // The parts drawn after the first paint come in a chunk of their own; here it is in already.
  beforeAll(() => loadLaterParts());
  beforeEach(() => {
    // Date is faked with the timers so that the count-downs and the clock move together.
    // Microtasks stay real, which notify() and advance() rely on when they await a promise.
    vi.useFakeTimers({
      now: NOW,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    setupScreenUtil({ width: 360, height: 640, textScaleFactor: 1 });
    setConfig({ siteRoot: 'http://localhost:8787/', blogTitle: 'CÂU CHUYỆN CÀ PHÊ' });
    model = locator.get(HomeModel);
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the screen clears its intervals with the
    // same faked functions that set them.
    cleanup();
    vi.useRealTimers();
  });

  it('shows grey placeholders until the home document arrives, then the sections', async () => {
    // Shown before load(), so the first drawing has no document and must fall back to
    // placeholders.
    show();
    expect(screen.getAllByTestId('placeholder-card')).toHaveLength(6);
    expect(screen.queryByTestId('flash-sale-header')).toBeNull();
    load();
    await notify();
    expect(screen.queryByTestId('home-placeholder')).toBeNull();
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(2);
    expect(screen.getAllByTestId('typical-category')).toHaveLength(9);
    expect(within(section('viewed')).getByText('Cà phê VW1')).toBeTruthy();
  });

  it("shows the shop's block titles and shortcut captions as they stand, as text", () => {
    const doc = homeDocument();
    const blocks = doc.extension_attributes as Record<string, JsonObject>;
    // The titles mix tags and an entity, to show that neither is interpreted. The coffee title is
    // also put in capitals, so even its literal tag letters change: <i>rang</i> becomes
    // <I>RANG</I>.
    blocks.promotion.title = 'Ưu đãi <b>Tết</b> &amp; quà';
    blocks.coffee.title = 'Cà phê <i>rang</i>';
    const [menu] = doc.menus as Array<{ horizontal: { menu_item_nest: JsonObject[] } }>;
    menu.horizontal.menu_item_nest[0].title = 'Hạt <b>mới</b>';
    load(doc);
    show();
    const heading = (name: string) => within(section(name)).getByRole('heading').textContent;
    expect(heading('promotion:title')).toBe('Ưu đãi <b>Tết</b> &amp; quà');
    expect(heading('coffee:title')).toBe('CÀ PHÊ <I>RANG</I>');
    expect(screen.getByRole('button', { name: 'Hạt <b>mới</b>' })).toBeTruthy();
    // No b element may exist in any section; matching text alone would not prove that the markup
    // was left unparsed.
    expect(document.querySelector('[data-section] b')).toBeNull();
  });

  it('titles the blog teaser with the title the app is set up with', () => {
    // Overrides the title beforeEach sets; the next test gets the usual one again.
    setConfig({ blogTitle: 'Chuyện nhà Brumora' });
    load();
    show();
    expect(within(screen.getByTestId('blog-heading')).getByRole('heading').textContent).toBe(
      'Chuyện nhà Brumora',
    );
  });

  it('prices the cards: struck price and badge only for a real discount', () => {
    load();
    show();
    // Missing parts become null, so one toEqual checks both what a card shows and what it leaves
    // out.
    const prices = (sku: string) => ({
      struck: within(card(sku)).queryByTestId('struck-price')?.textContent ?? null,
      final: within(card(sku)).getByTestId('final-price').textContent,
      sale: within(card(sku)).queryByTestId('sale-badge')?.textContent ?? null,
      isNew: within(card(sku)).queryByTestId('new-badge') !== null,
    });
    // From 100.000 to 80.000 is 20% off. NW1 and BS1 below have no reduction, so they show a final
    // price without a struck one; CF1 shows that a discount and the new badge can stand together.
    expect(prices('FS1')).toEqual({
      struck: '100.000 ₫',
      final: '80.000 ₫',
      sale: '20%',
      isNew: false,
    });
    expect(prices('NW1')).toEqual({ struck: null, final: '50.000 ₫', sale: null, isNew: true });
    expect(prices('BS1')).toEqual({ struck: null, final: '120.000 ₫', sale: null, isNew: false });
    expect(prices('CF1')).toEqual({
      struck: '100.000 ₫',
      final: '90.000 ₫',
      sale: '10%',
      isNew: true,
    });
  });

  it('links titles only to somewhere usable, and opens products and shop blog posts', () => {
    load();
    show();
    const link = (name: string) =>
      within(section(`${name}:title`)).queryByRole('button', { name: /Xem thêm/ });
    expect(link('flash_sale')).not.toBeNull();
    expect(link('bestseller')).toBeNull();
    expect(link('materials')).toBeNull();
    expect(within(section('coffee:title')).getByRole('heading').textContent).toBe('CÀ PHÊ');

    fireEvent.click(link('promotion')!);
    fireEvent.click(card('FS1'));
    const tiles = screen.getAllByTestId('blog-tile');
    expect(tiles[0].textContent).toContain('Pha cà phê phin & giữ hương09/03/24');
    fireEvent.click(tiles[1]); // an address off the shop: not opened
    fireEvent.click(tiles[0]);
    // Three pages are live: the promotion's link, the product and the first blog post. The second
    // tile, clicked before the first, adds none.
    expect(nav.live()).toHaveLength(3);
  });

  it('counts down every second and puts the strip and bubble away for good at zero', async () => {
    load(homeDocument({ flashSaleEnd: localDateText(NOW + 2_000) }));
    show();
    expect(circles('header')).toEqual(['00', '00', '02']);
    expect(circles('bubble')).toEqual(['00', '00', '02']);
    await advance(1_000);
    expect(circles('header')).toEqual(['00', '00', '01']);
    // Together with the second already passed this makes 2,200 ms, beyond the 2,000 ms end, so the
    // tick that finds the sale over has fired.
    await advance(1_200);
    expect(model.checkFlashSale).toBe(false);
    expect(screen.queryByTestId('flash-sale-header')).toBeNull();
    expect(screen.queryByTestId('sale-bubble')).toBeNull();

    // A later home document with a new sale does not bring them back.
    load(homeDocument({ flashSaleEnd: localDateText(Date.now() + 86_400_000) }));
    await notify();
    expect(screen.queryByTestId('flash-sale-header')).toBeNull();
  });

  it('restarts the count-downs from the clock at each notification', async () => {
    // 100,000,000 ms is 100,000 s: one day (86,400) leaves 13,600, three hours (10,800) leave
    // 2,800, and that is 46 minutes and 40 seconds.
    load(homeDocument({ flashSaleEnd: localDateText(NOW + 100_000_000) }));
    show();
    expect(circles('header')).toEqual(['01', '03', '46', '40']);
    await advance(5_000);
    expect(circles('header')).toEqual(['01', '03', '46', '35']);
    const bubble = screen.getByTestId('sale-bubble');
    await notify();
    expect(circles('bubble')).toEqual(['01', '03', '46', '35']);
    // The remaining time is unchanged, but the bubble must be a new element: a notification mounts
    // it afresh instead of updating the old one.
    expect(screen.getByTestId('sale-bubble')).not.toBe(bubble);
    // A document without the sale block ends the sale display.
    const doc = homeDocument();
    delete (doc.extension_attributes as JsonObject).flash_sale;
    load(doc);
    await notify();
    expect(screen.queryByTestId('flash-sale-header')).toBeNull();
    expect(screen.queryByTestId('sale-bubble')).toBeNull();
  });

  it('opens the flash-sale page from the bubble and the strip, but not after a drag', async () => {
    load();
    show();
    fireEvent.click(screen.getByRole('button', { name: 'XEM NGAY' }));
    // The page has come in: a second push of it is a page of its own, not a double tap.
    act(() => nav.settled(nav.live()[0].id));
    fireEvent.click(screen.getByTestId('sale-bubble'));
    // One page from the strip's button and one from the bubble; the drag below must leave this
    // count at two.
    expect(nav.live()).toHaveLength(2);

    const bubble = screen.getByTestId('sale-bubble');
    // Builds a mouse event and defines the pointer fields on it. The press goes to the bubble, but
    // moves and release go to the window, where a drag continues once the finger has left the
    // bubble.
    const pointer = (type: string, x: number) => {
      const event = new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: 10,
      });
      Object.defineProperties(event, { pointerId: { value: 1 }, pointerType: { value: 'touch' } });
      (type === 'pointerdown' ? bubble : window).dispatchEvent(event);
    };
    pointer('pointerdown', 10);
    for (const x of [20, 30, 40, 50]) pointer('pointermove', x);
    pointer('pointerup', 50);
    // Browsers send a click after a press and release; detail 1 marks it as coming from a pointer.
    // After 40 pixels of dragging it must not open the page.
    fireEvent.click(bubble, { detail: 1 });
    expect(nav.live()).toHaveLength(2);
  });

  it('draws only the banner again when its picture is measured; a new document, every card', async () => {
    load();
    show();
    // The spy still calls the real removeTag and serves as a counter of card drawings: no calls
    // means that no card was drawn again.
    const drawnNames = vi.spyOn(Utils, 'removeTag');
    const bannerHeight = () => screen.getByTestId('banner-slider').style.height;
    const before = bannerHeight();
    // Taken before the measurement, to show that setBannerSize reaches the banner without raising
    // the version the whole screen watches.
    const screenVersion = model.version;
    act(() => model.setBannerSize(320, 80));
    await act(() => Promise.resolve());
    expect(bannerHeight()).not.toBe(before);
    // The screen's watchers are not told: the rest of the screen is not drawn again.
    expect(model.version).toBe(screenVersion);
    expect(drawnNames).not.toHaveBeenCalled();

    load();
    await notify();
    expect(drawnNames.mock.calls.length).toBeGreaterThan(10);
    // Utils is shared, so the spy has to come off before other tests use it.
    drawnNames.mockRestore();
  });

  it('closes the bubble for the rest of the run and keeps the strip', async () => {
    load();
    show();
    fireEvent.click(screen.getByTestId('sale-bubble-close'));
    await notify();
    expect(model.popUpFlashSale).toBe(false);
    // The close button sits with a bubble that opens the sale page when clicked; no live page
    // means that closing did not open it too.
    expect(nav.live()).toHaveLength(0);
    expect(screen.queryByTestId('sale-bubble')).toBeNull();
    expect(screen.getByTestId('flash-sale-header')).toBeTruthy();
    // A further notification must not bring the bubble back, since the closed state is kept in the
    // model and not in the drawn element.
    await notify();
    expect(screen.queryByTestId('sale-bubble')).toBeNull();
  });
});
