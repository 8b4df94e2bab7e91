/**
 * "Kích hoạt" in its decomposed form, the eleven code points the shop's admin pages save:
 * K, i, U+0301, c, h, space, h, o, a, U+0323, t. Written with escapes so that no editor or
 * formatter composes it.
 */
export const ACTIVE_STATUS = 'Ki\u0301ch hoa\u0323t';

const ACTIVE_COMPOSED = ACTIVE_STATUS.normalize('NFC');

/**
 * Whether a purchase may be cancelled: its status reads "Kích hoạt". Both sides are compared
 * composed (NFC), so the shop's decomposed spelling and a precomposed one are the same words,
 * as a shopper reads them; any other difference (a blank, a letter without its mark) is not.
 */
export function isActiveSubscription(status: string | null): boolean {
  return status !== null && status.normalize('NFC') === ACTIVE_COMPOSED;
}
