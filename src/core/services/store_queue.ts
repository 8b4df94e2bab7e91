import type { KeyValueStore } from '../../platform/key_value';

/**
 * Runs store operations one after another in the order they were started, across both
 * stores. Callers often start a write and a read without awaiting the first; the queue makes
 * the read see the write.
 */
export class StoreQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** A view of `store` whose every call waits its turn in this queue. */
  ordered(store: KeyValueStore): KeyValueStore {
    return {
      get: (key) => this.run(() => store.get(key)),
      set: (key, value) => this.run(() => store.set(key, value)),
      remove: (key) => this.run(() => store.remove(key)),
    };
  }
}

/** Value kinds the preferences store holds, written as text. */
export const codec = {
  int: {
    write: (v: number) => String(v),
    read: (text: string) => (/^-?\d+$/.test(text) ? Number(text) : undefined),
  },
  bool: {
    write: (v: boolean) => (v ? 'true' : 'false'),
    read: (text: string) => (text === 'true' ? true : text === 'false' ? false : undefined),
  },
  text: {
    write: (v: string) => v,
    read: (text: string) => text,
  },
} as const;

export type Codec<T> = { write(v: T): string; read(text: string): T | undefined };
