/*
 * Checks the decisions behind the home list without rendering anything: which sections a home
 * document yields and in what order, where title rows and shortcuts lead, and the banner's height
 * and pace. Section cases start from a full fixture document, change its raw JSON and pass the
 * decoded result to homeSections, so decoding is exercised along with the rules. The resulting
 * sections are compared by name, or looked up by name to inspect their contents.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { Home } from '../records/home';
import { MenuItemNestX } from '../../../core/records/products/menu';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import type { JsonObject } from '../../../lib/json';
import { autoPlayDelay, bannerHeight } from './banner_slider';
import { homeDocument, product } from '../../../testing/home_fixture';
import { homeSections, sectionName, type HomeSection } from './home_sections';
import { shortcutTarget } from './shortcut_strip';
import { showMoreTarget } from './show_more';

const viewed = ProductsResponseApi.fromJson({ total_count: 1, items: [product('VW1', 10, 10)] });

function sections(
  change: (doc: JsonObject, blocks: JsonObject) => void = () => {},
  signedIn: { token?: string | null; viewed?: unknown } = {},
): HomeSection[] {
  const doc = homeDocument();
  // The blocks argument is the object nested in doc, so a change made through either has to happen
  // before Home.fromJson reads the document.
  change(doc, doc.extension_attributes as JsonObject);
  // An explicit null token must reach homeSections as null. Testing for undefined keeps it, where
  // ?? would swap in the default token and bring the viewed strip back.
  return homeSections({
    home: Home.fromJson(doc),
    customerToken: signedIn.token === undefined ? 'customer-token' : signedIn.token,
    viewedProduct: signedIn.viewed === undefined ? viewed : signedIn.viewed,
  });
}

const names = (list: HomeSection[]) => list.map(sectionName);
const find = (list: HomeSection[], name: string) => list.find((s) => sectionName(s) === name);

describe('the home section list', () => {
  it('puts every section of a full document in its fixed order', () => {
    expect(names(sections())).toEqual([
      'banner',
      'shortcuts',
      'flash_sale:title',
      'flash_sale:strip',
      'promotion:title',
      'promotion:strip',
      'new:title',
      'new:strip',
      'band',
      'bestseller:title',
      'bestseller:strip',
      'coffee:title',
      'coffee:strip',
      'coffee_maker:title',
      'coffee_maker:strip',
      'materials:title',
      'materials:strip',
      'cup_of_coffee:title',
      'cup_of_coffee:strip',
      'typical',
      'viewed',
      'blogHeading',
      'blogTiles',
    ]);
  });

  // These blocks need items, so the title goes along with the strip. The colon in the prefix keeps
  // coffee from also matching coffee_maker:title.
  it.each(['promotion', 'bestseller', 'coffee', 'coffee_maker'])(
    'leaves out %s when its product list is empty',
    (key) => {
      const list = sections((_doc, blocks) => ((blocks[key] as JsonObject).items = []));
      expect(names(list).filter((n) => n.startsWith(`${key}:`))).toEqual([]);
    },
  );

  // For these blocks presence is enough: a strip with no items still follows its title.
  it.each(['flash_sale', 'materials', 'cup_of_coffee'])(
    'keeps the title row and an empty strip of %s without products',
    (key) => {
      const list = sections((_doc, blocks) => ((blocks[key] as JsonObject).items = []));
      expect(find(list, `${key}:title`)).toBeDefined();
      expect(find(list, `${key}:strip`)).toMatchObject({ items: [] });
    },
  );

  // Each block falls to a different rule: new requires a title, while coffee is not in the
  // document at all. The band depends on neither and stays.
  it('leaves out an untitled "new" block even with products, and absent blocks', () => {
    const list = sections((_doc, blocks) => {
      delete (blocks.new as JsonObject).title;
      delete blocks.coffee;
    });
    expect(names(list).filter((n) => /^(new|coffee):/.test(n))).toEqual([]);
    expect(names(list)).toContain('band');
  });

  it.each([
    ['no carousel list', (doc: JsonObject) => delete doc.banner_slider],
    ['an empty carousel list', (doc: JsonObject) => (doc.banner_slider = [])],
    ['a carousel without slides', (doc: JsonObject) => (doc.banner_slider = [{ items: [] }])],
  ])('has no banner with %s', (_case, change) => {
    expect(names(sections(change))[0]).toBe('shortcuts');
  });

  // The limit is nine: 12 entries are cut to 9, while 5 stay 5. Zero still yields a typical
  // section, with no tiles, because only a missing list drops it.
  it.each([
    [12, 9],
    [10, 9],
    [9, 9],
    [5, 5],
    [0, 0],
  ])('shows %i typical categories as %i tiles', (count, shown) => {
    const list = sections((_doc, blocks) => {
      blocks.most_popular = (blocks.most_popular as JsonObject[]).slice(0, count);
    });
    expect(find(list, 'typical')).toMatchObject({ categories: { length: shown } });
  });

  // A customer token and at least one readable product are both needed. The JSON form is decoded
  // on the way, and an unreadable answer counts as no products instead of failing the whole list.
  it.each([
    ['an empty customer token', { token: '' }, false],
    ['no customer token', { token: null }, false],
    ['no viewed products', { viewed: ProductsResponseApi.empty() }, false],
    ['a viewed page still in its JSON form', { viewed: viewed.toJson() }, true],
    ['a viewed answer that is not a page', { viewed: { items: 'x' } }, false],
  ])('with %s the viewed strip shows: %s', (_case, signedIn, shown) => {
    expect(names(sections(() => {}, signedIn)).includes('viewed')).toBe(shown);
  });

  // An empty array is truthy, so heading and tiles both appear; without the post field the list
  // ends at viewed.
  it('shows the blog heading over an empty grid for an empty post list, nothing without one', () => {
    expect(
      find(
        sections((doc) => (doc.post = [])),
        'blogTiles',
      ),
    ).toMatchObject({ posts: [] });
    expect(names(sections((doc) => delete doc.post)).slice(-1)).toEqual(['viewed']);
  });
});

describe('"Xem thêm" of a title row', () => {
  beforeEach(() => setConfig({ siteRoot: 'http://localhost:8787/' }));
  const title = (name: string) =>
    find(sections(), `${name}:title`) as Extract<HomeSection, { kind: 'title' }>;

  it.each([
    ['flash_sale', { kind: 'deal', url: 'http://localhost:8787/rest/V1/mobileapi/deal/flash' }],
    ['promotion', { kind: 'category', id: 8 }],
    // An empty deal address is no deal page: the category stands in.
    ['new', { kind: 'category', id: 9 }],
    // A deal address off the shop is never opened, and there is no category to fall back on.
    ['bestseller', null],
    // Black rows always open their category, deal page or not.
    ['coffee', { kind: 'category', id: 20 }],
    ['materials', null],
  ])('of %s leads to %j', (name, target) => {
    const section = title(name);
    expect(showMoreTarget(section.block, section.look)).toEqual(target);
  });
});

describe('a shortcut', () => {
  const entry = (title: string | null, id: string | null) => MenuItemNestX.fromJson({ title, id });

  // The title can outrank the id: Brumora Blog goes to the blog despite its 5, while blog cà phê
  // goes to category 5. An id that is no number, such as x, leads nowhere.
  it.each([
    ['Brumora Blog', '5', { kind: 'blog' }],
    ['Blog', null, { kind: 'blog' }],
    ['blog cà phê', '5', { kind: 'category', id: 5 }],
    ['Cà phê', '11', { kind: 'category', id: 11 }],
    ['Cà phê', 'x', null],
  ])('titled %j with id %j leads to %j', (title, id, target) => {
    expect(shortcutTarget(entry(title, id))).toEqual(target);
  });
});

describe('the banner', () => {
  // Height follows the picture's proportions: 360 × 227 / 320 = 255.375. A picture measured as 0 ×
  // 0 gets the same height as a 320 × 227 one.
  it.each([
    [360, 320, 227, 255.375],
    [320, 320, 227, 227],
    [360, 0, 0, 255.375],
  ])('on a screen %i wide with a %i × %i picture is %d high', (screen, width, height, expected) => {
    expect(bannerHeight(screen, width, height)).toBeCloseTo(expected, 6);
  });

  // Missing, non-numeric and zero speeds fall back to 4000 ms; 4 s is not read as 4.
  it.each([
    ['4000', 4000],
    ['2500', 2500],
    [null, 4000],
    ['4 s', 4000],
    ['0', 4000],
  ])('advances every %j ms as %i', (speed, ms) => {
    expect(autoPlayDelay(speed)).toBe(ms);
  });
});
