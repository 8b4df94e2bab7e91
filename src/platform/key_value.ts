/** A store of text values by key: the shape shared by the preferences and the secure store. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type StoreOperation = 'get' | 'set' | 'remove';

/**
 * In-memory store for tests. `delayMs` makes every call wait (a number, or one per operation
 * and key), so tests can check that callers do not depend on a fast store; `failWith` makes
 * the next calls fail; `log`, when given, records each operation as it takes effect.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  delayMs: number | ((operation: StoreOperation, key: string) => number) = 0;
  failWith: Error | null = null;
  log: string[] | null = null;

  constructor(
    initial: Record<string, string> = {},
    readonly name = 'store',
  ) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  private async pause(operation: StoreOperation, key: string): Promise<void> {
    const ms = typeof this.delayMs === 'number' ? this.delayMs : this.delayMs(operation, key);
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    if (this.failWith) throw this.failWith;
    this.log?.push(`${this.name} ${operation} ${key}`);
  }

  async get(key: string): Promise<string | null> {
    await this.pause('get', key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.pause('set', key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.pause('remove', key);
    this.values.delete(key);
  }
}
