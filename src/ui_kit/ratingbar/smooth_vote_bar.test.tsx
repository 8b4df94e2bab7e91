// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ratingText, SmoothVoteBar } from './smooth_vote_bar';

/**
 * The state of each star in document order, which is left to right in the bar, joined into one
 * string so that a test compares the whole row at once.
 */
const shown = () =>
  [...document.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-star')).join(' ');

afterEach(cleanup);

describe('SmoothVoteBar', () => {
  // The bar never reads `starCount`. At 3.3 the star at index 3 lies between 2.8 and 3.3, so it is
  // the half one, and index 4 is past the rating.
  it('draws five stars of the given size, whatever count it is given', () => {
    render(<SmoothVoteBar starCount={3} rating={3.3} width={18} height={17} />);
    expect(shown()).toBe('full full full half empty');
    const star = document.querySelector('[data-star]')!;
    expect([star.getAttribute('width'), star.getAttribute('height')]).toEqual(['18', '17']);
  });

  // The rows cover an unrated bar, a tap on the star already chosen and a tap above a fractional
  // rating. The reported value depends on the tapped star alone.
  it.each([
    [1, 0],
    [3, 3],
    [5, 2.5],
  ])(
    'a tap on star %d at rating %d reports that star, even when already chosen',
    (star, rating) => {
      const onRatingChanged = vi.fn();
      render(
        <SmoothVoteBar rating={rating} width={24} height={24} onRatingChanged={onRatingChanged} />,
      );
      fireEvent.click(screen.getByRole('button', { name: `${star}/5` }));
      expect(onRatingChanged).toHaveBeenCalledExactlyOnceWith(star);
    },
  );

  // The bar holds no state: the tap only calls back, and the stars change once the `rating` prop
  // does.
  it('keeps showing its rating after a tap until the screen passes a new one', () => {
    const onRatingChanged = vi.fn();
    const view = render(
      <SmoothVoteBar
        rating={2}
        width={24}
        height={24}
        allowHalfRating={false}
        onRatingChanged={onRatingChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '4/5' }));
    expect(onRatingChanged).toHaveBeenCalledExactlyOnceWith(4);
    expect(shown()).toBe('full full empty empty empty');
    view.rerender(
      <SmoothVoteBar
        rating={4}
        width={24}
        height={24}
        allowHalfRating={false}
        onRatingChanged={onRatingChanged}
      />,
    );
    expect(shown()).toBe('full full full full empty');
  });

  it('offers nothing to tap without onRatingChanged', () => {
    render(<SmoothVoteBar rating={4.5} width={18} height={17} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // This lands on the second star's picture, which sits in a plain span with no click handler.
    // All five stars are full because a fraction of one half counts as a whole star, while the
    // label still reads 4,5.
    fireEvent.click(document.querySelectorAll('[data-star]')[1]);
    expect(shown()).toBe('full full full full full');
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Đánh giá: 4,5/5');
  });

  // 4.25 × 10 = 42.5 rounds up to 43, hence 4,3. Whole numbers carry no decimal mark, and a rating
  // that is not a number reads as 0.
  it.each([
    [4.5, 'vi', '4,5'],
    [4.25, 'vi', '4,3'],
    [3.14159, 'en', '3.1'],
    [5, 'vi', '5'],
    [0, 'en', '0'],
    [Number.NaN, 'vi', '0'],
  ])('reads %s in %s as %s, as a number format would', (rating, language, text) => {
    expect(ratingText(rating, language)).toBe(text);
    // NaN is left out of the comparison, since `toLocaleString` would not print it as 0.
    if (Number.isFinite(rating)) {
      expect(rating.toLocaleString(language, { maximumFractionDigits: 1 })).toBe(text);
    }
  });
});
