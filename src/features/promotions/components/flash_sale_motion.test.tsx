// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTimerFrames, restoreFrames } from '../../../testing/frame_clock';
import { CountDownTimerFlashSale } from './count_down_timer_flash_sale';
import { AUTO_PLAY_MS, FlashSaleSlider, TURN_MS } from './flash_sale_slider';

beforeEach(() => {
  installTimerFrames();
  vi.setSystemTime(new Date(2030, 5, 1, 12, 0, 0));
});
afterEach(() => {
  cleanup();
  restoreFrames();
});

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the panel count-downs', () => {
  const clocks = () => screen.getAllByTestId('flash-sale-count-down').map((c) => c.textContent);

  it('agree however late each was shown, and all reach zero when the sale ends', () => {
    const end = Date.now() + 90_500;
    const expired = vi.fn();
    render(<CountDownTimerFlashSale endMs={end} whenTimeExpires={expired} />);
    expect(clocks()).toEqual(['00 : 01 : 30']);
    pass(30_000);
    // A panel scrolled into view half a minute later.
    render(<CountDownTimerFlashSale endMs={end} />);
    pass(100);
    expect(clocks()).toEqual(['00 : 01 : 00', '00 : 01 : 00']);
    pass(60_000);
    expect(clocks()).toEqual(['00 : 00 : 00', '00 : 00 : 00']);
    expect(expired).toHaveBeenCalledTimes(1);
    pass(5_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('catches up at once after frames stopped (a phone put to sleep)', () => {
    const end = Date.now() + 3 * 86_400_000;
    render(<CountDownTimerFlashSale endMs={end} />);
    expect(clocks()).toEqual(['03:00:00:00']);
    vi.setSystemTime(end - 3_661_500);
    pass(16);
    expect(clocks()).toEqual(['01 : 01 : 01']);
  });
});

describe('the banner slider', () => {
  const SLIDES = ['a', 'b', 'c'].map((n) => `https://shop.example/media/${n}.svg`);
  const current = () => screen.getByTestId('slider-dots').getAttribute('data-current');

  it('turns every four seconds, from the last slide back to the first', () => {
    render(<FlashSaleSlider slides={SLIDES} />);
    expect(current()).toBe('0');
    expect(screen.getAllByTestId('flash-sale-slide')).toHaveLength(1);
    pass(AUTO_PLAY_MS + TURN_MS / 2);
    // Mid-turn both slides are drawn, the leaving one smaller and fainter.
    const drawn = screen.getAllByTestId('flash-sale-slide');
    expect(drawn.map((s) => s.getAttribute('data-slide'))).toEqual(['0', '1']);
    expect(Number(drawn[0].style.opacity)).toBeLessThan(1);
    expect(Number(drawn[0].style.opacity)).toBeGreaterThanOrEqual(0.8);
    pass(TURN_MS);
    expect(current()).toBe('1');
    pass(2 * AUTO_PLAY_MS);
    expect(current()).toBe('0');
  });

  it('turns back to a slide it has shown with the picture it drew, not a new one', () => {
    render(<FlashSaleSlider slides={SLIDES} />);
    const picture = (slide: string) =>
      screen
        .getAllByTestId('flash-sale-slide')
        .find((s) => s.getAttribute('data-slide') === slide)
        ?.querySelector(`img[src="${SLIDES[Number(slide)]}"]`);
    const first = picture('0');
    expect(first).toBeTruthy();
    pass(3 * (AUTO_PLAY_MS + TURN_MS));
    expect(current()).toBe('0');
    expect(picture('0')).toBe(first);
  });

  it('does not turn by itself while a finger holds it, and plays on once it rests', () => {
    render(<FlashSaleSlider slides={SLIDES} />);
    const track = screen.getByTestId('flash-sale-slider').firstElementChild as HTMLElement;
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    const at = (clientX: number) => ({ clientX, clientY: 100, button: 0 });
    fireEvent.mouseDown(track, at(200));
    fireEvent.mouseMove(document, at(190));
    fireEvent.mouseMove(document, at(170));
    pass(16);
    // Dragged a tenth of a slide: both slides drawn, nothing turned.
    expect(screen.getAllByTestId('flash-sale-slide')).toHaveLength(2);
    pass(2 * AUTO_PLAY_MS);
    expect(current()).toBe('0');
    fireEvent.mouseUp(document, at(170));
    pass(TURN_MS + 50);
    expect([current(), screen.getAllByTestId('flash-sale-slide').length]).toEqual(['0', 1]);
    pass(AUTO_PLAY_MS + TURN_MS);
    expect(current()).toBe('1');
  });
});
