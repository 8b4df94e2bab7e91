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

export function purchaseStoreOf(state: ShopState): PurchaseStore {
  return state.storeOf(PurchaseStore, () => new PurchaseStore());
}
