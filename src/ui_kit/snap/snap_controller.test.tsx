// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlickController } from './flick_controller';
import { offset } from './offset';
import { SnapController, type SnapControllerProps } from './snap_controller';
import { Pivot, SnapTarget } from './snap_target';
import { installTimerFrames, restoreFrames } from '../../testing/frame_clock';

/** Where jsdom, which lays nothing out, should say the boxes are before any transform. */
const LAYOUT: Record<string, DOMRect> = {
  bound: new DOMRect(0, 0, 320, 400),
  bubble: new DOMRect(100, 100, 60, 60),
};

/** The box's laid-out rect moved by the translations on it and its ancestors. */
function rectOf(element: Element): DOMRect {
  const base = LAYOUT[element.getAttribute('data-testid') ?? ''] ?? new DOMRect(0, 0, 0, 0);
  let x = base.x;
  let y = base.y;
  // Holder and flick layer each carry their own translation, so the place on screen is the sum
  // over all ancestors, as a browser would report it.
  for (let e: Element | null = element; e; e = e.parentElement) {
    // The character class also takes exponents such as 1e-7, which tiny animated values turn into
    // when printed.
    const moved = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\)/.exec(
      (e as HTMLElement).style?.transform ?? '',
    );
    if (moved) {
      x += Number(moved[1]);
      y += Number(moved[2]);
    }
  }
  return new DOMRect(x, y, base.width, base.height);
}

function pointer(type: string, target: EventTarget, x: number, y: number, time: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  // Own properties shadow the event's read-only timeStamp, which lets a test set the release speed
  // through made-up times.
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    pointerType: { value: 'touch' },
    timeStamp: { value: time },
  });
  target.dispatchEvent(event);
}

/**
 * A finger on the bubble's centre, moved by (dx, dy) every 10 ms; the drag starts at the
 * first move past the slop of 18 px.
 */
function swipe(dx: number, dy: number, steps: number, options: { restMs?: number } = {}) {
  // Read afresh for each swipe, so a second one begins on the bubble where the first left it.
  // Times may start at 1000 again because every pointer down gets a new tracker.
  const start = rectOf(bubble());
  let x = start.x + 30;
  let y = start.y + 30;
  let time = 1000;
  pointer('pointerdown', bubble(), x, y, time);
  for (let i = 0; i < steps; i++) {
    x += dx;
    y += dy;
    time += 10;
    pointer('pointermove', bubble(), x, y, time);
  }
  // The rest delays only the time stamp of the release. With 60 ms the speed counts as zero; with
  // none the last moves set it.
  pointer('pointerup', bubble(), x, y, time + (options.restMs ?? 0));
}

const bubble = () => screen.getByTestId('bubble');
/**
 * The nesting is holder box, flick layer, bubble. With useFlick off the bubble's direct parent
 * carries no translation, while holderBox still finds the moving box.
 */
const flickLayer = () => bubble().parentElement!;
const holderBox = () => flickLayer().parentElement!;
const translation = (element: HTMLElement) => element.style.transform;

const homeTargets = [
  new SnapTarget(Pivot.closestAny, Pivot.closestAny),
  new SnapTarget(offset(0.5, 0.5), offset(0.5, 0.5)),
];

function Home(props: { onTap?: () => void } & Partial<SnapControllerProps>) {
  const bound = useRef<HTMLDivElement>(null);
  const view = useRef<HTMLDivElement>(null);
  // onTap belongs to the bubble. The remaining props are spread last, so a test can override
  // defaults such as snapRange.
  const { onTap, ...settings } = props;
  return (
    <div ref={bound} data-testid="bound">
      <SnapController
        uiChild={
          <div ref={view} data-testid="bubble" onClick={onTap}>
            SALE
          </div>
        }
        viewKey={view}
        boundKey={bound}
        snapTargets={homeTargets}
        snapRange={0}
        {...settings}
      />
    </div>
  );
}

beforeEach(() => {
  installTimerFrames();
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return rectOf(this);
  });
  // jsdom's own version returns an empty list, the usual sign of an element that is not laid out.
  // A plain function is needed because `this` is the element being measured.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return [rectOf(this)] as unknown as DOMRectList;
  });
});

afterEach(() => {
  // Unmounting comes first, while the mocked boxes and frames are still in place for any teardown
  // that uses them.
  cleanup();
  vi.restoreAllMocks();
  restoreFrames();
});

