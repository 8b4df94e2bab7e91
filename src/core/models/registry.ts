/* eslint-disable @typescript-eslint/no-explicit-any -- a class key may take any constructor arguments */
export type ClassKey<T> = abstract new (...args: any[]) => T;
/* eslint-enable @typescript-eslint/no-explicit-any */

type Kind = 'lazy' | 'factory';

interface Entry<T> {
  kind: Kind;
  builder: () => T;
  instance?: T;
  built: boolean;
}

/**
 * A registry keyed by class: lazy singletons are built at their first look-up and then
 * shared; factories build a fresh object at every look-up.
 */
export class Registry {
  private readonly entries = new Map<ClassKey<unknown>, Entry<unknown>>();

  registerLazySingleton<T>(key: ClassKey<T>, builder: () => T): void {
    this.add(key, 'lazy', builder);
  }

  registerFactory<T>(key: ClassKey<T>, builder: () => T): void {
    this.add(key, 'factory', builder);
  }

  private add<T>(key: ClassKey<T>, kind: Kind, builder: () => T): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, { kind, builder, built: false });
  }

  get<T>(key: ClassKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.kind === 'factory') return entry.builder();
    if (!entry.built) {
      entry.instance = entry.builder();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered(key: ClassKey<unknown>): boolean {
    return this.entries.has(key);
  }

  unregister(key: ClassKey<unknown>): void {
    this.entries.delete(key);
  }

  /** The kinds in registration order, for the check against the intended table. */
  describe(): Array<[string, Kind]> {
    return [...this.entries].map(([key, entry]) => [key.name, entry.kind]);
  }

  reset(): void {
    this.entries.clear();
  }
}
