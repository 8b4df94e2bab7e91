import { useSyncExternalStore } from 'react';
import { QtyCartSingleton } from '../records/qty_cart';

/** The cart count, drawn again whenever the one count store changes. */
export function useCartCount(): number {
  const store = QtyCartSingleton.getInstance();
  useSyncExternalStore(store.subscribe, () => store.version);
  return store.qtyCart;
}
