/*
 * Feeds raw JSON through `Promotion.fromJson` into `flashSaleSections`, so each row checks the
 * parsing and the section rules together. The first table compares only the kinds and panel
 * numbers of the sections, in order. The next test looks at the addresses and titles they carry,
 * and the last table counts the sections of a first paint.
 */
import { describe, expect, it } from 'vitest';
import { Promotion } from '../../home';
import { firstScreenParts, flashSaleSections } from './flash_sale_sections';

const SLIDE = 'https://shop.example/media/slide-1.svg';
const item = { sku: 'FS-1', name: 'Cà phê', extension_attributes: {} };

/**
 * Builds one panel as raw JSON. `over` is spread last, so a row can replace a field, as with
 * `total_count: 0`. The count of 12 stands beside a single item: the count, not the length of
 * `items`, decides whether a panel is empty.
 */
function panel(title: string, over: Record<string, unknown> = {}) {
  return {
    title,
    total_count: 12,
    show_more_url: `https://shop.example/rest/V1/mobileapi/flashsale/${title}?p=1`,
    banners: [`https://shop.example/media/${title}.svg`],
    items: [item],
    ...over,
  };
}

/** The sections as kind@panel, for reading the order at a glance. */
const kinds = (json: Record<string, unknown>) =>
  flashSaleSections(Promotion.fromJson(json)).map((s) => `${s.kind}@${s.key.split(':')[0]}`);

describe('the sections of the flash-sale page', () => {
  // The number after @ is the panel's index, taken from the section's key. An empty first panel
  // still uses up index 0, so the second panel's sections stay at 1.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'two panels with products: the slider before each',
      { banner: { data: [SLIDE] }, panels: [panel('a'), panel('b')] },
      ['slider@0', 'banner@0', 'products@0', 'slider@1', 'banner@1', 'products@1'],
    ],
    [
      'a panel without products first: only its notice',
      { banner: { data: [SLIDE] }, panels: [panel('a', { total_count: 0 }), panel('b')] },
      ['empty@0', 'slider@1', 'banner@1', 'products@1'],
    ],
    [
      'no slides: no slider',
      { banner: { data: [] }, panels: [panel('a')] },
      ['banner@0', 'products@0'],
    ],
    ['no banner at all', { panels: [panel('a')] }, ['banner@0', 'products@0']],
    [
      'a panel without banners: no banner, so no title or count-down',
      { banner: { data: [SLIDE] }, panels: [panel('a', { banners: null })] },
      ['slider@0', 'products@0'],
    ],
    ['panels written as false', { banner: { data: [SLIDE] }, panels: false }, []],
    ['an empty panel list', { banner: { data: [SLIDE] }, panels: [] }, []],
    [
      'pictures that are not web addresses',
      {
        banner: { data: ['javascript:alert(1)', 'data:image/png;base64,AA'] },
        panels: [panel('a', { banners: ['javascript:alert(1)', `https://shop.example/b.svg`] })],
      },
      ['products@0'],
    ],
    [
      'a count above 0 without products: an empty grid and the button',
      { panels: [panel('a', { items: null })] },
      ['banner@0', 'products@0'],
    ],
  ])('%s', (_case, json, expected) => {
    expect(kinds(json)).toEqual(expected);
  });

  it('keeps only the http(s) slides and hands each panel its address and title', () => {
    const sections = flashSaleSections(
      Promotion.fromJson({ banner: { data: ['ftp://x/a.svg', SLIDE] }, panels: [panel('a')] }),
    );
    // `toMatchObject` ignores fields left out here, such as `key` and `items`, but the array
    // length must match, so an extra section fails the test.
    expect(sections).toMatchObject([
      { kind: 'slider', slides: [SLIDE] },
      { kind: 'banner', title: 'a', picture: 'https://shop.example/media/a.svg' },
      { kind: 'products', showMoreUrl: 'https://shop.example/rest/V1/mobileapi/flashsale/a?p=1' },
    ]);
  });

  // The count is the index of the first products or empty section plus one: slider 0, banner 1,
  // products 2 gives 3. With no sections nothing is found and the list's length, 0, is returned.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'down to the first products',
      { banner: { data: [SLIDE] }, panels: [panel('a'), panel('b')] },
      3,
    ],
    [
      'a first panel without products: its notice',
      { panels: [panel('a', { total_count: 0 }), panel('b')] },
      1,
    ],
    ['no panels', { banner: { data: [SLIDE] }, panels: [] }, 0],
  ])('a first paint draws the sections %s', (_case, json, count) => {
    expect(firstScreenParts(flashSaleSections(Promotion.fromJson(json)))).toBe(count);
  });
});
