// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../../testing/frame_clock';
import { ProductMediaGalleryEntryModel } from '../../../../core/records/products/product_media_gallery_entry_model';
import { Navigator } from '../../../../core/models/navigator';
import { NavigatorView } from '../../../../core/components/navigator_view';
import { w } from '../../../../ui_kit/multiscreen/size';
import PhotoViewImage from './photo_view_image';
import { fastOutSlowIn } from './thumbnail_scroll';

// jsdom has no pointer events; this carries the fields the slider reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  /**
   * MouseEvent drops pointerId from its init, so it is stored here; an event without one counts as
   * pointer 1.
   */
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
  }
}

let frames: FrameClock;

/** How far the strip can scroll; jsdom lays nothing out. */
let stripRoom = 10_000;

/**
 * Makes n entries whose file is numbered from 0, so entry 2 is /p/2.jpg and a picture's address
 * tells its place.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ProductMediaGalleryEntryModel.fromJson({ file: `/p/${i}.jpg` }),
  );

/**
 * Pushes the viewer onto a fresh navigator and renders it. The navigator is returned so that a
 * test can see whether the page is still on it.
 */
function open(props: { initialIndex?: number; count?: number; leadImage?: string } = {}) {
  const nav = new Navigator();
  void nav.push(
    <PhotoViewImage
      initialIndex={props.initialIndex ?? 0}
      galleryEntries={entries(props.count ?? 6)}
      leadImage={props.leadImage ?? ''}
    />,
    { transition: 'platform' },
  );
  render(<NavigatorView nav={nav} root={<div />} />);
  return nav;
}

const thumbs = () => screen.getAllByTestId('photo-thumb');
/**
 * Gives the index of the marked thumbnail, or -1 when none is marked.
 */
const marked = () => thumbs().findIndex((t) => t.getAttribute('aria-current') === 'true');
/**
 * The page in the centre is recognised by having no aria-hidden attribute, so the slider must set
 * it on the others.
 */
const centrePage = () =>
  screen.getAllByTestId('photo-page').find((p) => p.getAttribute('aria-hidden') === null);
const stripOffset = () => screen.getByTestId('photo-strip').scrollLeft;
/**
 * One thumbnail of 80 and its gap of 8, scaled as the viewer scales them.
 */
const pitch = () => w(88);

beforeEach(() => {
  frames = installFrameClock();
  stripRoom = 10_000;
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  // With a client width of 1000 and a scroll width of 1000 + stripRoom, the strip's largest offset
  // is exactly stripRoom.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
  // The getter reads stripRoom on each access, so a test can change the room after this set-up has
  // run.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => 1000 + stripRoom);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  restoreFrames();
  vi.restoreAllMocks();
});

describe('the photo viewer', () => {
  it('moves to the opening picture and brings its thumbnail into view', () => {
    open({ initialIndex: 3 });
    expect(thumbs()).toHaveLength(6);
    expect(marked()).toBe(3);

    frames.frameAfter(16); // both runs start on this frame
    // 200 of the strip's 400 ms have passed, so the offset is the full distance times the curve's
    // value at 0.5.
    frames.frameAfter(200);
    expect(stripOffset()).toBeCloseTo(3 * pitch() * fastOutSlowIn(0.5));
    // At 300 ms the page slide is over while the strip still has 100 ms to go.
    frames.frameAfter(100);
    expect(centrePage()?.dataset.page).toBe('3');
    frames.frameAfter(100);
    expect(stripOffset()).toBeCloseTo(3 * pitch());
  });

  it('scrolls a far thumbnail only as far as the strip goes', () => {
    // Leaves less room than the 5 * pitch() that the last thumbnail asks for, so the cap decides
    // the final offset.
    stripRoom = 400;
    open();
    fireEvent.click(thumbs()[5]);
    expect(marked()).toBe(5);
    frames.frameAfter(16);
    // 400 ms outlasts both the strip's run and the shorter page slide, so both can be checked at
    // rest.
    frames.frameAfter(400);
    expect(stripOffset()).toBe(400);
    expect(centrePage()?.dataset.page).toBe('5');
  });

  it('shows the lead picture first, then the gallery', () => {
    open({ leadImage: 'https://cdn.example.vn/den-1kg.jpg', count: 2 });
    const sources = thumbs().map((t) => t.querySelector('img')?.getAttribute('src'));
    // The lead address is used as it stands, while the gallery files gain the media path in front.
    expect(sources).toEqual([
      'https://cdn.example.vn/den-1kg.jpg',
      expect.stringMatching(/\/pub\/media\/catalog\/product\/p\/0\.jpg$/),
      expect.stringMatching(/\/p\/1\.jpg$/),
    ]);
    expect(marked()).toBe(0);
  });

  it('wraps to the last picture when swiped back from the first', () => {
    open({ count: 4 });
    // The pages' parent is the element that listens for the swipe.
    const area = screen.getAllByTestId('photo-page')[0].parentElement!;
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 300, clientY: 300 });
    // The drag ends w(200) to the right on a page w(320) wide, which is 0.625 of a page. Moving
    // right from page 0 asks for the one before it, which with four pages is page 3.
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 100 + w(200), clientY: 300 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 100 + w(200), clientY: 300 });
    // The mark moves as soon as the finger lifts, before any frame of the slide has run.
    expect(marked()).toBe(3);
    frames.frameAfter(16);
    frames.frameAfter(300);
    expect(centrePage()?.dataset.page).toBe('3');
  });

  it('with a single picture shows one marked thumbnail and does not swipe', () => {
    open({ count: 1 });
    const area = screen.getAllByTestId('photo-page')[0].parentElement!;
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 100 + w(300), clientY: 300 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 100 + w(300), clientY: 300 });
    expect([thumbs().length, marked(), screen.getAllByTestId('photo-page').length]).toEqual([
      1, 0, 1,
    ]);
  });

  it('closes from any picture', () => {
    const nav = open({ initialIndex: 2 });
    fireEvent.click(within(screen.getByTestId('photo-viewer')).getByTestId('photo-close'));
    // The viewer was the one page pushed, so closing it leaves the navigator with none.
    expect(nav.live()).toHaveLength(0);
  });
});
