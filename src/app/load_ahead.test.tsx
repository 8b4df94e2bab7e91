// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../core/models/registry';
import { installFrameClock, restoreFrames, type FrameClock } from '../testing/frame_clock';
import { aheadLoader, useLoadAhead } from './load_ahead';

/** A browser that lays pages out and paints them. */
class QuietResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Lets the promises settled so far run on. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('loading ahead what the first taps open', () => {
  let frames: FrameClock;
  let registry: Registry;
  /** The idle moments asked for and not given yet. */
  let idleAsked: Array<() => void>;
  let loads: Record<string, number>;
  const idle = () => new Promise<void>((resolve) => idleAsked.push(resolve));
  const giveIdle = async () => {
    idleAsked.shift()!();
    await settle();
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('ResizeObserver', QuietResizeObserver);
    frames = installFrameClock();
    idleAsked = [];
    loads = { catalogue: 0, customer: 0, product: 0 };
    registry = new Registry();
    for (const area of Object.keys(loads)) {
      registry.registerArea(area, async () => {
        loads[area]++;
        // The customer's code fails to come the first time (no connection).
        if (area === 'customer' && loads[area] === 1) throw new Error('offline');
        return () => undefined;
      });
    }
  });
  afterEach(() => {
    cleanup();
    restoreFrames();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('starts after the first screen is painted, one load per idle moment, each once', async () => {
    const loader = aheadLoader(
      () => Object.keys(loads).map((area) => () => registry.loadArea(area)),
      idle,
    );
    function Tab({ ready }: { ready: boolean }) {
      useLoadAhead(ready, loader);
      return null;
    }
    // Nothing while the screen has nothing to show, painted or not.
    const view = render(<Tab ready={false} />);
    frames.frameAfter(16);
    act(() => void vi.advanceTimersByTime(0));
    await settle();
    expect(idleAsked).toHaveLength(0);

    // Its content drawn: nothing asked before that frame is painted.
    view.rerender(<Tab ready />);
    await settle();
    expect(idleAsked).toHaveLength(0);
    frames.frameAfter(16);
    act(() => void vi.advanceTimersByTime(0));
    await settle();
    // Painted: an idle moment is asked for, and nothing loads before it comes.
    expect(idleAsked).toHaveLength(1);
    expect(loads).toEqual({ catalogue: 0, customer: 0, product: 0 });

    await giveIdle();
    expect(loads).toEqual({ catalogue: 1, customer: 0, product: 0 });
    await giveIdle();
    // The failed load does not stop the next one.
    expect(loads).toEqual({ catalogue: 1, customer: 1, product: 0 });
    await giveIdle();
    expect(loads).toEqual({ catalogue: 1, customer: 1, product: 1 });
    expect(idleAsked).toHaveLength(0);
    expect([registry.isInstalled('catalogue'), registry.isInstalled('customer')]).toEqual([
      true,
      false,
    ]);

    // The screen drawn again, and anew: nothing is loaded a second time.
    view.unmount();
    render(<Tab ready />);
    frames.frameAfter(16);
    act(() => void vi.advanceTimersByTime(0));
    await settle();
    expect(idleAsked).toHaveLength(0);

    // Taps: what came ahead is there; what failed loads now.
    await registry.loadArea('catalogue');
    await registry.loadArea('customer');
    expect(loads).toEqual({ catalogue: 1, customer: 2, product: 1 });
    expect(registry.isInstalled('customer')).toBe(true);
  });
});
