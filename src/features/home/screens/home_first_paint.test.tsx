// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../../platform/config';
import { Home } from '../records/home';
import { HomeModel } from '../models/home_model';
import { locator } from '../../../core/models/locator';
import { withMemoryApp } from '../../../testing/harness';
import { setupScreenUtil } from '../../../ui_kit/multiscreen/screen_util';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { homeDocument, product } from '../../../testing/home_fixture';
import type { JsonObject } from '../../../lib/json';
import { loadLaterParts } from '../components/use_later_parts';
import HomeScreen from './home_screen';

/** A browser that lays pages out: what is drawn before and after the first paint differs. */
class QuietResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const sections = () =>
  [...document.querySelectorAll<HTMLElement>('[data-section]')].map((s) => s.dataset.section);

describe('the home tab’s first paint', () => {
  withMemoryApp();
  // The parts drawn after the first paint come in a chunk of their own; here it is in already.
  beforeAll(() => loadLaterParts());
  let frames: FrameClock;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    vi.stubGlobal('ResizeObserver', QuietResizeObserver);
    frames = installFrameClock();
    setupScreenUtil({ width: 360, height: 640, textScaleFactor: 1 });
    setConfig({ siteRoot: 'http://localhost:8787/' });
  });
  afterEach(() => {
    cleanup();
    restoreFrames();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('draws the first screenful alone, and the rest once that frame is painted', () => {
    const doc = homeDocument();
    const blocks = doc.extension_attributes as Record<string, JsonObject>;
    blocks.flash_sale.items = ['A1', 'A2', 'A3', 'A4', 'A5'].map((sku) => product(sku, 1, 2));
    const model = locator.get(HomeModel);
    model.home = Home.fromJson(doc);
    render(<NavigatorView nav={new Navigator()} root={<HomeScreen model={model} />} />);

    // Down to the first strip of products: the first slide, the cards a screen shows.
    expect(sections()).toEqual(['banner', 'shortcuts', 'flash_sale:title', 'flash_sale:strip']);
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(1);
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
    expect(screen.queryByTestId('sale-bubble')).toBeNull();

    // The frame is painted; a task after it draws the rest.
    frames.frameAfter(16);
    expect(sections()).toHaveLength(4);
    act(() => void vi.advanceTimersByTime(0));
    expect(sections().length).toBeGreaterThan(10);
    expect(sections().at(-1)).toBe('blogTiles');
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(2);
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(5);
    expect(screen.getByTestId('sale-bubble')).toBeTruthy();
  });
});
