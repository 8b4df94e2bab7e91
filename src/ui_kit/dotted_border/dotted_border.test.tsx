// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dashedRectPath } from './dash_path';
import { DottedBorder } from './dotted_border';

/** A stand-in for the browser's observer that the test feeds sizes by hand. */
class FakeResizeObserver {
  /**
   * The component creates its observer inside an effect, so this list is how a test gets hold of
   * it.
   */
  static live: FakeResizeObserver[] = [];
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.push(this);
  }
  /**
   * A real observer reports once soon after observing starts. This one stays silent, so the first
   * size comes from the offset getters alone.
   */
  observe() {}
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  report(width: number, height: number) {
    const entry = { borderBoxSize: [{ inlineSize: width, blockSize: height }] };
    // The report sets state outside a React event, so act is needed for the new outline to be in
    // the DOM when the test looks.
    act(() => this.callback([entry as unknown as ResizeObserverEntry], this));
  }
}

const logo = () => <img alt="Vietcombank" style={{ width: 50, height: 30 }} />;
const outline = () => screen.getByTestId('dotted-border-outline');
const pathData = () => outline().querySelector('path')?.getAttribute('d');

beforeEach(() => {
  FakeResizeObserver.live = [];
  // Must be in place before rendering, because the component looks for ResizeObserver when its
  // layout effect runs.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // jsdom lays nothing out: the frame measures as a 50 × 30 logo plus the 2 px inset.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(54);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(34);
});

afterEach(() => {
  // Unmounting comes first, while the fake observer and the mocked sizes still stand.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DottedBorder', () => {
  it('insets the child by 2 and strokes a 1 px black dashed outline on the frame edge', () => {
    render(<DottedBorder child={logo()} />);
    const frame = screen.getByRole('img').parentElement as HTMLElement;
    expect(frame.style.padding).toBe('2px');
    expect(frame.style.position).toBe('relative');

    const svg = outline();
    expect(svg.parentElement).toBe(frame);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['54', '34']);
    // The 1 px stroke is centred on the edge, so its outer half pixel would be clipped otherwise.
    expect(svg.style.overflow).toBe('visible');
    const path = svg.querySelector('path') as SVGPathElement;
    expect(path.getAttribute('stroke')).toBe('#000000');
    expect(path.getAttribute('stroke-width')).toBe('1');
    // A square or round cap would lengthen a dash by half a pixel at both ends and so close the 1
    // px gaps.
    expect(path.getAttribute('stroke-linecap')).toBe('butt');
    expect(path.getAttribute('fill')).toBe('none');
    expect(pathData()).toBe(dashedRectPath(54, 34));
    expect(pathData()?.startsWith('M0 0L3 0M4 0L7 0')).toBe(true);
  });

  it('redraws the dashes when the frame changes size, and stops watching once removed', () => {
    const { unmount } = render(<DottedBorder child={logo()} />);
    const [observer] = FakeResizeObserver.live;
    // A fractional width shows that the observer's size is used as it is; offsetWidth gives whole
    // pixels.
    observer.report(44.5, 24);
    expect(outline().getAttribute('width')).toBe('44.5');
    expect(pathData()).toBe(dashedRectPath(44.5, 24));

    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('draws no outline before the frame has a size', () => {
    // Replaces the 54 × 34 set up before each test.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(0);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(0);
    render(<DottedBorder child={logo()} />);
    expect(screen.queryByTestId('dotted-border-outline')).toBeNull();
    // The frame is watched even at zero size, so a later report still brings the outline.
    FakeResizeObserver.live[0].report(54, 34);
    expect(pathData()).toBe(dashedRectPath(54, 34));
  });
});
