/**
 * "Kích hoạt" in its decomposed form, the eleven code points the shop's admin pages save:
 * K, i, U+0301, c, h, space, h, o, a, U+0323, t. Written with escapes so that no editor or
 * formatter composes it.
 */
export const ACTIVE_STATUS = 'Ki\u0301ch hoa\u0323t';

/**
 * Whether a purchase may be cancelled: its status equals the decomposed active text code point
 * for code point. The precomposed spelling of the same words is not taken as active, and no
 * normalisation is applied to either side.
 */
export function isActiveSubscription(status: string | null): boolean {
  return status === ACTIVE_STATUS;
}
