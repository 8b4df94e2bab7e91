// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';

/** A box 100 px wide whose text is as wide as 0.6 × font size per character. */
function layout() {
  // jsdom lays nothing out and would report both widths as 0, so every text would seem to fit.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The width follows the inline font size, so each pixel FitText takes off shows in its next
    // reading. The 15 characters of the second case measure 108 at 12 px and 99 at 11 px, which
    // fits 100.
    return Math.round((this.textContent?.length ?? 0) * parseFloat(this.style.fontSize) * 0.6);
  });
}

describe('text that shrinks to fit', () => {
  beforeEach(layout);
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['a short text at the largest size', '30.000 ₫', 20],
    ['a longer text at the size that fits', '1.234.567.890 ₫', 11],
    ['a text too long at the smallest size', '1.234.567.890.123.456 ₫', 10],
  ])('draws %s', (_case, text, size) => {
    render(<FitText text={text} min={10} max={20} testId="fit" />);
    expect(screen.getByTestId('fit').style.fontSize).toBe(`${size}px`);
  });
});
