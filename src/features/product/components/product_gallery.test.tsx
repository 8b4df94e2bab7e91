// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ProductDetail } from '../records/product_detail';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import type { MemoryShare } from '../../../platform/share';
import { ProductDetailModel } from '../models/product_detail_model';
import { locator } from '../../../core/models/locator';
import { SecureKeys } from '../../../core/services/share_service';
import { WebService } from '../../../core/services/web_service';
import { WishListService } from '../../wishlist/services/wishlist_service';
import { withMemoryApp } from '../../../testing/harness';
import { browserScreenMetrics, setupScreenUtil } from '../../../ui_kit/multiscreen/screen_util';
import { RouteUtil } from '../../../core/models/route_util';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { useModel } from '../../../core/components/base_view';
import { w } from '../../../ui_kit/multiscreen/size';
import { ShowImageProductWidget } from './product_gallery';

/**
 * Extends `MouseEvent` so that `clientX` and `clientY` are taken from the init, and adds the
 * `pointerId` that the slider compares between down, move and up. Without an id it falls back to
 * 1.
 */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
  }
}

/** A call the test answers when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns
  // and the `!` holds.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The wish list as the test scripts it. */
class ScriptedWishList extends WishListService {
  /**
   * Bodies are kept in call order. Each answer is a single promise that settles once, so every
   * test needs its own list.
   */
  added: string[] = [];
  addAnswer = deferred<string>();
  deleteAnswer = deferred<boolean>();
  /**
   * The body is recorded before the answer is given, so a call shows up in `added` even while it
   * is still waiting.
   */
  override addWishList(body: string) {
    this.added.push(body);
    return this.addAnswer.promise;
  }
  override deleteWishList() {
    return this.deleteAnswer.promise;
  }
}

const LEAD = 'https://cdn.example.vn/den-1kg.jpg';

/**
 * Builds a simple product with `files` gallery entries, named /r/0.jpg, /r/1.jpg and so on, three
 * by default. The defaults use `??`, so a passed 0 or an empty `urlKey` is kept and tests can ask
 * for no pictures or no key.
 */
function model(over: { img?: string | null; files?: number; urlKey?: string } = {}) {
  const m = locator.get(ProductDetailModel);
  m.productDetails = ProductDetail.fromJson({
    id: 102,
    sku: 'CF-RX-ROBUSTA-500',
    name: 'Robusta',
    type_id: 'simple',
    media_gallery_entries: Array.from({ length: over.files ?? 3 }, (_, i) => ({
      file: `/r/${i}.jpg`,
    })),
  });
  m.img = over.img ?? null;
  m.urlKey = over.urlKey ?? 'ca-phe/robusta';
  return m;
}

/**
 * Subscribes to the model, so a change of the busy or filled state reaches the heart.
 */
function Page({ m }: { m: ProductDetailModel }) {
  useModel(m);
  return <ShowImageProductWidget model={m} />;
}

/**
 * Gives back the navigator so a test can check which routes were opened.
 */
function show(m: ProductDetailModel) {
  const nav = new Navigator();
  render(<NavigatorView nav={nav} root={<Page m={m} />} />);
  return nav;
}

const dots = () => screen.getByTestId('product-gallery').querySelectorAll('.gallery-pager span');
/**
 * The slider sets `aria-hidden` on every drawn slide but the one nearest the centre, so a missing
 * attribute marks the page on screen.
 */
const centre = () =>
  screen.getAllByTestId('gallery-picture').find((p) => p.getAttribute('aria-hidden') === null)!;
const heartButton = () => screen.getByTestId('wish-heart');
/**
 * The busy mark is inferred: it is the answer when neither heart is found.
 */
const heartMark = () =>
  within(heartButton()).queryByTestId('heart-filled')
    ? 'filled'
    : within(heartButton()).queryByTestId('heart-outlined')
      ? 'outlined'
      : 'busy';

/** A tap as a finger makes it: down, up, then the click. */
function tap(el: HTMLElement) {
  // The pointer down matters here: it clears the slider's flag that swallows the click after a
  // swipe. `swipeForward` ends without a click, so a bare click following it would be ignored.
  fireEvent.pointerDown(el, { pointerId: 2, clientX: 200, clientY: 100 });
  fireEvent.pointerUp(el, { pointerId: 2, clientX: 200, clientY: 100 });
  fireEvent.click(el);
}

