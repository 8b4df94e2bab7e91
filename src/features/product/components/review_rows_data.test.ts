/*
 * Checks how raw review JSON turns into star values and into the rows that the product page lists,
 * including missing votes and unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import { Reviews, reviewStars } from '../../../core/records/products/review';
import { reviewRows } from './review_rows_data';

/**
 * Builds a review through the same fromJson that parses real records. Null percents leave votes
 * undefined, and extra is spread last so it can replace any field.
 */
const review = (percents: (string | null)[] | null, extra: Record<string, unknown> = {}) =>
  Reviews.fromJson({
    title: 'Thơm',
    nickname: 'An',
    created_at: '2020-03-07 10:15:00',
    votes: percents?.map((percent) => ({ rating_code: 'Quality', percent })),
    ...extra,
  });

describe('review rows', () => {
  // A percent is worth a twentieth of a star: 80 and 100 average 90, which gives 4.5. With fewer
  // than two usable votes the result is 0, not the value of the one vote.
  it.each<[string, (string | null)[] | null, number]>([
    ['the mean of the first two votes', ['80', '100'], 4.5],
    ['only the first two votes count', ['100', '100', '0'], 5],
    ['no votes', null, 0],
    ['a single vote', ['100'], 0],
    ['a vote without a percent', ['80', null], 0],
  ])('stars: %s', (_case, percents, stars) => {
    expect(reviewStars(review(percents))).toBe(stars);
  });

  it('lists the first two reviews with their title and a dated byline', () => {
    const five = [1, 2, 3, 4, 5].map((n) => review(['80', '100'], { title: `Review ${n}` }));
    const rows = reviewRows(five);
    expect(rows.map((r) => r.title)).toEqual(['Review 1', 'Review 2']);
    expect(rows[0].byline).toBe('bởi An lúc 07/03/20');
    // One review gives one row; the list is not padded to two.
    expect(reviewRows([review(null)])).toHaveLength(1);
    expect(reviewRows(null)).toEqual([]);
  });

  it('leaves the date out when it cannot be read', () => {
    // The date text is empty but the space before it stays, so the expected byline ends in a
    // blank.
    expect(reviewRows([review(null, { created_at: 'hôm qua' })])[0].byline).toBe('bởi An lúc ');
  });
});
