/*
 * Pins the distance formula to worked coordinate pairs, then checks the display order built on it.
 * Stores are made from raw answer values, so the second group also covers which coordinates read
 * as numbers. Both groups compare kilometres to two decimals.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../records/store_location';
import { arrangeByDistance, haversineDistance } from './store_distance';

const store = (title: string, latitude: unknown, longitude: unknown) =>
  Store.fromJson({ title, latitude, longitude });
/**
 * `arrangeByDistance` writes each distance onto the store itself, so it is read back from there.
 * Null is kept apart from 0, which would mean a store right where the device is.
 */
const shown = (stores: Store[]) =>
  stores.map((s) => [s.title, s.distance === null ? null : Number(s.distance.toFixed(2))]);

describe('the distance from the device', () => {
  // One degree along the equator or a meridian is 6371 × π / 180 ≈ 111.19 km. A tenth of a degree
  // of longitude at latitude 10 shrinks by cos 10° ≈ 0.985, from 11.12 to 10.95 km.
  it.each([
    [{ latitude: 10, longitude: 106 }, { latitude: 10, longitude: 106.1 }, 10.95],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.19],
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111.19],
    // Hồ Chí Minh to Hà Nội: both coordinates differ.
    [
      { latitude: 10.7769, longitude: 106.7009 },
      { latitude: 21.0285, longitude: 105.8542 },
      1143.5,
    ],
    [{ latitude: 21.0285, longitude: 105.8542 }, { latitude: 21.0285, longitude: 105.8542 }, 0],
  ])('from %o to %o is %f km', (from, to, km) => {
    expect(haversineDistance(from, to)).toBeCloseTo(km, 2);
  });
});

describe('arranging a result by distance', () => {
  const device = { latitude: 10, longitude: 106 };

  it.each<[string, Store[], Array<[string, number | null]>]>([
    [
      'nearest first',
      [store('xa', '10', '106.1'), store('gần', '10', '106.01'), store('giữa', '10', '106.05')],
      [
        ['gần', 1.1],
        ['giữa', 5.48],
        ['xa', 10.95],
      ],
    ],
    [
      'equal distances in the answer order',
      [store('B', '10', '106.1'), store('A', '10', '106.1')],
      [
        ['B', 10.95],
        ['A', 10.95],
      ],
    ],
    [
      'a decimal comma, an empty and a missing coordinate after the others, in answer order',
      [
        store('phẩy', '16,0678', '108.2'),
        store('xa', '10', '106.1'),
        store('rỗng', '', '106'),
        store('thiếu', null, '106'),
        store('gần', '10', '106.01'),
      ],
      [
        ['gần', 1.1],
        ['xa', 10.95],
        ['phẩy', null],
        ['rỗng', null],
        ['thiếu', null],
      ],
    ],
    [
      'a coordinate the answer gave as a number',
      [store('chữ', '10', '106.1'), store('số', 10, 106.05)],
      [
        ['số', 5.48],
        ['chữ', 10.95],
      ],
    ],
  ])('%s', (_case, stores, expected) => {
    expect(shown(arrangeByDistance(stores, device))).toEqual(expected);
  });

  it('keeps the answer order and sets no distance without a device position', () => {
    const stores = [
      store('xa', '10', '106.1'),
      store('phẩy', '16,0', '108'),
      store('gần', '10', '106'),
    ];
    // The nearest store is listed last on purpose: any sorting by distance would move it and fail
    // here.
    expect(shown(arrangeByDistance(stores, null))).toEqual([
      ['xa', null],
      ['phẩy', null],
      ['gần', null],
    ]);
  });
});
