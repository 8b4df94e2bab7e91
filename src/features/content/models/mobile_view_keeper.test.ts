/*
 * Feeds page events to a MobileViewKeeper by hand, playing the part of the web view, and checks
 * both the address it asks to load and the one it holds as current. The cases depend on the
 * keeper's state: its current address decides what counts as already handled, and its count of
 * rewrites decides when it gives up.
 */
import { describe, expect, it } from 'vitest';
import type { PageEvent } from '../../../platform/web_page';
import { MobileViewKeeper, REWRITES_PER_NAVIGATION } from './mobile_view_keeper';

const INDEX = 'https://shop.vn//blog?is_mobile_view=true';
const VI = 'is_mobile_view=true';
const EN = 'is_mobile_view=true&___store=en';
/**
 * A finished event for a settled address sets the rewrite count back to 0; a started one leaves
 * the count alone.
 */
const done = (url: string): PageEvent => ({ kind: 'finished', url });

describe('keeping the pages reached from the blog index in the mobile view', () => {
  it.each([
    [
      'a link without a query',
      VI,
      'https://shop.vn/blog/p',
      'https://shop.vn/blog/p?is_mobile_view=true',
    ],
    [
      'a link with a query',
      VI,
      'https://shop.vn/blog?p=2',
      'https://shop.vn/blog?p=2&is_mobile_view=true',
    ],
    [
      'a link with a fragment',
      VI,
      'https://shop.vn/blog/p#binh-luan',
      'https://shop.vn/blog/p?is_mobile_view=true#binh-luan',
    ],
    [
      'a link in the English store',
      EN,
      'https://shop.vn/blog/p',
      'https://shop.vn/blog/p?is_mobile_view=true&___store=en',
    ],
  ])('loads %s again with the parameters', (_case, suffix, reached, expected) => {
    // Each row gets its own keeper, so no rewrites are carried over from the row before.
    const keeper = new MobileViewKeeper(INDEX, suffix);
    expect(keeper.next(done(reached))).toBe(expected);
    // The keeper has to hold the rewritten address before it is reported back, because next
    // recognises its own load by comparing the two.
    expect(keeper.current).toBe(expected);
    // The web view then reports the address the rule loaded: nothing more happens.
    expect(keeper.next(done(expected))).toBeNull();
  });

  it.each([
    ['the address shown', INDEX],
    [
      'an address that already asks for the mobile view',
      'https://shop.vn/blog/p?is_mobile_view=true',
    ],
    ['a page that is not a web page', 'about:blank'],
  ])('leaves %s as it is', (_case, reached) => {
    const keeper = new MobileViewKeeper(INDEX, VI);
    expect(keeper.next({ kind: 'started', url: reached })).toBeNull();
    // about:blank is turned away before current is assigned, so the index address stays. The other
    // two rows end with current equal to the address reached.
    expect(keeper.current).toBe(reached === 'about:blank' ? INDEX : reached);
  });

  it('stops reloading a page whose redirect keeps dropping the parameter, and not the next link', () => {
    const keeper = new MobileViewKeeper(INDEX, VI);
    const post = 'https://shop.vn/blog/p';
    // Collects what the keeper asks to load. The loop is bounded at ten rounds, so a keeper that
    // never gave up would fail the length check instead of hanging the test.
    const loads: string[] = [];
    // The shop answers every rewritten address with a redirect back to the bare one.
    for (let i = 0; i < 10; i++) {
      // The bare address differs from the rewritten current one, so rounds one and two each count
      // a rewrite. Round three finds the count at 2, accepts the bare address and returns null.
      const next = keeper.next(done(post));
      if (next === null) break;
      loads.push(next);
    }
    expect(loads).toHaveLength(REWRITES_PER_NAVIGATION);
    expect(keeper.current).toBe(post);

    // This link is rewritten again because the accepted page had finished loading, which put the
    // count back to 0.
    expect(keeper.next(done('https://shop.vn/blog/q'))).toBe(
      'https://shop.vn/blog/q?is_mobile_view=true',
    );
  });

  it('follows a redirect of the rewritten address into the mobile view once more', () => {
    const keeper = new MobileViewKeeper(INDEX, VI);
    expect(keeper.next(done('https://shop.vn/blog/old'))).toBe(
      'https://shop.vn/blog/old?is_mobile_view=true',
    );
    // The second rewrite uses up the limit of 2, yet the redirect still ends in the mobile view.
    expect(keeper.next(done('https://shop.vn/blog/new'))).toBe(
      'https://shop.vn/blog/new?is_mobile_view=true',
    );
    expect(keeper.next(done('https://shop.vn/blog/new?is_mobile_view=true'))).toBeNull();
  });
});
