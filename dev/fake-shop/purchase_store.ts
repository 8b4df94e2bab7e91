import type { ShopState } from './state';

/** A cart line the shop delivers every month under a plan. */
export interface RecurringLine {
  cartId: number;
  itemId: number;
  sku: string;
  qty: number;
  planId: string;
  frequency: string;
}

/** The recurring lines of the shop's carts; a reset of the shop forgets them. */
export class PurchaseStore {
  recurring: RecurringLine[] = [];

  reset(): void {
    this.recurring = [];
  }

  /** A cart emptied for a new purchase line keeps none of its old plans. */
  forgetCart(cartId: number): void {
    this.recurring = this.recurring.filter((r) => r.cartId !== cartId);
  }
}

const stores = new WeakMap<ShopState, PurchaseStore>();

export function purchaseStoreOf(state: ShopState): PurchaseStore {
  let store = stores.get(state);
  if (!store) {
    const created = new PurchaseStore();
    const resetState = state.reset.bind(state);
    state.reset = () => {
      resetState();
      created.reset();
    };
    stores.set(state, created);
    store = created;
  }
  return store;
}
