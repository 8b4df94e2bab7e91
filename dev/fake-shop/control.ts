import type { Fault, LoggedRequest } from './server';
import { CONTROL_PREFIX } from './server';

/** Drives a running fake shop from tests (unit, service and browser tests alike). */
export class FakeShopControl {
  constructor(readonly url: string) {}

  private async call(method: string, command: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}${CONTROL_PREFIX}${command}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async fault(fault: Fault): Promise<void> {
    await this.call('POST', 'faults', fault);
  }

  /**
   * Lets the answers held back by "held" faults go (those whose address contains
   * `pathIncludes`, else all); resolves with how many went.
   */
  async release(pathIncludes?: string): Promise<number> {
    return ((await this.call('POST', 'release', { pathIncludes })) as { released: number })
      .released;
  }

  /** The addresses of the requests held back now, in arrival order. */
  async held(): Promise<string[]> {
    return (await this.call('GET', 'held')) as string[];
  }

  /** Puts fields over the home document, such as a minimum version. */
  async home(overrides: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'home', overrides);
  }

  /**
   * Lists `count` more products in a category (the tree's "Cà phê" unless named); with
   * `distinctPhotos` each has a photo address of its own.
   */
  async largeCatalogue(
    count: number,
    categoryId?: number,
    options: { distinctPhotos?: boolean } = {},
  ): Promise<void> {
    await this.call('POST', 'catalogue', { count, categoryId, ...options });
  }

  /** Lists `count` more stores after the seeded ones. */
  async manyStores(count: number): Promise<void> {
    await this.call('POST', 'stores', { count });
  }

  /** Gives the seeded affiliate member a history of `count` completed transactions. */
  async longBalanceHistory(count: number): Promise<void> {
    await this.call('POST', 'balance-history', { count });
  }

  /** Gives the seeded customer with orders `count` more, older than the seeded ones. */
  async longOrderHistory(count: number): Promise<void> {
    await this.call('POST', 'order-history', { count });
  }

  /** A new guest cart of `lines` different lines; resolves with its masked id. */
  async guestCartOf(lines: number): Promise<string> {
    return ((await this.call('POST', 'guest-cart', { lines })) as { cartId: string }).cartId;
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'requests')) as LoggedRequest[];
  }
}
