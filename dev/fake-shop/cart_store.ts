import { randomBytes } from 'node:crypto';
import { GUEST_GROUP, unitPrice } from './line_price';
import type { ShopState } from './state';

export interface CartLine {
  item_id: number;
  sku: string;
  qty: number;
  name: string;
  price: number;
  product_type: string;
  product_option?: unknown;
  /** A promotional gift line: free, added through the gift routes only. */
  isPromo?: boolean;
}

export interface FakeCart {
  id: number;
  /** The 32-letter id a guest addresses the cart by; null for a customer's cart. */
  maskedId: string | null;
  customerId: number | null;
  /** The customer group whose tier prices the lines get; a guest's is the guest group. */
  groupId: number;
  isActive: boolean;
  isInstalment: boolean;
  /** The applied coupon, in the rule's own spelling; null when none is applied. */
  couponCode: string | null;
  lines: CartLine[];
  createdAt: string;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function maskedId(): string {
  return [...randomBytes(32)].map((b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join('');
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The shop's carts: guest carts by masked id, customer carts by the customer's id. */
export class CartStore {
  private carts: FakeCart[] = [];
  private nextCartId = 1001;
  private nextItemId = 1;

  reset(): void {
    this.carts = [];
    this.nextCartId = 1001;
    this.nextItemId = 1;
  }

  private create(customerId: number | null, groupId: number): FakeCart {
    const cart: FakeCart = {
      id: this.nextCartId++,
      maskedId: customerId === null ? maskedId() : null,
      customerId,
      groupId,
      isActive: true,
      isInstalment: false,
      couponCode: null,
      lines: [],
      createdAt: now(),
    };
    this.carts.push(cart);
    return cart;
  }

  createGuestCart(): FakeCart {
    return this.create(null, GUEST_GROUP);
  }

  /** The backend hands a customer the cart they already have, else a new one. */
  customerCart(customerId: number, groupId: number): FakeCart {
    return this.activeCustomerCart(customerId) ?? this.create(customerId, groupId);
  }

  activeCustomerCart(customerId: number): FakeCart | null {
    return this.carts.find((c) => c.customerId === customerId && c.isActive) ?? null;
  }

  guestCart(masked: string): FakeCart | null {
    return this.carts.find((c) => c.maskedId !== null && c.maskedId === masked) ?? null;
  }

  all(): readonly FakeCart[] {
    return this.carts;
  }

  /** What an order placement does to a cart. */
  deactivate(cart: FakeCart): void {
    cart.isActive = false;
  }

  /**
   * Prices a bought line for its quantity, as the shop does after every change; a gift keeps
   * the price it was added at.
   */
  private reprice(cart: FakeCart, line: CartLine): void {
    if (!line.isPromo)
      line.price = unitPrice(line.sku, line.product_option, line.qty, cart.groupId);
  }

  /** A line's new quantity, priced again (a tier price may now apply or no longer). */
  setQty(cart: FakeCart, line: CartLine, qty: number): void {
    line.qty = qty;
    this.reprice(cart, line);
  }

  /** Adds a line; the same product with the same options grows the existing line. */
  addLine(cart: FakeCart, line: Omit<CartLine, 'item_id'>): CartLine {
    const key = JSON.stringify(line.product_option ?? null);
    const same = cart.lines.find(
      (l) =>
        l.sku === line.sku &&
        (l.isPromo ?? false) === (line.isPromo ?? false) &&
        JSON.stringify(l.product_option ?? null) === key,
    );
    if (same) {
      this.setQty(cart, same, same.qty + line.qty);
      return same;
    }
    const added: CartLine = { item_id: this.nextItemId++, ...line };
    this.reprice(cart, added);
    cart.lines.push(added);
    return added;
  }

  /** A guest cart holding these lines as they are, none merged with another. */
  guestCartWith(lines: ReadonlyArray<Omit<CartLine, 'item_id'>>): FakeCart {
    const cart = this.createGuestCart();
    cart.lines = lines.map((line) => ({ item_id: this.nextItemId++, ...line }));
    return cart;
  }

  line(cart: FakeCart, itemId: number): CartLine | null {
    return cart.lines.find((l) => l.item_id === itemId) ?? null;
  }

  removeLine(cart: FakeCart, itemId: number): boolean {
    const before = cart.lines.length;
    cart.lines = cart.lines.filter((l) => l.item_id !== itemId);
    return cart.lines.length < before;
  }
}

/** The carts of one running shop; a reset of the shop empties them. */
export function cartStoreOf(state: ShopState): CartStore {
  return state.storeOf(CartStore, () => new CartStore());
}
