// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory_platform';
import { MemorySystem } from '../../platform/system';
import { Navigator } from '../models/navigator';
import { CartCloseBar } from './cart_close_bar';
import { NavigatorView, useNavigator } from './navigator_view';

/** A page whose back arrow sits where the cart's X does, as the product page's does. */
function ProductPage() {
  const nav = useNavigator();
  return (
    <div data-testid="product">
      <button type="button" aria-label="Back" onClick={() => nav.pop()} />
    </div>
  );
}

let system: MemorySystem;
let nav: Navigator;

beforeEach(() => {
  system = new MemorySystem();
  setPlatform(createMemoryPlatform({ system }));
  nav = new Navigator();
});

afterEach(cleanup);

/** The product page, and the cart over it, both in. */
function openCartOverProduct() {
  void nav.push(<ProductPage />, { transition: 'ios' });
  void nav.push(<CartCloseBar title="Giỏ hàng" />, { transition: 'ios' });
  render(<NavigatorView nav={nav} root={<h1>Home</h1>} />);
  act(() => nav.pages().forEach((p) => nav.settled(p.id)));
  const [product, cart] = nav.pages();
  return { product, cart };
}

const pageElement = (id: number) => document.querySelector<HTMLElement>(`[data-page-id="${id}"]`)!;
const closeX = () => screen.getByTestId('cart-close', { suggest: false });

describe('NavigatorView: one tap closes one page', () => {
  it("ignores the second tap of a leaving page's X: the product page stays", () => {
    const { product, cart } = openCartOverProduct();
    const x = closeX();
    fireEvent.click(x);
    expect(cart.phase).toBe('leaving');
    // jsdom does not hit-test, so the second tap reaches the leaving page's X itself.
    fireEvent.click(x);
    expect(nav.live()).toEqual([product]);
    act(() => nav.settled(cart.id));
    expect(nav.live()).toEqual([product]);
    expect(screen.getByTestId('product')).toBeTruthy();
  });

  it('lays a shield over the leaving page, and beneath any page above it, until it is gone', () => {
    const { product, cart } = openCartOverProduct();
    expect(document.querySelector('.stack-shield')).toBeNull();
    fireEvent.click(closeX());
    const shield = document.querySelector<HTMLElement>('.stack-shield')!;
    const leaving = pageElement(cart.id);
    expect(leaving.classList.contains('leaving')).toBe(true);
    // Drawn after the leaving page at its height: over it and over the product page.
    expect(shield.style.zIndex).toBe(leaving.style.zIndex);
    expect(Number(shield.style.zIndex)).toBeGreaterThan(
      Number(pageElement(product.id).style.zIndex),
    );
    expect(leaving.compareDocumentPosition(shield) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // A page opened meanwhile lies over the shield.
    act(() => void nav.push(<p>Search</p>, { transition: 'ios' }));
    const opened = nav.pages().at(-1)!;
    expect(Number(pageElement(opened.id).style.zIndex)).toBeGreaterThan(
      Number(shield.style.zIndex),
    );
    fireEvent.animationEnd(leaving);
    expect(document.querySelector('.stack-shield')).toBeNull();
  });

  it('closes one page for each system back, and leaves the app only at the root', () => {
    const { product, cart } = openCartOverProduct();
    act(() => system.pressBack());
    expect(cart.phase).toBe('leaving');
    expect(nav.live()).toEqual([product]);
    // A second press is a second back: the product page goes too, and nothing more.
    act(() => system.pressBack());
    expect(nav.live()).toEqual([]);
    expect(system.exited).toBe(false);
    act(() => system.pressBack());
    expect(system.exited).toBe(true);
  });

  it('still lets the page beneath close itself once the page above is gone', () => {
    const { product, cart } = openCartOverProduct();
    fireEvent.click(closeX());
    fireEvent.animationEnd(pageElement(cart.id));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(product.phase).toBe('leaving');
    expect(nav.live()).toEqual([]);
  });
});
