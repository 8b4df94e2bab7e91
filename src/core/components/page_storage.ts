/**
 * State that a screen part keeps beyond its own life on the page, such as whether a section was
 * left open. A list that drops rows scrolled out of view re-creates them in the state the
 * customer left them.
 *
 * Keys name a part's place on its page; two parts that share a key share their state. The store
 * lives as long as the app and holds only small values, so nothing is ever evicted.
 */

const stored = new Map<string, unknown>();

/** The value last written for `key`, or undefined when there is none. */
export function readPageState(key: string): unknown {
  return stored.get(key);
}

export function writePageState(key: string, value: unknown): void {
  stored.set(key, value);
}

/** Forgets everything; tests start from an empty page. */
export function resetPageStorage(): void {
  stored.clear();
}