/** Swipes the gallery one page forward. */
function swipeForward() {
  // The slide's parent is the slider element itself, which carries the pointer handlers.
  const track = centre().parentElement!;
  fireEvent.pointerDown(track, { pointerId: 1, clientX: 400, clientY: 100 });
  // The first move, 20 pixels to the left, passes the 6 pixel slop and starts the swipe. The next
  // one brings the drag to 250 of the slider's 320 units, about 0.78 of a page, which is nearer to
  // page 1 than to page 0. A quick release agrees, since a negative speed turns forward.
  fireEvent.pointerMove(track, { pointerId: 1, clientX: 380, clientY: 100 });
  fireEvent.pointerMove(track, { pointerId: 1, clientX: 400 - w(250), clientY: 100 });
  fireEvent.pointerUp(track, { pointerId: 1, clientX: 400 - w(250), clientY: 100 });
}

describe('the product gallery', () => {
  // Gives the tests the in-memory secure store and share sheet that they fill and inspect below.
  const app = withMemoryApp();
  let wishes: ScriptedWishList;

  beforeEach(() => {
    // The stub has to stand before any pointer event is fired, so that `pointerId` reaches the
    // slider.
    vi.stubGlobal('PointerEvent', TestPointerEvent);
    setupScreenUtil(browserScreenMetrics());
    GlobalTranslations.resetForTests(async () => ({}));
    wishes = new ScriptedWishList();
    // A wish list service registered earlier is removed first, so the model gets the scripted one
    // made for this test.
    if (locator.isRegistered(WishListService)) locator.unregister(WishListService);
    locator.registerLazySingleton(WishListService, () => wishes);
  });

  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('pictures', () => {
    it("puts the chosen child's picture first, then opens the viewer on the tapped entry", async () => {
      show(model({ img: LEAD }));
      // Four dots: the lead picture and the three gallery files.
      expect(dots()).toHaveLength(4);
      // A slide holds two images, the transparent one and then the real one, so the address is
      // read from the second.
      expect(centre().querySelectorAll('img')[1].getAttribute('src')).toBe(LEAD);

      swipeForward();
      await waitFor(() => expect(centre().dataset.page).toBe('1'));
      tap(centre());
      const viewer = await screen.findByTestId('photo-viewer');
      const thumbs = within(viewer).getAllByTestId('photo-thumb');
      // The viewer lists the three gallery files without the lead. Page 1 of the gallery is
      // therefore entry 0 of the viewer, and that thumbnail is the current one.
      expect(thumbs.map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([
        expect.stringMatching(/\/r\/0\.jpg$/),
        expect.stringMatching(/\/r\/1\.jpg$/),
        expect.stringMatching(/\/r\/2\.jpg$/),
      ]);
      expect(thumbs[0].getAttribute('aria-current')).toBe('true');
    });

    it('opens the viewer with the lead picture from the first page', async () => {
      show(model({ img: LEAD }));
      tap(centre());
      const viewer = await screen.findByTestId('photo-viewer');
      const first = within(viewer).getAllByTestId('photo-thumb')[0];
      expect(first.querySelector('img')!.getAttribute('src')).toBe(LEAD);
    });

    it('shows the placeholder for a product without pictures, even with a child picture', () => {
      // The child's picture alone does not make a gallery. The placeholder has no tap handler, so
      // clicking it opens nothing.
      const nav = show(model({ files: 0, img: LEAD }));
      expect(screen.queryAllByTestId('gallery-picture')).toEqual([]);
      fireEvent.click(screen.getByRole('img', { name: 'Robusta' }));
      expect(nav.live()).toHaveLength(0);
    });
  });

  // Runs the same wish list cases with the platform flag on and off, since both looks must go
  // through the same marks.
  describe.each([
    ['Android', true],
    ['iOS', false],
  ])('the heart in the %s look', (_look, android) => {
    beforeEach(() => {
      PlatFormSingleton.getInstance().isAndroid = android;
    });

    it('shows the busy mark while adding, ignores taps meanwhile, then fills', async () => {
      // A stored token makes the shopper count as signed in; the guest case below leaves it out.
      await app.secure.set(SecureKeys.token, 'token-an');
      const m = model();
      show(m);
      expect(heartMark()).toBe('outlined');
      fireEvent.click(heartButton());
      await waitFor(() => expect(heartMark()).toBe('busy'));
      expect(heartButton().getAttribute('aria-busy')).toBe('true');
      // The second tap comes while the first call is unanswered. `added` holding exactly one body
      // at the end proves that it was ignored.
      fireEvent.click(heartButton());
      await act(async () => wishes.addAnswer.resolve('140'));
      await waitFor(() => expect(heartMark()).toBe('filled'));
      expect(wishes.added).toEqual(['{"productId":"102","buyRequest":{"data":{"qty":1}}}']);
    });

    it('stays filled with a short message when the removal is refused', async () => {
      await app.secure.set(SecureKeys.token, 'token-an');
      const m = model();
      // Starts from a product already in the wish list, so the tap asks for a removal.
      Object.assign(m, { isInWishList: true, wishlistItemId: '12' });
      show(m);
      fireEvent.click(heartButton());
      await waitFor(() => expect(heartMark()).toBe('busy'));
      // The call succeeds but answers false, which must be reported as a failure and leave the
      // heart filled.
      await act(async () => wishes.deleteAnswer.resolve(false));
      expect(await screen.findByTestId('toast')).toHaveProperty(
        'textContent',
        'Không bỏ được sản phẩm khỏi danh sách yêu thích',
      );
      expect(heartMark()).toBe('filled');
    });

    it('sends a guest to sign in and leaves the heart empty', async () => {
      // The login route is replaced by an empty function, so only the request to sign in is
      // observed.
      const login = vi.spyOn(RouteUtil, 'routeLoginView').mockImplementation(() => {});
      show(model());
      fireEvent.click(heartButton());
      await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
      expect([heartMark(), wishes.added]).toEqual(['outlined', []]);
    });
  });

  it('cuts a long label and gives the heart the last 35 % of its half', async () => {
    const english: Record<string, string> = { 'Yêu thích': 'Add to favourites' };
    // The loader has words for 'en' only and gives an empty table for other codes.
    const t = GlobalTranslations.resetForTests(async (code) => (code === 'en' ? english : {}));
    await t.setNewLanguage('en');
    show(model());
    expect(heartButton().className).toContain('long');
    expect(heartButton().textContent).toBe('Add to favourites');
    const box = heartButton().querySelector<HTMLElement>('.heart-box')!;
    // The expected width uses the same `w` as the component, so it holds at whatever screen size
    // the test runs.
    expect(box.style.width).toBe(`${0.35 * w(146)}px`);
  });

  describe('sharing', () => {
    const shared = () => (app.platform.share as MemoryShare).requests;
    // A trailing slash is cut because the expected address adds its own before the URL key.
    const root = () => WebService.getInstance().siteRoot.replace(/\/$/, '');

    it.each([
      ['share-sheet', undefined],
      ['share-facebook', 'com.facebook.katana'],
      ['share-zalo', 'com.zing.zalo'],
    ])('%s hands the product page to the share sheet', async (control, targetPackage) => {
      show(model());
      fireEvent.click(screen.getByTestId(control));
      await waitFor(() => expect(shared()).toHaveLength(1));
      // The plain sheet expects no target package; the two named apps each add theirs.
      expect(shared()[0]).toEqual({
        text: `${root()}/ca-phe/robusta.html`,
        subject: 'Brumora',
        ...(targetPackage ? { targetPackage } : {}),
      });
    });

    it('tells the shopper when the link went to the clipboard instead', async () => {
      // Set before the tap, because the share sheet's answer decides which message appears.
      (app.platform.share as MemoryShare).outcome = 'copied';
      show(model());
      fireEvent.click(screen.getByTestId('share-sheet'));
      expect((await screen.findByTestId('toast')).textContent).toBe(
        'Đã sao chép liên kết sản phẩm',
      );
    });

    it('waits for the URL key before anything can be shared', () => {
      show(model({ urlKey: '' }));
      // An empty URL key must disable all four controls, and clicking them must leave no request
      // behind.
      for (const control of ['share-sheet', 'share-facebook', 'share-zalo', 'share-instagram']) {
        fireEvent.click(screen.getByTestId(control));
        expect(screen.getByTestId(control)).toHaveProperty('disabled', true);
      }
      expect(shared()).toEqual([]);
    });
  });
});