describe('SnapController', () => {
  it('moves the bubble with the finger and leaves it where a slow release drops it', async () => {
    const onTap = vi.fn();
    render(
      <StrictMode>
        <Home onTap={onTap} />
      </StrictMode>,
    );
    // The first 20 px go into passing the slop, since the drag starts at the second move; the
    // remaining four moves carry the bubble 40 px.
    swipe(10, 10, 6, { restMs: 60 });
    expect(translation(holderBox())).toBe('translate(40px, 40px)');
    expect(translation(flickLayer())).toBe('translate(0px, 0px)');

    // The click that ends a drag is no tap on the bubble.
    fireEvent.click(bubble(), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();

    // 333 ms is the length of one move, so a glide begun at the release would have finished by
    // now.
    await vi.advanceTimersByTimeAsync(333);
    expect(translation(holderBox())).toBe('translate(40px, 40px)');

    // (170, 170) is the bubble's centre after the drag: 100 + 40 + 30. No move follows, so the
    // recognizer sees no drag and the click must get through.
    pointer('pointerdown', bubble(), 170, 170, 2000);
    pointer('pointerup', bubble(), 170, 170, 2080);
    fireEvent.click(bubble(), { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('throws the bubble on a fast release and keeps it inside the area', async () => {
    render(<Home />);
    // 10 px every 10 ms to the right: 1000 px/s, a throw of 75 px.
    swipe(10, 0, 7);
    expect(translation(holderBox())).toBe('translate(50px, 0px)');
    await vi.advanceTimersByTimeAsync(333);
    expect(translation(flickLayer())).toBe('translate(75px, 0px)');
    // The snap that follows the throw keeps it there.
    await vi.advanceTimersByTimeAsync(333);
    // 100 from the layout, 50 dragged and 75 thrown. The check uses the place on screen, so it
    // does not matter which layer holds the displacement.
    expect(rectOf(bubble()).x).toBe(225);

    // Dragged 20 px further, the next 75 px throw has 15 px of room left: 60 px past the
    // edge shows 0.85 px past it.
    swipe(10, 0, 4);
    // Covers two moves of 333 ms, the throw and the snap after it. Waiting also matters between
    // swipes, because endDrag ignores a release while its own move is running.
    await vi.advanceTimersByTimeAsync(666);
    // The drag leaves the right edge at 305; a full throw would take it to 380, which is 60 px
    // beyond the bound's 320.
    const right = rectOf(bubble()).x + 60;
    expect(right - 320).toBeCloseTo(60 ** 0.15 - 1, 4);
  });

  it('without the flick holder glides to an edge within the snap range', async () => {
    render(<Home useFlick={false} snapRange={50} />);
    // Released 20 px from the right edge, far from the others and from the centre.
    swipe(10, 10, 16);
    expect(translation(holderBox())).toBe('translate(140px, 140px)');
    expect(translation(bubble().parentElement!)).toBe('');
    await vi.advanceTimersByTimeAsync(333);
    // The box spans 240 to 300 on both axes. The right edge at 320 is 20 px away, within the range
    // of 50, but the bottom at 400 is 100 px away, so only x changes.
    expect(translation(holderBox())).toBe('translate(160px, 140px)');
  });

  it('stops following the finger once unmounted', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<Home />);
    pointer('pointerdown', bubble(), 130, 130, 0);
    // Unmounted between down and up, when no release has come to end the gesture and its window
    // listeners.
    unmount();
    expect(removed.mock.calls.map(([type]) => type)).toEqual(
      expect.arrayContaining(['pointermove', 'pointerup', 'pointercancel']),
    );
  });
});

describe('FlickController', () => {
  function Thrown() {
    const view = useRef<HTMLDivElement>(null);
    return (
      <FlickController
        uiChild={
          <div ref={view} data-testid="bubble">
            SALE
          </div>
        }
        viewKey={view}
      />
    );
  }

  it('without drag callbacks does not follow the finger; only a fast release moves it', async () => {
    render(<Thrown />);
    // Moves 70 px in all, but the rest brings the release speed to zero, so there is neither
    // following nor a throw.
    swipe(10, 0, 7, { restMs: 60 });
    await vi.advanceTimersByTimeAsync(333);
    expect(translation(flickLayer())).toBe('translate(0px, 0px)');

    swipe(0, 20, 5);
    await vi.advanceTimersByTimeAsync(333);
    // 20 px every 10 ms is 2000 px/s, twice the speed that threw the bubble 75 px above, hence 150
    // px. The 100 px of dragging add nothing.
    expect(translation(flickLayer())).toBe('translate(0px, 150px)');
  });
});
