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

/** Registers one area's classes; it may install the areas it builds on first. */
export type AreaRegistration = (registry: Registry) => void;

/** A value that may first need its area's code: the start-up chunk holds only start-up. */
export type Deferred<T> = () => Promise<T>;

/**
 * A registry keyed by class: lazy singletons are built at their first look-up and then
 * shared; factories build a fresh object at every look-up. An area that loads lazily is
 * declared by name with the loader of its registration, and registers its classes when its
 * code arrives.
 */
export class Registry {
  private readonly entries = new Map<ClassKey<unknown>, Entry<unknown>>();
  private readonly installed = new Set<string>();
  private readonly areas = new Map<string, Deferred<AreaRegistration>>();
  private readonly loading = new Map<string, Promise<void>>();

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

  /** Runs an area's registration once, however many areas build on it. */
  install(area: string, registration: AreaRegistration): void {
    if (this.installed.has(area)) return;
    this.installed.add(area);
    registration(this);
  }

  isInstalled(area: string): boolean {
    return this.installed.has(area);
  }

  /** Names an area whose code, registration included, loads on first use. */
  registerArea(area: string, load: Deferred<AreaRegistration>): void {
    this.areas.set(area, load);
  }

  /** Loads and installs an area once; later calls wait for the same load, or retry a failed one. */
  loadArea(area: string): Promise<void> {
    if (this.installed.has(area)) return Promise.resolve();
    const load = this.areas.get(area);
    if (!load) return Promise.reject(new Error(`no area named ${area}`));
    let pending = this.loading.get(area);
    if (!pending) {
      // A failed load (no connection for the chunk) is not kept: the next call loads again.
      pending = load().then(
        (registration) => this.install(area, registration),
        (error: unknown) => {
          this.loading.delete(area);
          throw error;
        },
      );
      this.loading.set(area, pending);
    }
    return pending;
  }

  /**
   * A look-up that first loads the area holding the class; the class itself is loaded with it,
   * so naming it here does not pull its code into the caller's chunk.
   */
  lazyGet<T>(area: string, loadKey: Deferred<ClassKey<T>>): Deferred<T> {
    return async () => {
      await this.loadArea(area);
      return this.get(await loadKey());
    };
  }

  /** The kinds in registration order, for the check against the intended table. */
  describe(): Array<[string, Kind]> {
    return [...this.entries].map(([key, entry]) => [key.name, entry.kind]);
  }

  reset(): void {
    this.entries.clear();
    this.installed.clear();
    this.areas.clear();
    this.loading.clear();
  }
}
