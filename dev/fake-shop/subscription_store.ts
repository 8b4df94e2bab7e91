import type { ShopState } from './state';
import { seedSubscriptions, type FakeSubscription } from './subscription_seed';

/** The recurring purchases as the shop keeps them; a reset puts the seed back. */
export class SubscriptionStore {
  private rows: FakeSubscription[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.rows = seedSubscriptions();
  }

  /** The customer's purchases, newest first. */
  of(customerId: number): readonly FakeSubscription[] {
    return this.rows.filter((s) => s.customerId === customerId);
  }

  find(id: number): FakeSubscription | undefined {
    return this.rows.find((s) => s.id === id);
  }
}

export function subscriptionStoreOf(state: ShopState): SubscriptionStore {
  return state.storeOf(SubscriptionStore, () => new SubscriptionStore());
}
