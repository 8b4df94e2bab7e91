import customersSeed from './data/customers.json' with { type: 'json' };
import type { FakeRequest } from './router';
import type { CatalogProduct } from './routes/catalog';
import { HOME_TOKEN } from './seed';

export type CustomerRecord = (typeof customersSeed)[number];

/** Everything the fake shop keeps between calls; `reset` puts the seed back. */
export class ShopState {
  customers: CustomerRecord[] = [];
  /** Fields the tests put over the seeded home document (a minimum version, say). */
  homeOverrides: Record<string, unknown> = {};
  /** Ids of the customers who are affiliate members. */
  affiliates = new Set<number>();
  /** Products listed after the seeded ones: a long catalogue a test asked for. */
  extraProducts: CatalogProduct[] = [];

  constructor() {
    this.reset();
  }

  /** Stores that routes keep beside the state (carts, wish lists …), keyed by their class. */
  private readonly stores = new Map<unknown, { reset(): void }>();

  /** The store of the given kind, made on first use; a reset of the shop resets it too. */
  storeOf<T extends { reset(): void }>(
    kind: abstract new (...args: never[]) => T,
    create: () => T,
  ): T {
    let store = this.stores.get(kind) as T | undefined;
    if (!store) {
      store = create();
      this.stores.set(kind, store);
    }
    return store;
  }

  reset(): void {
    this.stores?.forEach((store) => store.reset());
    this.customers = structuredClone(customersSeed);
    this.homeOverrides = {};
    this.affiliates = new Set();
    this.extraProducts = [];
  }

  /** The server token the home document hands out; category records are read with it. */
  homeToken(): string {
    const token = this.homeOverrides.token;
    return typeof token === 'string' ? token : HOME_TOKEN;
  }

  /** The customer whose token the request carries as "Authorization: Bearer …", or null. */
  customerFromAuth(req: FakeRequest): CustomerRecord | null {
    const header = req.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
    if (!match) return null;
    return this.customers.find((c) => c.token === match[1]) ?? null;
  }
}
