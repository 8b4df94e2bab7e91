/*
 * Checks which plan id a recurring order sends and when a line is refused for a missing id. The
 * cases set the running language first, because `orderPlanId` translates the known titles at the
 * moment it is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { orderPlanId } from './plan_ids';
import { MissingPurchaseIdException, subscriptionLine } from '../services/purchase_lines';

describe('the plan id of a recurring order', () => {
  afterEach(() => {
    GlobalTranslations.resetForTests();
  });

  it.each([
    ['vi', '3 tháng (tối thiểu)', '_1572436406077_77'],
    ['vi', '6 tháng', '_1572436419077_77'],
    ['vi', '1 năm', '_1572436425781_781'],
    ['vi', '2 năm', '_1572436430774_774'],
    ['en', '3 months (minimum)', '_1572436406077_77'],
    ['en', '6 months', '_1572436419077_77'],
    ['en', '1 year', '_1572436425781_781'],
    ['en', '2 years', '_1572436430774_774'],
    // The titles are compared in the running language only.
    ['en', '6 tháng', 'key-of-plan'],
    ['vi', '6 months', 'key-of-plan'],
    ['vi', '1 tháng', 'key-of-plan'],
  ] as const)('in %s, "%s" sends %s', async (language, title, id) => {
    // The language must be set before the lookup: with "en" running, "6 tháng" matches no title
    // and the passed key comes back.
    await GlobalTranslations.resetForTests().setNewLanguage(language);
    expect(orderPlanId(title, 'key-of-plan')).toBe(id);
  });

  it.each([
    ['no key', null],
    ['an empty key', ''],
  ])('is missing for an unknown title with %s', (_case, key) => {
    // "1 tháng" has no fixed id, so the result rests on the key, and an empty key counts as none.
    expect(orderPlanId('1 tháng', key)).toBeNull();
  });

  it.each([
    ['cart', null, 'p'],
    ['cart', 'null', 'p'],
    ['plan', '1001', null],
    ['plan', '1001', ' '],
  ])('never builds a line whose %s id is missing', (what, cartId, planId) => {
    // The text "null" and a blank plan id are refused just like a real null.
    expect(() => subscriptionLine(cartId, 'SKU', 1, planId)).toThrow(
      new MissingPurchaseIdException(what as 'cart' | 'plan'),
    );
  });
});
