// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../testing/frame_clock';
import { easeIn } from '../../lib/easing';
import { type PageStorage, PageStorageScope } from './page_storage';
import { Navigator } from '../models/navigator';
import { NavigatorView } from './navigator_view';
import { ExpansionTile, type ExpansionTileProps } from './expansion_tile';

/** What the body's children measure when laid out; jsdom does no layout of its own. */
const NATURAL_HEIGHT = 120;

/**
 * Replaced for each test. Animation frames run only when a test steps this clock, so the heights
 * between frames are exact.
 */
let frames: FrameClock;
/** The storage of the one page the sections below are drawn on. */
let page: PageStorage;

/**
 * The props are spread last, so a test can override the title or the storage key as well as add
 * options.
 */
function Section(props: Partial<ExpansionTileProps>) {
  return (
    <PageStorageScope storage={page}>
      <ExpansionTile title="Câu hỏi thường gặp" storageKey="faq/9" {...props}>
        <p>Giao hàng trong 2 giờ</p>
        <p>Đổi trả trong 7 ngày</p>
      </ExpansionTile>
    </PageStorageScope>
  );
}

const header = () => screen.getByRole('button');
const tap = () => fireEvent.click(header());
const answer = () => screen.queryByText('Giao hàng trong 2 giờ');
/** The clipped height; empty means unclipped, i.e. the full natural height. */
const bodyHeight = () => screen.getByRole('region').style.height;
/**
 * Multiplies in the same way as the tile does, eased fraction times natural height, so the strings
 * can be compared exactly: 0.5 gives 60px.
 */
const px = (fraction: number) => `${fraction * NATURAL_HEIGHT}px`;
const chevronTurn = () => screen.getByTestId('expansion-chevron').style.transform;

beforeEach(() => {
  // A new map for each test; otherwise a tap in one test would decide how the next one's section
  // starts.
  page = new Map();
  frames = installFrameClock();
  // jsdom reports 0 for offsetHeight, which would make every clipped height 0px and hide the curve
  // from these tests.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(NATURAL_HEIGHT);
});

afterEach(() => {
  cleanup();
  restoreFrames();
  vi.restoreAllMocks();
});

