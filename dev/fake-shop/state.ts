import customersSeed from './data/customers.json' with { type: 'json' };
import type { FakeRequest } from './router';
import type { CatalogProduct } from './catalog_product';
import { AFFILIATE_MEMBER_ID, HOME_TOKEN } from './seed';

/** A customer as the shop keeps it; the routes never show `token` or `password`. */
export interface CustomerRecord {
  id: number;
  group_id: number;
  email: string;
  firstname: string;
  lastname: string;
  gender: number;
  store_id: number;
  website_id: number;
  created_at: string;
  updated_at: string;
  created_in: string;
  dob?: string | null;
  custom_attributes?: Array<{ attribute_code: string; value: string }>;
  extension_attributes?: { is_subscribed: boolean };
  addresses: Array<Record<string, unknown>>;
  disable_auto_group_change: number;
  /** The seeded token; sign-ins hand out further ones (`issuedTokens`). */
  token: string;
  password: string;
}

/** Everything the fake shop keeps between calls; `reset` puts the seed back. */
export class ShopState {
  customers: CustomerRecord[] = [];
  /** Fields the tests put over the seeded home document (a minimum version, say). */
  homeOverrides: Record<string, unknown> = {};
  /** Ids of the customers who are affiliate members (the seed has one). */
  affiliates = new Set<number>();
  /** Products listed after the seeded ones: a long catalogue a test asked for. */
  extraProducts: CatalogProduct[] = [];
  /** Stores listed after the seeded ones: a long directory a test asked for. */
  extraStores: Array<Record<string, string | null>> = [];
  /** Tokens handed out by sign-ins and registrations, to the customer's id. */
  issuedTokens = new Map<string, number>();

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
    this.customers = structuredClone(customersSeed) as CustomerRecord[];
    this.homeOverrides = {};
    this.affiliates = new Set([AFFILIATE_MEMBER_ID]);
    this.issuedTokens = new Map();
    this.extraProducts = [];
    this.extraStores = [];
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
    const issuedTo = this.issuedTokens.get(match[1]);
    return this.customers.find((c) => c.token === match[1] || c.id === issuedTo) ?? null;
  }

  /** A new customer token, as each sign-in gets one. */
  issueToken(customer: CustomerRecord): string {
    const token = `fake-token-${customer.id}-${this.issuedTokens.size + 1}`;
    this.issuedTokens.set(token, customer.id);
    return token;
  }
}
