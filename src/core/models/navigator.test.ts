/*
 * Checks the page stack without rendering it: most pages are plain strings, so a stack can be
 * compared as a list of names. A push answers with a promise that its page's closing resolves.
 * Since no view plays the transitions, the tests call `settled` themselves to end an entrance or
 * an exit. The later groups cover a repeated push, the `closed` signal of a page, and the
 * navigator a page gets for itself through `pageNavigator`.
 */
import { createElement, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, pageNavigator, type RouteOptions } from './navigator';

/**
 * Reads `live()`, which leaves out a page as soon as it starts to leave; `pages()` still holds it
 * until its exit has ended.
 */
const names = (nav: Navigator) => nav.live().map((p) => p.element);

describe('Navigator', () => {
  it('hands the popped value to the pusher and keeps a leaving page until its exit ends', async () => {
    const nav = new Navigator();
    const result = nav.push<string>('picker', { transition: 'slideUp' });
    expect(nav.pages()[0]).toMatchObject({
      phase: 'entering',
      opaque: true,
      transition: 'slideUp',
    });
    // The same call serves both ends of a page's life: an entering page becomes shown, and a
    // leaving one, as further down, is dropped from the stack.
    nav.settled(nav.pages()[0].id);
    expect(nav.pages()[0].phase).toBe('shown');
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    // The pusher already has its value while the page is still here, playing its exit.
    expect(nav.pages()).toHaveLength(1);
    expect(nav.live()).toHaveLength(0);
    nav.settled(nav.pages()[0].id);
    expect(nav.pages()).toHaveLength(0);
    expect(nav.pop()).toBe(false);
  });

  it('closes every page above the root at once, and does nothing at the root', async () => {
    const nav = new Navigator();
    const closed = ['a', 'b', 'c'].map((n) => nav.push(n, { transition: 'ios' }));
    nav.popToFirst();
    expect(names(nav)).toEqual([]);
    // Only the top page stays to play its exit; "a" and "b" lie beneath it and go at once.
    expect(nav.pages().map((p) => p.element)).toEqual(['c']);
    await expect(Promise.all(closed)).resolves.toEqual([undefined, undefined, undefined]);
    nav.popToFirst();
    expect(nav.canPop()).toBe(false);
  });

  it('puts a page in place of the top one, which closes without a value', async () => {
    const nav = new Navigator();
    void nav.push('cart', { transition: 'slideUp' });
    const form = nav.push('address form', { transition: 'platform' });
    // The replaced page's promise resolves with undefined, so its pusher is not left waiting, and
    // "cart" beneath stays open.
    void nav.pushReplacement('checkout', { transition: 'fade', name: '/checkout' });
    await expect(form).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['cart', 'checkout']);
    expect(nav.live()[1].name).toBe('/checkout');
    nav.pop();
    expect(names(nav)).toEqual(['cart']);
  });

  it('tells subscribers of every change with a new snapshot', () => {
    const nav = new Navigator();
    const seen: number[] = [];
    nav.subscribe(() => seen.push(nav.getSnapshot().length));
    // Kept to compare by identity: a change must give a new array, or a view reading the snapshot
    // could not tell that anything happened.
    const before = nav.getSnapshot();
    void nav.push('x', { transition: 'fade', opaque: false });
    expect(nav.getSnapshot()).not.toBe(before);
    expect(nav.live()[0].opaque).toBe(false);
    nav.pop();
    // The pop also reports a length of 1, because the leaving page is still part of the snapshot.
    expect(seen).toEqual([1, 1]);
  });

  describe('a second push of the page coming in on top', () => {
    const Orders = (_: object) => null;
    const Detail = (_: object) => null;
    // The route table wraps each screen in its loading boundary.
    const routed = (screen: (props: object) => null, props: object) =>
      createElement(Suspense, { fallback: null }, createElement(screen, props));
    const IOS: RouteOptions = { transition: 'ios' };
    const ORDER = { entityId: '25', title: '000000025' };
    const OTHER = { ...ORDER, entityId: '24' };
    // The columns are the case's name, the second page, its options, whether the first page's
    // entrance ends before the second push, and how many pages are then open.
    const cases: Array<[string, ReactNode, RouteOptions, boolean, number]> = [
      [
        'the same screen and arguments while it enters',
        routed(Detail, { ...ORDER }),
        IOS,
        false,
        1,
      ],
      ['the same screen and arguments once shown', routed(Detail, { ...ORDER }), IOS, true, 2],
      ['the same screen for another order', routed(Detail, OTHER), IOS, false, 2],
      ['another screen while the first enters', routed(Orders, ORDER), IOS, false, 2],
      [
        'the same page under another route name',
        routed(Detail, ORDER),
        { ...IOS, name: '/x' },
        false,
        2,
      ],
    ];
    it.each(cases)('%s', async (_, second, options, settleFirst, pages) => {
      const nav = new Navigator();
      const first = nav.push(routed(Detail, ORDER), IOS);
      if (settleFirst) nav.settled(nav.pages()[0].id);
      let secondClosed = false;
      // Noted in a flag rather than awaited, because the promise of an ignored push stays pending
      // and would hang the test.
      void nav.push(second, options).then(() => (secondClosed = true));
      expect(nav.live()).toHaveLength(pages);
      // Closes whatever opened: with two pages both promises resolve and the flag turns true, with
      // one the flag stays false.
      nav.popToFirst();
      await expect(first).resolves.toBeUndefined();
      // An ignored push never answers: its caller goes on only for the page that opened.
      expect(secondClosed).toBe(pages === 2);
    });
  });

  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['a pop closes the top page', (nav) => nav.pop(), ['form']],
    [
      'a replacement closes the page it replaces',
      (nav) => void nav.pushReplacement('next', { transition: 'fade' }),
      ['form'],
    ],
    ['clearing the stack closes every page', (nav) => nav.popToFirst(), ['cart', 'form']],
  ])('%s, as its exit begins', (_case, close, closed) => {
    const nav = new Navigator();
    void nav.push('cart', { transition: 'slideUp' });
    void nav.push('form', { transition: 'platform' });
    // Taken before the close, since clearing the stack drops "cart" from `pages()` at once and its
    // signal could no longer be reached there.
    const [cart, form] = nav.pages();
    expect([cart.closed.aborted, form.closed.aborted]).toEqual([false, false]);
    close(nav);
    // Checked with no `settled` call in between: the signal fires when the exit starts, not when
    // it ends.
    expect([cart, form].filter((p) => p.closed.aborted).map((p) => p.element)).toEqual(closed);
  });

  describe("a page's own view of the stack", () => {
    it('ignores a pop the page asks for once it is leaving: one page closes, not the one beneath', () => {
      const nav = new Navigator();
      void nav.push('product', { transition: 'ios' });
      void nav.push('cart', { transition: 'ios' });
      const [product, cart] = nav.pages();
      nav.settled(product.id);
      nav.settled(cart.id);
      // Bound to the cart page: its `pop` works only while that page is open, whichever page is on
      // top by then.
      const fromCart = pageNavigator(nav, cart);
      expect(fromCart.pop()).toBe(true);
      // The page object taken earlier shows the new phase, so pages are changed in place while the
      // list around them is replaced.
      expect(cart.phase).toBe('leaving');
      // The second tap of the cart's X, while the cart slides away.
      expect(fromCart.pop()).toBe(false);
      expect(names(nav)).toEqual(['product']);
      // Nor once the cart has gone.
      nav.settled(cart.id);
      expect(fromCart.pop()).toBe(false);
      expect(names(nav)).toEqual(['product']);
      expect(pageNavigator(nav, product).pop()).toBe(true);
      expect(names(nav)).toEqual([]);
    });

    it('ignores a pop from a page replaced or cleared away', () => {
      const nav = new Navigator();
      void nav.push('cart', { transition: 'slideUp' });
      void nav.push('form', { transition: 'platform' });
      const [cart, form] = nav.pages();
      void nav.pushReplacement('checkout', { transition: 'fade' });
      expect(pageNavigator(nav, form).pop()).toBe(false);
      expect(names(nav)).toEqual(['cart', 'checkout']);
      nav.popToFirst();
      void nav.push('home banner', { transition: 'ios' });
      // The cart is long gone and an unrelated page is on top; a late pop from the cart must not
      // close that one.
      expect(pageNavigator(nav, cart).pop()).toBe(false);
      expect(names(nav)).toEqual(['home banner']);
    });

    it('is the stack itself for all else', async () => {
      const nav = new Navigator();
      void nav.push('product', { transition: 'ios' });
      const own = pageNavigator(nav, nav.pages()[0]);
      expect(own).toBeInstanceOf(Navigator);
      expect(own.subscribe).toBe(nav.subscribe);
      // Reading the method twice gives the same function, so it can serve as a stable React
      // dependency.
      expect(own.push).toBe(own.push);
      const cart = own.push<string>('cart', { transition: 'ios' });
      expect(own.getSnapshot()).toBe(nav.getSnapshot());
      expect(names(nav)).toEqual(['product', 'cart']);
      expect(own.canPop()).toBe(true);
      // The product page, still open, closes the top page as before.
      expect(own.pop('kept')).toBe(true);
      await expect(cart).resolves.toBe('kept');
    });
  });
});
