import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './fitted_font_size';

describe('shrinking a line to fit its box', () => {
  it.each([
    ['a line that fits keeps its size', 18, 20, 10, 6, 10],
    ['a line twice too wide halves', 40, 20, 12, 4, 6],
    ['but never below the smallest size', 40, 20, 10, 6, 6],
    ['a line a little too wide shrinks a little', 25, 20, 10, 6, 8],
    ['an unmeasured line (no layout) keeps its size', 0, 20, 10, 6, 10],
  ])('%s', (_case, natural, available, max, min, size) => {
    expect(fittedFontSize(natural, available, max, min)).toBe(size);
  });
});
