/*
 * Pins down how strictly the affiliate records read JSON: where any value becomes text, where only
 * a text or nothing passes, and where an answer is refused. The cases feed small literals to the
 * readers and then look at the members, the error thrown or the keys that toJson writes. The last
 * table also fixes the order of those keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../../lib/json_kinds';
import { failureDetail } from '../../../testing/failure_detail';
import { Account, AffiliateBalance, Transaction } from './affiliate_balance';
import { AffiliateImage } from './affiliate_image';
import { AffiliateProgram } from './affiliate_programs';
import { AffiliatePromoData } from './affiliate_promo_data';
import { AffiliateSetting } from './affiliate_setting';
import { Withdrawal } from './withdrawal';

describe('the affiliate records', () => {
  it.each([
    ['a whole number', { balance: 12 }, 'balance', '12'],
    ['a fraction', { balance: 12.5 }, 'balance', '12.5'],
    ['a text as sent', { balance: '12.0000' }, 'balance', '12.0000'],
    ['an absent key', {}, 'identifyNumber', 'null'],
    ['a JSON null', { identify_number: null }, 'identifyNumber', 'null'],
    ['the number 1', { accepted_terms_conditions: 1 }, 'acceptedTermsConditions', '1'],
    ['the text "1"', { accepted_terms_conditions: '1' }, 'acceptedTermsConditions', '1'],
    ['true', { accepted_terms_conditions: true }, 'acceptedTermsConditions', 'true'],
  ])('keeps %s of an account as text', (_name, json, member, shown) => {
    // The member name comes from the table as a plain string, so the typed record is viewed as a
    // string map by way of unknown. A misspelt name would give undefined and fail the case.
    expect((Account.fromJson(json) as unknown as Record<string, string>)[member]).toBe(shown);
  });

  it('holds "null" for a transaction without an order number, and writes its keys back', () => {
    const t = Transaction.fromJson({ type: 'withdrawal', commission: 5e5, updated_at: '2021' });
    expect([t.incrementId, t.type, t.commission]).toEqual(['null', 'withdrawal', '500000']);
    // Three keys go in and 22 come out, because the output follows the record's schema and not the
    // keys that were sent.
    expect(Object.keys(t.toJson())).toHaveLength(22);
    expect(t.toJson()).toMatchObject({ increment_id: 'null', commission: '500000' });
  });

  it('writes a balance record with only the parts it holds', () => {
    expect(AffiliateBalance.fromJson({}).toJson()).toEqual({});
    const b = AffiliateBalance.fromJson({ transactions: [{ type: 'per_sale' }] });
    expect([b.account, b.transactions?.map((t) => t.type)]).toEqual([null, ['per_sale']]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    [
      'a programme value that is a number',
      () => AffiliateProgram.fromJson({ commission_value: 10 }),
    ],
    ['an upload size written as text', () => AffiliateImage.fromJson({ size: '2048' })],
    ['an upload error with a fraction', () => AffiliateImage.fromJson({ error: 0.5 })],
    [
      'a withdrawal that names an order',
      () => Withdrawal.fromJson({ withdrawals: [{ order_increment_id: '000000101' }] }),
    ],
    ['a transaction list that is an object', () => AffiliateBalance.fromJson({ transactions: {} })],
    ['a banner that is not a record', () => AffiliatePromoData.fromJson({ banners: ['x'] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonKindError);
  });

  it('names the withdrawal entry that holds an order number', () => {
    const read = () => Withdrawal.fromJson({ withdrawals: [{}, { order_increment_id: 'x' }] });
    // The empty entry at index 0 is accepted, so the detail has to point at index 1.
    expect(failureDetail(read)).toContain('withdrawals[1].order_increment_id: expected null');
  });

  it.each([
    [{}, null, '"null"'],
    [{ banners: [] }, [], '"null"'],
    [{ banners: [{ title: 'Mùa mới', image: null }], link_params: '?u=B7' }, ['Mùa mới'], '?u=B7'],
  ])('reads the promotion data %j', (json, titles, link) => {
    const promo = AffiliatePromoData.fromJson(json);
    // An absent list stays null and an empty one stays []. The fallback turns the undefined of the
    // optional call into the null that the table expects.
    expect(promo.banners?.map((b) => b.title) ?? null).toEqual(titles);
    // The marker includes quote characters, so a link that is null cannot be mistaken for one
    // holding the text null.
    expect(promo.linkParams ?? '"null"').toBe(link);
  });

  it('keeps the whole numbers of an upload and starts empty before one', () => {
    // 2048.0 is the same JavaScript number as 2048 and so counts as whole; an error of 0 is kept
    // and not taken for nothing.
    const image = AffiliateImage.fromJson({ name: 'a.jpg', error: 0, size: 2048.0 });
    expect([image.name, image.error, image.size, image.url]).toEqual(['a.jpg', 0, 2048, null]);
    expect(Object.values(AffiliateImage.empty().toJson()).every((v) => v === null)).toBe(true);
  });

  it('reads a withdrawal answer without a message as "null" and keeps the history order', () => {
    const w = Withdrawal.fromJson({
      account: { minimum_amount: 100000 },
      withdrawals: [{ transaction_id: '1' }, { transaction_id: '2' }],
    });
    expect([w.message, w.account?.minimumAmount]).toEqual(['null', '100000']);
    expect(w.withdrawals?.map((x) => x.transactionId)).toEqual(['1', '2']);
    // The two empty objects ask for a list of exactly two entries and say nothing about their
    // members.
    expect(w.toJson()).toMatchObject({ message: 'null', withdrawals: [{}, {}] });
  });

  it.each([
    [
      'a programme, its frequency last',
      () => AffiliateProgram.fromJson({ frequency: 30, name: 'A' }).toJson(),
      ['withdrawal_type', 'frequency'],
    ],
    [
      'the promotion data, its link first',
      () => AffiliatePromoData.fromJson({ coupons: [], link_params: 'x' }).toJson(),
      ['link_params', 'coupons'],
    ],
    [
      'the settings, in the order the forms send them',
      () => new AffiliateSetting().toJson(),
      ['identify_card_first', 'identify_card_second'],
    ],
  ])('writes %s', (_name, write, lastKeys) => {
    // The null banner list adds no key, so for the promotion data these two keys are the whole
    // output.
    expect(Object.keys(write()).slice(-2)).toEqual(lastKeys);
  });
});
