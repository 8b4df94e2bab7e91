// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemorySystem } from '../../../platform/system';
import { cubicBezier } from '../../../lib/easing';
import { DIALOG_EXIT_MS, DialogHost } from '../../../core/components/dialog_host';
import type { AddedProduct } from './added_to_cart_data';
import { showAddedToCartSheet, type AddedToCartResult } from './added_to_cart_sheet';

let system: MemorySystem;
let frames: FrameClock;

const PRODUCT: AddedProduct = {
  name: 'Cà phê rang xay Blend 1kg',
  imageFile: null,
  price: 149000,
  finalPrice: 149000,
  regularPrice: 170000,
};

const sheet = () => screen.getByRole('dialog');
/** How far the sheet is pushed down, in percent of its height. */
const drop = () => Number(/translateY\(([\d.]+)%\)/.exec(sheet().style.transform)![1]);

/** Opens the sheet; the promise it completes with is wrapped so that awaiting it is explicit. */
function open(product = PRODUCT): { result: Promise<AddedToCartResult> } {
  render(<DialogHost />);
  let result: Promise<AddedToCartResult> | undefined;
  act(() => {
    result = showAddedToCartSheet(product);
  });
  return { result: result! };
}

beforeEach(() => {
  system = new MemorySystem();
  setPlatform(createMemoryPlatform({ system }));
  frames = installFrameClock();
});

afterEach(() => {
  // Open dialogs outlive a render: close whatever a test left open.
  for (const button of screen.queryAllByText('XEM GIỎ HÀNG')) fireEvent.click(button);
  cleanup();
  restoreFrames();
});

describe('the added-to-cart sheet', () => {
  it('rises over 250 ms along the decelerating curve', async () => {
    open();
    expect(drop()).toBe(100);
    frames.frameAfter(0);
    const curve = cubicBezier(0, 0, 0.2, 1);
    for (const ms of [50, 100, 100]) {
      frames.frameAfter(ms);
      expect(drop()).toBeCloseTo((1 - curve(Math.min(frames.now(), 250) / 250)) * 100, 2);
    }
    expect(drop()).toBe(0);
    expect(frames.pending()).toBe(0);
  });

  it('shows the product with its discount tag and struck regular price', async () => {
    open();
    expect(screen.getByText('Sản phẩm đã được thêm vào giỏ hàng')).toBeTruthy();
    expect(screen.getByText('Cà phê rang xay Blend 1kg')).toBeTruthy();
    expect(screen.getByTestId('added-sheet-tag').textContent).toBe('-13%');
    expect(screen.getByText('149.000 ₫')).toBeTruthy();
    expect(screen.getByText('170.000 ₫').tagName).toBe('S');
  });

  it('slides away and completes with "closed" from the cross, the barrier and Back', async () => {
    for (const leave of [
      () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })),
      () => fireEvent.click(screen.getByTestId('added-sheet-barrier')),
      () => act(() => system.pressBack()),
    ]) {
      const { result } = open();
      frames.frameAfter(0);
      frames.frameAfter(250);
      leave();
      frames.frameAfter(0);
      frames.frameAfter(100);
      expect(drop()).toBeGreaterThan(0);
      expect(screen.queryByRole('dialog')).not.toBeNull();
      frames.frameAfter(100);
      await expect(result).resolves.toBe('closed');
      expect(screen.queryByRole('dialog')).toBeNull();
      cleanup();
    }
  });

  it('completes with "cart" at once from "XEM GIỎ HÀNG"', async () => {
    const { result } = open();
    fireEvent.click(screen.getByText('XEM GIỎ HÀNG'));
    await expect(result).resolves.toBe('cart');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('a second tap while it closes', () => {
    /** The product page's add button beneath the sheet, counting its taps. */
    function openOverAddButton() {
      const adds = vi.fn();
      render(
        <button type="button" onClick={adds}>
          CHO VÀO GIỎ
        </button>,
      );
      const { result } = open();
      frames.frameAfter(0);
      frames.frameAfter(250);
      const answers: AddedToCartResult[] = [];
      void result.then((r) => answers.push(r));
      return { adds, answers, result };
    }

    /**
     * What a tap at the centre of `control` lands on in a browser: the topmost element drawn
     * there. jsdom lays nothing out, so the drawing order stands for it: of the fixed layers
     * over the whole screen (the dialog host's), the last that takes taps, else the control.
     */
    function landsOn(control: HTMLElement): HTMLElement {
      const layers = [...document.querySelectorAll<HTMLElement>('.dialog-scrim, .dialog-shield')];
      const top = layers.filter((layer) => !layer.closest('[inert]')).at(-1);
      if (top && !top.contains(control)) return top;
      return control.closest<HTMLElement>('[inert]') ? (top ?? document.body) : control;
    }

    const tapAt = (control: HTMLElement) => fireEvent.click(landsOn(control));

    it('"XEM GIỎ HÀNG" tapped twice answers "cart" once and presses nothing beneath', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const { adds, answers } = openOverAddButton();
        const cart = screen.getByText('XEM GIỎ HÀNG');
        tapAt(cart);
        await act(async () => undefined);
        expect(answers).toEqual(['cart']);
        // The sheet fades out, out of reach: the shield over it takes the second tap.
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(landsOn(cart).className).toBe('dialog-shield');
        tapAt(cart);
        // Even a tap that reached the button itself would change nothing.
        fireEvent.click(cart);
        tapAt(screen.getByText('CHO VÀO GIỎ'));
        await act(async () => undefined);
        expect(answers).toEqual(['cart']);
        expect(adds).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(DIALOG_EXIT_MS));
        expect(document.querySelector('.dialog-scrim, .dialog-shield')).toBeNull();
        // Once it is gone, the page beneath takes taps again.
        tapAt(screen.getByText('CHO VÀO GIỎ'));
        expect(adds).toHaveBeenCalledOnce();
      } finally {
        vi.useRealTimers();
      }
    });

    it('while it slides away from the cross, "XEM GIỎ HÀNG" does nothing', async () => {
      const { adds, result } = openOverAddButton();
      const cart = screen.getByText('XEM GIỎ HÀNG');
      fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
      frames.frameAfter(0);
      frames.frameAfter(50);
      // The sliding sheet's buttons are out of reach: the tap lands on its barrier.
      expect(landsOn(cart)).toBe(
        screen.getByTestId('added-sheet-barrier').closest('.dialog-scrim'),
      );
      tapAt(cart);
      fireEvent.click(cart);
      frames.frameAfter(200);
      await expect(result).resolves.toBe('closed');
      expect(adds).not.toHaveBeenCalled();
    });
  });
});
