/*
 * Pins down how the home document is read: which kinds of value each key accepts, what a missing
 * key becomes and which failure a wrong one raises. A complete fixture is built afresh for each
 * case, one value in it is replaced or removed by its path, and the result goes through
 * `Home.fromJson`. The last test reads the fake shop's seed instead and checks that `toJson`
 * writes back the same set of keys.
 */
import { describe, expect, it } from 'vitest';
import { failureDetail } from '../../../testing/failure_detail';
import homeSeed from '../../../../dev/fake-shop/data/home.json' with { type: 'json' };
import { JsonKindError } from '../../../lib/json_kinds';
import { Home } from './home';

/**
 * A function, so each use gets its own copy and a case that changes the product leaves the other
 * blocks and later cases alone. The kinds matter as much as the values: `category_id` is text
 * inside `category_links` but an integer on a block.
 */
const item = () => ({
  attribute_set_id: 4,
  created_at: '2026-03-02 08:15:00',
  extension_attributes: {
    category_links: [{ category_id: '11', position: 1 }],
    is_new: true,
    review: { review_summary: [{ rating_summary: '92', review_counts: '14' }] },
    website_ids: [1],
    pricing: { regular_price: 120000, final_price: 99000 },
  },
  id: 101,
  media_gallery_entries: [
    { file: '/bag/a.svg', disabled: false, id: 1, media_type: 'image', position: 1, types: [] },
  ],
  name: 'Cà phê rang xay Arabica 250g',
  price: 120000,
  sku: 'CF-RX-ARABICA-250',
  status: 1,
  tier_prices: [
    { customer_group_id: 0, extension_attributes: { website_id: 1 }, qty: 3, value: 1 },
  ],
  type_id: 'simple',
  updated_at: '2026-11-20 10:01:00',
  visibility: 4,
});

/**
 * One object shared by both menus and by every fixture, unlike `item()`. No case below changes a
 * value inside it; one that did would carry over into later cases.
 */
const icon = { name: 'bag', previewType: 'image', url: 'https://shop.example/icon.svg' };

/** One of every record, each key of the right kind. */
const fixture = () => ({
  licenses: '1.0.5',
  token: 'home-token',
  menus: [
    {
      horizontal: {
        menu_item_nest: [
          {
            id: '11',
            level: '1',
            title: 'Cà phê rang xay',
            icon,
            childrens: [{ categoryId: '11', level: 2, sort: 1, title: 'Pha phin' }],
          },
        ],
      },
      main: {
        menu_item_nest: [
          {
            obj_id: '10',
            title: 'Cà phê',
            mainEnable: '1',
            icon,
            childrens: [
              {
                categoryId: '11',
                hasChild: 'yes',
                level: 2,
                title: 'Cà phê rang xay',
                childrens: [{ categoryId: '31', level: 3, title: 'Hộp quà' }],
              },
            ],
          },
        ],
      },
    },
  ],
  post: [{ iD: '12', comment_count: '3', post_title: 'Pha phin', url: 'https://shop.example/b' }],
  banner_slider: [
    {
      sliderDots: true,
      autoPlaySpeed: '4000',
      items: [{ itemName: 'Mùa mới', customImageUrl: { file: 'a', url: 'b' }, bgImage: 'm/a.svg' }],
    },
  ],
  extension_attributes: {
    flash_sale: {
      items: [item()],
      title: 'Giờ vàng',
      total_count: 1,
      additional: [{ end_date: '2026-12-01 20:00:00' }],
      category_id: 10,
    },
    bestseller: { items: [item()], title: 'Bán chạy', total_count: 1, category_id: 10 },
    coffee: { items: [item()], title: 'Cà phê', banners: ['https://shop.example/b.svg'] },
    most_popular: [{ icon: 'https://shop.example/i.svg', id: 12, label: 'Cà phê hạt' }],
  },
  config: 'read by the home data service, not by Home',
});

/**
 * Symbols cannot occur in JSON, so neither marker can be mistaken for a value under test. `ABSENT`
 * removes the key, which is a different case from setting it to null.
 */
const ABSENT = Symbol('absent');
const FAILS = Symbol('fails');

/** Sets (or, with ABSENT, removes) the value at a dotted path such as "post.0.iD". */
function withValue(path: string, value: unknown): unknown {
  // Built anew on each call, because the steps below change the document in place.
  const doc: Record<string, unknown> = fixture();
  const keys = path.split('.');
  let at = doc;
  // Walks to the parent of the last key; a number in the path works as a list index. For
  // "post.0.iD" it stops at the first post and leaves "iD" to be set. Each step before the last
  // must exist in the fixture, or the walk itself throws.
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  if (value === ABSENT) delete at[last];
  else at[last] = value;
  return doc;
}

