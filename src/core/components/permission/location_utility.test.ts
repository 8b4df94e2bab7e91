/*
 * Checks how `getCurrentPosition` races the location service against its own timer. Each test gets
 * a new `MemoryLocation`, set up with a position, a delay or a failure and installed as the
 * platform before the call. Vitest's fake clock then moves time forward, so the 15-second limit is
 * tested without waiting for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemoryLocation } from '../../../platform/location';
import { LocationUtility, POSITION_TIME_LIMIT_MS, type LocationAccuracy } from './location_utility';

let location: MemoryLocation;
const SAIGON = { latitude: 10.7769, longitude: 106.7009, accuracy: 12 };

beforeEach(() => {
  vi.useFakeTimers();
  location = new MemoryLocation();
  location.position = SAIGON;
  setPlatform(createMemoryPlatform({ location }));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Settles the position request once `ms` have passed; undefined while still waiting. */
async function positionAfter(ms: number, accuracy?: LocationAccuracy) {
  // Starts undefined so that a call still waiting can be told from one that answered null.
  let outcome: unknown;
  // Not awaited, since the clock must move while the request is pending. A rejection has no
  // handler here, so the failure test calls the method directly.
  void LocationUtility.getCurrentPosition(accuracy).then((p) => (outcome = p));
  // The async form also lets promise callbacks run, so even 0 ms is enough for an immediate answer
  // to arrive.
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('LocationUtility.getCurrentPosition', () => {
  it.each<[LocationAccuracy | undefined, boolean]>([
    [undefined, true],
    ['high', true],
    ['low', false],
  ])('asks at accuracy %s (high: %s) within the time limit', async (accuracy, high) => {
    await expect(positionAfter(0, accuracy)).resolves.toEqual(SAIGON);
    expect(location.positionRequests).toEqual([
      { highAccuracy: high, timeoutMs: POSITION_TIME_LIMIT_MS },
    ]);
  });

  // `Infinity` stands for a service that never answers: at 14,999 ms the outcome is still
  // undefined, at 15,000 ms the timer makes it null.
  it.each<[name: string, delay: number, waited: number, expected: unknown]>([
    ['a slow answer inside the limit', 14_000, 14_000, SAIGON],
    ['no answer yet just before the limit', Infinity, 14_999, undefined],
    ['no answer at all gives null at the limit', Infinity, 15_000, null],
  ])('%s', async (_name, delay, waited, expected) => {
    location.delays.position = delay;
    await expect(positionAfter(waited)).resolves.toEqual(expected);
  });

  it('passes the service giving up in time as null', async () => {
    location.position = null;
    await expect(positionAfter(0)).resolves.toBeNull();
  });

  it('hands a failure to the caller unchanged, without checking the permission', async () => {
    const failure = new Error('Location permission request was denied.');
    location.failures.position = failure;
    await expect(LocationUtility.getCurrentPosition()).rejects.toBe(failure);
    // A lone `position` entry proves that no permission status was asked for.
    expect(location.calls).toEqual(['position']);
  });
});
