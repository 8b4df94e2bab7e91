// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil, setupScreenUtil } from '../../../ui_kit/multiscreen/screen_util';
import { saleBadgeText } from './sale_badge_text';
import { SaleWidget } from './sale_widget';

// The screen size is shared state, so it is reset along with the rendered page; otherwise one
// test's scale would carry into the next.
afterEach(() => {
  cleanup();
  ScreenUtil.resetForTests();
});

describe('SaleWidget', () => {
  // Even '0' and '-5' are drawn, since leaving out a badge is the job of `saleBadgeText`.
  it.each([
    ['20', '20%'],
    ['0', '0%'],
    ['-5', '-5%'],
  ])('draws the text %s as %s, adding no sign of its own', (text, shown) => {
    setupScreenUtil({ width: 320, height: 568, textScaleFactor: 1 });
    render(<SaleWidget text={text} width={27} />);
    expect(screen.getByTestId('sale-badge').textContent).toBe(shown);
  });

  // Its colours are the style sheet's, checked in the browser tests of the home tab.
  it('is the given width by 14 design units', () => {
    setupScreenUtil({ width: 360, height: 640, textScaleFactor: 1 });
    render(<SaleWidget text="20" width={27} />);
    const badge = screen.getByTestId('sale-badge');
    // 27 × 360 / 320 is exactly 30.375, while the height, about 15.77, has no exact value and is
    // compared to nine decimals.
    expect(parseFloat(badge.style.width)).toBe(30.375);
    expect(parseFloat(badge.style.height)).toBeCloseTo((14 * 640) / 568, 9);
  });
});

describe('saleBadgeText', () => {
  // 93000 against 100000 must give 7: a rounding error just above 7 must not be rounded up to 8.
  it.each([
    [80, 100, '20'],
    [200, 300, '34'],
    [93000, 100000, '7'],
    ['99000', '120000', '18'],
    [95, 95, null],
    [120, 100, null],
    [10, 0, null],
    [0, 0, null],
    [0, 100, null],
    [null, 100, null],
    [80, null, null],
  ])('final %s against regular %s gives %s', (final, regular, text) => {
    expect(saleBadgeText(final, regular)).toBe(text);
  });
});