/**
 * These readers assert that the blocks and lists exist, so a row that removes one of them has to
 * read the result at a higher level.
 */
const blocks = (h: Home) => h.extensionAttributes!;
const product = (h: Home) => blocks(h).bestseller!.items![0];
/**
 * The path of the same product that `product` reads, so that the change and the check meet on one
 * record.
 */
const P = 'extension_attributes.bestseller.items.0';
const main = (h: Home) => h.firstMenu!.main!.menuItemNest![0];
const shortcut = (h: Home) => h.firstMenu!.horizontal!.menuItemNest![0];

describe('reading the home document', () => {
  // Each row gives a path, the value put there, how to read the result and what to expect.
  // Integers refuse "95" and 95.5 and are null when missing. Values kept in text form accept
  // numbers and truth values, so a price of 95.5 reads as "95.5". A missing `price` or `token`
  // becomes the text "null", but a missing `licenses` stays a real null, which the start-up load
  // tests for before it compares versions.
  it.each<[string, unknown, (h: Home) => unknown, unknown]>([
    // integer
    [`${P}.id`, 95, (h) => product(h).id, 95],
    [`${P}.id`, 95.0, (h) => product(h).id, 95],
    [`${P}.id`, ABSENT, (h) => product(h).id, null],
    [`${P}.id`, null, (h) => product(h).id, null],
    [`${P}.id`, '95', (h) => product(h).id, FAILS],
    [
      `${P}.extension_attributes.pricing.final_price`,
      95.0,
      (h) => product(h).pricing?.finalPrice,
      95,
    ],
    [`${P}.extension_attributes.pricing.final_price`, 95.5, (h) => product(h).pricing, FAILS],
    ['extension_attributes.bestseller.category_id', '10', (h) => blocks(h).bestseller, FAILS],
    ['menus.0.main.menu_item_nest.0.childrens.0.level', 1, (h) => main(h).childrens![0].level, 1],
    ['menus.0.main.menu_item_nest.0.childrens.0.level', '1', (h) => main(h), FAILS],
    // text
    ['post.0.iD', '12', (h) => h.post![0].iD, '12'],
    ['post.0.iD', 12, (h) => h.post, FAILS],
    ['post.0.comment_count', 3, (h) => h.post, FAILS],
    ['menus.0.horizontal.menu_item_nest.0.id', 12, (h) => shortcut(h), FAILS],
    ['menus.0.horizontal.menu_item_nest.0.id', '12', (h) => shortcut(h).categoryNumber, 12],
    [`${P}.extension_attributes.category_links.0.category_id`, 11, (h) => product(h), FAILS],
    [`${P}.extension_attributes.review.review_summary.0.review_counts`, 14, (h) => h, FAILS],
    // truth value
    [`${P}.extension_attributes.is_new`, false, (h) => product(h).isNew, false],
    [
      `${P}.extension_attributes.is_new`,
      ABSENT,
      (h) => product(h).extensionAttributes?.isNew,
      null,
    ],
    [`${P}.extension_attributes.is_new`, 1, (h) => product(h), FAILS],
    ['banner_slider.0.autoPlay', 'true', (h) => h.firstBanner, FAILS],
    // record
    [`${P}.extension_attributes`, ABSENT, (h) => product(h).pricing, null],
    [`${P}.extension_attributes`, 'x', (h) => product(h), FAILS],
    ['banner_slider.0.items.0.customImageUrl', ABSENT, (h) => h.bannerSlides[0].bgImage, 'm/a.svg'],
    // list of records
    [`${P}.media_gallery_entries`, ABSENT, (h) => product(h).mediaGalleryEntries, null],
    [`${P}.media_gallery_entries`, [], (h) => product(h).mediaGalleryEntries, []],
    [`${P}.media_gallery_entries`, [null], (h) => product(h), FAILS],
    ['extension_attributes.flash_sale.additional', [null], (h) => blocks(h).flashSale, FAILS],
    [`${P}.tier_prices`, ['3'], (h) => product(h), FAILS],
    ['menus', [], (h) => [h.menus, h.firstMenu], [[], null]],
    ['menus', ABSENT, (h) => h.menus, null],
    ['menus', {}, (h) => h.menus, FAILS],
    // lists of integers and of texts
    [
      `${P}.extension_attributes.website_ids`,
      [1, null],
      (h) => product(h).extensionAttributes?.websiteIds,
      [1, null],
    ],
    [`${P}.extension_attributes.website_ids`, ['1'], (h) => product(h), FAILS],
    [
      'extension_attributes.coffee.banners',
      ['a', null],
      (h) => blocks(h).coffee?.banners,
      ['a', null],
    ],
    ['extension_attributes.coffee.banners', [1], (h) => blocks(h).coffee, FAILS],
    // text form
    [`${P}.price`, 95, (h) => product(h).price, '95'],
    [`${P}.price`, 95.5, (h) => product(h).price, '95.5'],
    [`${P}.price`, ABSENT, (h) => product(h).price, 'null'],
    [`${P}.tier_prices.0.value`, 95000.0, (h) => product(h).tierPrices![0].value, '95000'],
    ['menus.0.main.menu_item_nest.0.mainEnable', true, (h) => main(h).mainEnable, 'true'],
    ['token', ABSENT, (h) => h.token, 'null'],
    ['token', 7, (h) => h.token, '7'],
    ['licenses', ABSENT, (h) => h.licenses, null],
    ['licenses', 2, (h) => h.licenses, '2'],
    // the blocks are read only where present
    [
      'extension_attributes',
      { flash_sale: { title: 'Giờ vàng' } },
      (h) => [blocks(h).flashSale?.title, blocks(h).bestseller, blocks(h).coffee],
      ['Giờ vàng', null, null],
    ],
    // no banner carousel is no banner section, not a failed load
    ['banner_slider', ABSENT, (h) => h.bannerSlides, []],
    ['banner_slider', [], (h) => h.bannerSlides, []],
    ['banner_slider.0.items', ABSENT, (h) => h.bannerSlides, []],
  ])('%s = %j', (path, value, read, expected) => {
    const json = withValue(path, value);
    // One wrong value deep inside fails the whole document. The reader is not called in those
    // rows, so there it only shows which part is meant.
    if (expected === FAILS) expect(() => Home.fromJson(json)).toThrow(JsonKindError);
    else expect(read(Home.fromJson(json))).toEqual(expected);
  });

  // Each inner list is one row of arguments, so `[[]]` passes an empty list. That case matters
  // because `typeof` reports a list as an object too.
  it.each([[[]], [null], ['home'], [1]])('fails a document that is %j, not an object', (json) => {
    expect(() => Home.fromJson(json)).toThrow(JsonKindError);
  });

  it('names the path of the wrong value in the failure', () => {
    // The price must be an integer, so the fraction is the fault to report. The message writes
    // list positions as `items[0]`, where the path given here uses `items.0`.
    const json = withValue(`${P}.extension_attributes.pricing.final_price`, 95.5);
    expect(failureDetail(() => Home.fromJson(json))).toBe(
      'extension_attributes.bestseller.items[0].extension_attributes.pricing.final_price: ' +
        'expected an integer, found the number 95.5',
    );
  });

  it('reads the fake shop seed and writes back every key it read', () => {
    const home = Home.fromJson(homeSeed);
    // `config` is taken out before comparing because `Home` does not keep it, so `toJson` cannot
    // write it back.
    const { config: _config, ...rest } = homeSeed;
    // Keys are compared, not values. The check works both ways: a key that is dropped fails it,
    // and so does one written that the seed does not have.
    expect(keyPaths(home.toJson())).toEqual(keyPaths(rest));
    expect(home.bannerSlides).toHaveLength(3);
    // The end date is kept as plain text and not parsed here, so the seed's text comes back
    // unchanged.
    expect(home.extensionAttributes?.flashSale?.endDate).toBe('{flash_sale_end}');
  });
});

/** Every key path of a JSON value, list positions folded together. */
function keyPaths(value: unknown, prefix = ''): string[] {
  // All entries of a list share the prefix `[]`, and the set merges their repeated paths. `{a:
  // [{b: 1}, {b: 2}]}` gives ".a" and ".a[].b", so a key counts as present when at least one entry
  // has it.
  if (Array.isArray(value)) return [...new Set(value.flatMap((v) => keyPaths(v, `${prefix}[]`)))];
  // Null needs its own test, since `typeof null` is "object" and `Object.entries` would throw on
  // it.
  if (value === null || typeof value !== 'object') return [];
  // Each key adds its own path and then those below it. Sorting makes the comparison independent
  // of the order in which keys are written.
  return Object.entries(value)
    .flatMap(([k, v]) => [`${prefix}.${k}`, ...keyPaths(v, `${prefix}.${k}`)])
    .sort();
}
