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

  /** Puts fields over the home document, such as a minimum version. */
  async home(overrides: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'home', overrides);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'requests')) as LoggedRequest[];
  }
}
