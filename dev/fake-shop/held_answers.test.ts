/*
 * Checks that a "held" fault keeps a request unanswered until a release or a reset lets it go. The
 * tests talk over HTTP to one shop they share, so each begins with a reset to drop earlier faults
 * and held requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeShopControl } from './control';
import { startFakeShop, type FakeShop } from './server';

describe('answers the fake shop holds back', () => {
  let shop: FakeShop;
  let control: FakeShopControl;
  beforeAll(async () => {
    shop = await startFakeShop();
    control = new FakeShopControl(shop.url);
  });
  afterAll(() => shop.close());

  const ask = (path: string) => fetch(`${shop.url}/rest/${path}`).then((r) => r.text());
  // A full round trip to the control route serves as the waiting time: if it ends first, the
  // answer is still held. This needs no fixed delay.
  const settledYet = async (answer: Promise<string>) =>
    Promise.race([answer.then(() => true), control.requests().then(() => false)]);

  it.each([
    ['its own answer', undefined, /"token"/],
    ['the given one', '{"held":1}', /^\{"held":1\}$/],
  ])('keeps a request until it is let go, then gives %s', async (_case, body, answer) => {
    await control.reset();
    await control.fault({ pathIncludes: 'stores/home', kind: 'held', times: 1, body });
    const held = ask('V1/mobileapi/stores/home/?___store=default');
    // The request was sent without waiting for it, so it must be seen to arrive before anything is
    // released; an earlier release would find nothing to let go.
    await expect.poll(() => control.held()).toHaveLength(1);
    expect(await settledYet(held)).toBe(false);
    // Only the first call met the fault; the next is answered at once.
    expect(await ask('V1/mobileapi/stores/home/?___store=default')).toMatch(/"token"/);
    expect(await control.release('stores/home')).toBe(1);
    expect(await held).toMatch(answer);
    expect(await control.held()).toEqual([]);
  });

  it('lets every held request go at a reset', async () => {
    await control.reset();
    // No release follows, so only the reset can complete this request, and it does so with the
    // shop's own answer.
    await control.fault({ pathIncludes: 'stores/home', kind: 'held' });
    const held = ask('V1/mobileapi/stores/home/?___store=default');
    await expect.poll(() => control.held()).toHaveLength(1);
    await control.reset();
    expect(await held).toMatch(/"token"/);
  });
});
