/*
 * Checks that a colour text is read as an ARGB number and drawn as CSS, with the neutral colour
 * for unreadable text.
 */
import { describe, expect, it } from 'vitest';
import { hexStringToHexInt, NEUTRAL_SWATCH, swatchCss } from './swatch_color';

describe('swatch colours', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502. "##ABCDEF" loses only its first "#", so the
  // second makes it unreadable.
  it.each<[string, number | null, string]>([
    ['#ABCDEF', 0xffabcdef, 'rgba(171, 205, 239, 1)'],
    ['ABCDEF', 0xffabcdef, 'rgba(171, 205, 239, 1)'],
    ['#80ABCDEF', 0x80abcdef, 'rgba(171, 205, 239, 0.502)'],
    ['#3A2B1C', 0xff3a2b1c, 'rgba(58, 43, 28, 1)'],
    ['#fff', 0xffffffff, 'rgba(255, 255, 255, 1)'],
    ['##ABCDEF', null, NEUTRAL_SWATCH],
    ['#ABCDE', null, NEUTRAL_SWATCH],
    ['nâu', null, NEUTRAL_SWATCH],
    ['', null, NEUTRAL_SWATCH],
  ])('%s reads as %s and draws %s', (text, argb, css) => {
    expect(hexStringToHexInt(text)).toBe(argb);
    expect(swatchCss(text)).toBe(css);
  });
});