describe('ExpansionTile', () => {
  it('starts open from the first frame, without animating, when initially expanded', () => {
    render(<Section initiallyExpanded />);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(answer()).not.toBeNull();
    expect(bodyHeight()).toBe('');
    expect(chevronTurn()).toBe('rotate(180deg)');
    // No frame was ever requested: the value starts at 1 instead of running there.
    expect(frames.pending()).toBe(0);
  });

  it('builds no children while closed', () => {
    render(<Section />);
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(answer()).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
    expect(chevronTurn()).toBe('rotate(0deg)');
  });

  it('opens over 200 ms along the ease-in curve', () => {
    render(<Section />);
    tap();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(answer()).not.toBeNull();
    // The tap mounts the body at once, but the value is still 0 until a frame runs, so the height
    // is 0 × 120.
    expect(bodyHeight()).toBe('0px');

    // A run takes its start time from its first frame, so the 16 ms before it don't count and
    // progress is still 0 here.
    frames.frameAfter(16); // the run starts on this frame
    frames.frameAfter(100);
    // 100 of 200 ms puts the value at 0.5. Ease-in starts slowly, so the height is still under
    // half of 120, which a linear run would not satisfy.
    expect(bodyHeight()).toBe(px(easeIn(0.5)));
    expect(parseFloat(bodyHeight())).toBeLessThan(NATURAL_HEIGHT / 2);
    expect(chevronTurn()).toBe(`rotate(${easeIn(0.5) * 180}deg)`);

    frames.frameAfter(100);
    expect(bodyHeight()).toBe('');
    expect(chevronTurn()).toBe('rotate(180deg)');
    // The last step requests no further frame, so an idle section costs nothing.
    expect(frames.pending()).toBe(0);
  });

  it('keeps the children while closing and drops them once the run has ended', () => {
    render(<Section initiallyExpanded />);
    tap();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    frames.frameAfter(16);
    // 199 of 200 ms leaves the value at about 0.005. The body stays mounted for as long as the
    // value is above 0.
    frames.frameAfter(199);
    expect(answer()).not.toBeNull();
    expect(parseFloat(bodyHeight())).toBeGreaterThan(0);

    // The last millisecond brings the value to 0 with the section already marked closed, and both
    // together unmount the body.
    frames.frameAfter(1);
    expect(answer()).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('reopens from the height reached when tapped mid-close', () => {
    render(<Section initiallyExpanded />);
    tap();
    frames.frameAfter(16);
    frames.frameAfter(100);
    const reached = bodyHeight();
    expect(reached).toBe(px(easeIn(0.5)));

    tap();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    frames.frameAfter(16);
    // The new run starts from the value reached, 0.5, and its first frame only sets the start
    // time, so the height must not jump.
    expect(bodyHeight()).toBe(reached);
    // Half of the remaining way back takes half of the 100 ms that remain.
    frames.frameAfter(50);
    // The run back lasts 200 × |1 − 0.5| = 100 ms. After 50 of them the value is 0.5 + 0.5 × 0.5 =
    // 0.75.
    expect(bodyHeight()).toBe(px(easeIn(0.75)));
    frames.frameAfter(50);
    expect(bodyHeight()).toBe('');
    expect(answer()).not.toBeNull();
  });

  it('comes back as it was left when re-created under the same key', () => {
    const first = render(<Section storageKey="faq/0" />);
    tap();
    // Unmounted without a single frame having run: the state is stored on the tap itself, not when
    // the animation ends.
    first.unmount();

    render(<Section storageKey="faq/0" />);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(bodyHeight()).toBe('');
    tap();
    cleanup();

    // Closed last, so the stored state wins over initiallyExpanded.
    render(<Section storageKey="faq/0" initiallyExpanded />);
    expect(answer()).toBeNull();
    cleanup();

    // Same page storage but another key, so the open and closed states recorded above have no
    // effect.
    render(<Section storageKey="faq/1" />);
    expect(answer()).toBeNull();
  });

  it('keeps its state per page, for as long as the page lives', () => {
    const nav = new Navigator();
    // Both tiles use the same storage key on purpose, so only the page they are on can keep them
    // apart.
    const tile = (name: string) => (
      <ExpansionTile title={name} storageKey="details">
        <p>{`${name}: nội dung`}</p>
      </ExpansionTile>
    );
    const { rerender } = render(<NavigatorView nav={nav} root={<div />} />);
    const open = (name: string) =>
      screen.getByRole('button', { name }).getAttribute('aria-expanded');
    void nav.push(tile('A'), { transition: 'fade' });
    rerender(<NavigatorView nav={nav} root={<div />} />);
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    // Another page with a section under the same key starts as its own.
    void nav.push(tile('B'), { transition: 'fade' });
    rerender(<NavigatorView nav={nav} root={<div />} />);
    expect([open('A'), open('B')]).toEqual(['true', 'false']);
    // A page opened anew starts from nothing.
    nav.popToFirst();
    for (const p of nav.pages()) nav.settled(p.id);
    void nav.push(tile('A'), { transition: 'fade' });
    rerender(<NavigatorView nav={nav} root={<div />} />);
    expect(open('A')).toBe('false');
  });

  // Drawn without a PageStorageScope, so the key is given but there is nowhere to record the tap.
  it('keeps no state outside a page', () => {
    const first = render(
      <ExpansionTile title="x" storageKey="k">
        <p>y</p>
      </ExpansionTile>,
    );
    tap();
    first.unmount();
    render(
      <ExpansionTile title="x" storageKey="k">
        <p>y</p>
      </ExpansionTile>,
    );
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });

  // The expected values are in the form the style object gives back: a padding of 0 reads as
  // '0px', and a flex that was never set reads as an empty string.
  it.each([
    [true, '0px 16px', '1 1 auto'],
    [false, '0px', ''],
  ])(
    'with contentPadding %s lays the header out with insets %j',
    (contentPadding, insets, grow) => {
      render(<Section contentPadding={contentPadding} />);
      const title = screen.getByTestId('expansion-title');
      const chevron = screen.getByTestId('expansion-chevron');
      expect(header().style.padding).toBe(insets);
      expect(title.nextElementSibling).toBe(chevron);
      // Growing, the title pushes the chevron to the far right; otherwise the pair sits at the
      // left edge, 8 apart.
      expect(title.style.flex).toBe(grow);
      if (!contentPadding) {
        expect(title.parentElement?.style.gap).toBe('8px');
        expect(title.parentElement?.style.display).toBe('inline-flex');
      }
    },
  );

  // An empty string must fall back to grey just like undefined, which a plain nullish default
  // would not do. The expected values are the hex pairs in decimal: 9E is 158, and 6F, 4E, 37 are
  // 111, 78, 55.
  it.each([
    [undefined, 'rgb(158, 158, 158)'],
    ['', 'rgb(158, 158, 158)'],
    ['#6F4E37', 'rgb(111, 78, 55)'],
  ])('draws the chevron for iconColor %j in %s', (iconColor, drawn) => {
    render(<Section iconColor={iconColor} />);
    expect(getComputedStyle(screen.getByTestId('expansion-chevron')).color).toBe(drawn);
  });

  // At both ends the colour is a plain variable, and only in between is it a color-mix. The target
  // colour is written first there, so the pattern expects primary before dark.
  it('moves the title colour from the subtitle grey to the accent as it opens', () => {
    render(<Section />);
    const title = screen.getByTestId('expansion-title');
    expect(title.style.color).toContain('--ion-color-dark');
    tap();
    frames.frameAfter(16);
    frames.frameAfter(100);
    expect(title.style.color).toMatch(/^color-mix\(.*--ion-color-primary.*--ion-color-dark/);
    frames.frameAfter(100);
    expect(title.style.color).toContain('--ion-color-primary');
    expect(title.style.color).not.toContain('--ion-color-dark');
  });
});
