// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { allTranslations, GlobalTranslations } from '../../core/models/global_translations';
import { ScreenUtil, setupScreenUtil } from '../multiscreen/screen_util';
import { NewWidget } from './new_widget';

/**
 * Inline styles read back as text such as "30.375px"; `parseFloat` stops at the unit and leaves
 * the number.
 */
const px = (value: string) => parseFloat(value);

// The screen scale and the translations are shared by the whole module, so both are reset along
// with the rendered page; otherwise the language chosen in the last test could reach another one.
afterEach(() => {
  cleanup();
  ScreenUtil.resetForTests();
  GlobalTranslations.resetForTests();
});

describe('NewWidget', () => {
  // Widths follow the horizontal scale of 360 / 320 = 1.125: 27 gives 30.375 and 25 gives 28.125.
  // The font size starts from 10 units whatever the badge width, giving 11.25, and only it is
  // divided by the text scale: 11.25 / 1.5 = 7.5.
  it.each([
    { width: 27, textScale: 1, boxWidth: 30.375, fontSize: 11.25 },
    { width: 25, textScale: 1, boxWidth: 28.125, fontSize: 11.25 },
    { width: 27, textScale: 1.5, boxWidth: 30.375, fontSize: 7.5 },
  ])(
    'at width $width on a 360 × 640 screen with text scale $textScale is $boxWidth wide',
    ({ width, textScale, boxWidth, fontSize }) => {
      setupScreenUtil({ width: 360, height: 640, textScaleFactor: textScale });
      render(<NewWidget width={width} />);
      const badge = screen.getByTestId('new-badge');
      const box = badge.firstElementChild as HTMLElement;
      expect(px(badge.style.width)).toBe(boxWidth);
      expect(px(box.style.width)).toBe(boxWidth);
      // The height is 14 design units on the vertical scale: 14 × 640 / 568 = 15.775. The paddings
      // below are half a unit on the box and one unit on the label.
      expect(px(box.style.height)).toBeCloseTo(15.77, 2);
      expect(px(box.style.paddingTop)).toBeCloseTo(640 / 568 / 2, 9);

      // The ribbon is drawn in the page, stretched to the box: no picture file to fetch.
      expect(badge.querySelector('img')).toBeNull();
      const ribbon = badge.querySelector('svg') as SVGSVGElement;
      expect(ribbon.getAttribute('preserveAspectRatio')).toBe('none');
      expect([...ribbon.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual([
        '#f6e363',
        '#e2c93f',
      ]);
      expect(px(ribbon.style.width)).toBe(boxWidth);

      // Its face and colour are the style sheet's, checked in the browser tests of the home tab.
      const text = screen.getByText('Mới');
      expect(px(text.style.fontSize)).toBeCloseTo(fontSize, 9);
      expect(px((text.parentElement as HTMLElement).style.paddingTop)).toBeCloseTo(640 / 568, 9);
    },
  );

  it('reads its text from the translations of the chosen language', async () => {
    setupScreenUtil({ width: 320, height: 568, textScaleFactor: 1 });
    // The language has to be in place before the render, because the badge looks its text up while
    // rendering and does not subscribe to later changes.
    await allTranslations.setNewLanguage('en');
    render(<NewWidget width={27} />);
    expect(screen.getByTestId('new-badge').textContent).toBe('New');
  });
});
