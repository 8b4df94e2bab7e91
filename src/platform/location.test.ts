/*
 * Checks how permission states map to statuses, how the browser adapter behaves against a stubbed
 * navigator, and that the lazily loaded adapter answers like the one it loads. Most cases first
 * install a fake navigator through the browser helper and then question browserLocation. That
 * order matters, because the adapter reads the global on each call. Stubs are dropped after each
 * test, so the last suite meets the environment's own navigator.
 */
import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLocation, statusFromCapacitor, type LocationPermissionStatus } from './location';
import { lazyLocation } from './lazy_location';

// A grant on either permission wins before anything else is looked at, so a denied location with a
// granted coarse one is still granted. The android flag matters only for a plain denial, hence the
// two denied rows that differ in nothing else.
describe('statusFromCapacitor', () => {
  it.each<[PermissionState, PermissionState, boolean, LocationPermissionStatus]>([
    ['granted', 'granted', true, 'granted'],
    // Android 12+: the user chose approximate location.
    ['denied', 'granted', true, 'granted'],
    ['prompt', 'prompt', true, 'unknown'],
    ['prompt-with-rationale', 'prompt-with-rationale', true, 'denied'],
    ['denied', 'denied', true, 'neverAskAgain'],
    ['denied', 'denied', false, 'denied'],
    ['prompt', 'prompt', false, 'unknown'],
  ])('location %s, coarse %s, android %s → %s', (location, coarseLocation, android, status) => {
    expect(statusFromCapacitor({ location, coarseLocation }, android)).toBe(status);
  });
});

/**
 * The presence of a code key marks a failure; a value without one is handed to the success
 * callback as it stands.
 */
type Fix = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number };

/** A browser whose permission query answers `state` and whose geolocation answers `fix`. */
function browser(state: PermissionState | null, fix: Fix) {
  // Calls back synchronously, with exactly one of the two callbacks. The unused third parameter
  // gives the recorded calls a typed options argument, which a later test reads.
  const getCurrentPosition = vi.fn(
    (ok: (p: unknown) => void, fail: (e: unknown) => void, _options: PositionOptions) =>
      'code' in fix ? fail({ code: fix.code, message: `error ${fix.code}` }) : ok(fix),
  );
  // Replaces the whole navigator. A null state leaves permissions undefined, which sends status()
  // down its path for browsers without the Permissions API.
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: state === null ? undefined : { query: async () => ({ state }) },
  });
  return getCurrentPosition;
}

const HANOI = { coords: { latitude: 21.0285, longitude: 105.8542, accuracy: 30 } };

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browserLocation', () => {
  // The null row has a working geolocation but no way to query the permission, so the answer is
  // unknown, not restricted.
  it.each<[PermissionState | null, LocationPermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'unknown'],
    [null, 'unknown'],
  ])('reads the permission %s as %s', async (state, status) => {
    browser(state, HANOI);
    await expect(browserLocation.status()).resolves.toBe(status);
  });

  // The last column counts position requests. Only an unknown status leads request() to ask for a
  // position, so the denied row stays at 0 calls although its fix would have succeeded.
  it.each<[PermissionState, Fix, LocationPermissionStatus, number]>([
    ['prompt', HANOI, 'granted', 1],
    ['prompt', { code: 1 }, 'denied', 1],
    // Allowed, but no fix to be had: the permission is still held.
    ['prompt', { code: 2 }, 'granted', 1],
    ['denied', HANOI, 'denied', 0],
    ['granted', HANOI, 'granted', 0],
  ])('requests from %s: answer %j gives %s', async (state, fix, status, asked) => {
    const getCurrentPosition = browser(state, fix);
    await expect(browserLocation.request()).resolves.toBe(status);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  it('reads the position with the accuracy and time limit asked for', async () => {
    const getCurrentPosition = browser('granted', HANOI);
    await expect(
      browserLocation.currentPosition({ highAccuracy: true, timeoutMs: 15_000 }),
    ).resolves.toEqual(HANOI.coords);
    // Index 2 is the options argument. A maximumAge of 0 rules out a cached position here, unlike
    // request(), which accepts one of any age.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 0,
    });
  });

  it('gives null for a timeout and fails with the code otherwise', async () => {
    browser('granted', { code: 3 });
    const request = { highAccuracy: true, timeoutMs: 15_000 };
    await expect(browserLocation.currentPosition(request)).resolves.toBeNull();
    // A second stub replaces the first, and the same adapter picks it up on its next call. Code 3
    // became null above, while code 2 must reject as a PositionError that keeps its code.
    browser('granted', { code: 2 });
    await expect(browserLocation.currentPosition(request)).rejects.toMatchObject({
      name: 'PositionError',
      code: 2,
    });
  });
});

describe('the location adapter of start-up', () => {
  it('answers as the adapter it loads on first use', async () => {
    const lazy = lazyLocation(false);
    expect(lazy.isAndroid()).toBe(false);
    // Compared with the real adapter and not with a fixed status, since the answer depends on the
    // navigator of the test environment.
    expect(await lazy.status()).toBe(await browserLocation.status());
    expect(await lazy.openAppSettings()).toBe(await browserLocation.openAppSettings());
  });
});
