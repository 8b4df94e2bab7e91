/*
 * Exercises loading an area on demand: simultaneous and later requests share one load, while a
 * failed load can be tried again. Each test gives registerArea a counting loader that resolves to
 * a registration, then reads the call count and isInstalled to see what loadArea did.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry, type AreaRegistration } from './registry';

class Shelf {}

describe('an area whose code loads lazily', () => {
  it('is loaded once however many ask for it at the same time', async () => {
    const registry = new Registry();
    const load = vi.fn(
      async (): Promise<AreaRegistration> => (r) =>
        r.registerLazySingleton(Shelf, () => new Shelf()),
    );
    registry.registerArea('stores', load);
    // The second call finds the first one's promise still pending and returns it; the later call
    // on its own stops earlier, at the installed check.
    await Promise.all([registry.loadArea('stores'), registry.loadArea('stores')]);
    await registry.loadArea('stores');
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.isInstalled('stores')).toBe(true);
  });

  it('keeps no failed load: the next call runs the loader again', async () => {
    const registry = new Registry();
    const load = vi.fn(async (): Promise<AreaRegistration> => {
      // The mock records a call before running its body, so the length is already 1 during the
      // first call: that one fails and the second succeeds.
      if (load.mock.calls.length === 1) {
        throw new TypeError('Failed to fetch dynamically imported module: /assets/stores.js');
      }
      return (r) => r.registerLazySingleton(Shelf, () => new Shelf());
    });
    registry.registerArea('stores', load);
    const first = registry.loadArea('stores');
    // Asked again while the first load is still on its way: the same load, failing with it.
    const alongside = registry.loadArea('stores');
    await expect(first).rejects.toThrow('Failed to fetch');
    await expect(alongside).rejects.toThrow('Failed to fetch');
    expect(registry.isInstalled('stores')).toBe(false);

    await registry.loadArea('stores');
    expect(load).toHaveBeenCalledTimes(2);
    expect(registry.isInstalled('stores')).toBe(true);
    expect(registry.get(Shelf)).toBeInstanceOf(Shelf);
  });
});
