/*
 * Pins the stored status text code point by code point, then checks that matching ignores only how
 * the accents are composed, using the two spellings the fake shop seeds.
 */
import { describe, expect, it } from 'vitest';
import { ACTIVE_COMPOSED, ACTIVE_DECOMPOSED } from '../../../../dev/fake-shop/seed';
import { ACTIVE_STATUS, isActiveSubscription } from './subscription_status';

describe('the active status', () => {
  // Spreading a string walks its code points, so a combining mark is an entry of its own: 301
  // follows 69 (i) and 323 follows 61 (a). A composed literal would give nine entries.
  it('is the eleven code points of the decomposed text', () => {
    expect([...ACTIVE_STATUS].map((c) => c.codePointAt(0)!.toString(16))).toEqual([
      '4b',
      '69',
      '301',
      '63',
      '68',
      '20',
      '68',
      '6f',
      '61',
      '323',
      '74',
    ]);
  });

  it.each([
    ['the decomposed form', ACTIVE_DECOMPOSED, true],
    ['the precomposed form of the same words', ACTIVE_COMPOSED, true],
    ['one letter composed, the other decomposed', 'K\u00edch hoa\u0323t', true],
    ['the words without their marks', 'Kich hoat', false],
    ['the words with a blank after them', `${ACTIVE_COMPOSED} `, false],
    ['a cancelled purchase', 'Đã hủy', false],
    ['no status', null, false],
  ])('%s is active: %s', (_case, status, active) => {
    expect(isActiveSubscription(status)).toBe(active);
  });

  it('meets the shop in both spellings, which differ code point for code point', () => {
    expect(ACTIVE_COMPOSED.normalize('NFD')).toBe(ACTIVE_DECOMPOSED);
    expect(ACTIVE_COMPOSED).not.toBe(ACTIVE_DECOMPOSED);
  });
});
