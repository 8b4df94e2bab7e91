/** A store of text values by key: the shape shared by the preferences and the secure store. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * In-memory store for tests. `delayMs` makes every call wait, so tests can check that
 * callers do not depend on a fast store; `failWith` makes the next calls fail.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  delayMs = 0;
  failWith: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  private async pause(): Promise<void> {
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.failWith) throw this.failWith;
  }

  async get(key: string): Promise<string | null> {
    await this.pause();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.pause();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.pause();
    this.values.delete(key);
  }
}
