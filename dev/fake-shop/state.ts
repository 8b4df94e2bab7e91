import customersSeed from './data/customers.json' with { type: 'json' };
import type { FakeRequest } from './router';

export type CustomerRecord = (typeof customersSeed)[number];

/** Everything the fake shop keeps between calls; `reset` puts the seed back. */
export class ShopState {
  customers: CustomerRecord[] = [];
  /** Fields the tests put over the seeded home document (a minimum version, say). */
  homeOverrides: Record<string, unknown> = {};
  /** Ids of the customers who are affiliate members. */
  affiliates = new Set<number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers = structuredClone(customersSeed);
    this.homeOverrides = {};
    this.affiliates = new Set();
  }

  /** The server token the home document hands out; category records are read with it. */
  homeToken(): string {
    const token = this.homeOverrides.token;
    return typeof token === 'string' ? token : 'home-token-7f3a';
  }

  /** The customer whose token the request carries as "Authorization: Bearer …", or null. */
  customerFromAuth(req: FakeRequest): CustomerRecord | null {
    const header = req.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
    if (!match) return null;
    return this.customers.find((c) => c.token === match[1]) ?? null;
  }
}
