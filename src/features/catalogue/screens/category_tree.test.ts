/*
 * Checks how a home document turns into category rows and how a failure text turns into the
 * message shown. Documents are built through Home.fromJson, so the JSON parsing is exercised
 * together with categoryTree, and one menu fixture serves both the order test and the target test.
 * The failure cases need no document and call categoriesFailureMessage directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HOME_TOKEN } from '../../../../dev/fake-shop/seed';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Home } from '../../home/records/home';
import { categoriesFailureMessage, categoryTree } from './category_tree';

const lv3 = (categoryId: string, title: string) => ({ categoryId, title, level: 3 });

/** A main menu with each kind of entry the tree tells apart. */
const MENU_FIXTURE = [
  {
    title: 'Cà phê',
    obj_id: '10',
    icon: { url: 'https://shop.test/icons/coffee.png' },
    childrens: [
      {
        categoryId: '11',
        title: 'Cà phê rang xay',
        hasChild: 'yes',
        level: 2,
        childrens: [lv3('111', 'Arabica'), lv3('x', 'Không số')],
      },
      { categoryId: '12', title: 'Cà phê hạt', hasChild: 'Yes', childrens: [lv3('121', 'Hạt')] },
      { categoryId: '13', title: 'Cà phê viên nén' },
      { categoryId: '14', title: 'Có con mà thiếu danh sách', hasChild: 'yes' },
    ],
  },
  { title: 'null', obj_id: '99', childrens: [] },
  { obj_id: '98', childrens: [] },
  { title: 'Không có danh sách con', obj_id: '97' },
  { title: 'Quà tặng', obj_id: '30', childrens: [] },
  {
    title: 'Tất cả sản phẩm',
    obj_id: '211',
    childrens: [{ categoryId: '20', title: 'Dụng cụ pha chế' }],
  },
  { title: 'Khuyến mãi', obj_id: '211', childrens: [] },
];

const home = (menus: unknown) => Home.fromJson({ token: HOME_TOKEN, menus });

describe('the categories tree', () => {
  it('keeps the order of the menu and skips untitled entries and those without children', () => {
    // Seven entries go in and four rows come out: the entry titled 'null', the one with no title
    // and the one with no childrens list are dropped, while an empty list only makes a row plain.
    const rows = categoryTree(home([{ main: { menu_item_nest: MENU_FIXTURE } }]))!;
    expect(rows.map((r) => [r.title, r.children === null ? 'plain' : 'section'])).toEqual([
      ['Cà phê', 'section'],
      ['Quà tặng', 'plain'],
      ['Tất cả sản phẩm', 'section'],
      ['Khuyến mãi', 'plain'],
    ]);
    expect(rows.map((r) => r.icon)).toEqual([
      'https://shop.test/icons/coffee.png',
      null,
      null,
      null,
    ]);
  });

  it('opens each row with the titles of its place in the tree', () => {
    // Positions count the rows left after skipping, so gifts is the second row although it is the
    // fifth entry of the fixture.
    const [coffee, gifts, all, sale] = categoryTree(
      home([{ main: { menu_item_nest: MENU_FIXTURE } }]),
    )!;
    // All four entries are kept: a missing list makes a plain row at the second level, whereas at
    // the first level it drops the entry.
    const [ground, beans, capsules, missingList] = coffee.children!;
    // The id 'x' is no usable category number, so that level-3 target is null while its row
    // remains. The rows all and sale share the id 211, but only all has children, so only it gets
    // physicalCategory.
    expect([
      coffee.target,
      gifts.target,
      all.target,
      sale.target,
      ground.target,
      ground.children!.map((c) => c.target),
      beans.target,
      capsules.target,
      all.children![0].target,
    ]).toEqual([
      { categoryId: 10, titleCategory: 'Cà phê' },
      { categoryId: 30, titleCategory: 'Quà tặng' },
      { categoryId: 211, titleCategory: 'Tất cả sản phẩm', physicalCategory: true },
      // Only a section's title opens the all-products set; a plain row opens its category.
      { categoryId: 211, titleCategory: 'Khuyến mãi' },
      { categoryId: 11, titleCategory: 'Cà phê', childrenTitle: 'Cà phê rang xay' },
      [{ categoryId: 111, titleCategory: 'Cà phê rang xay', childrenTitle: 'Arabica' }, null],
      { categoryId: 12, titleCategory: 'Cà phê', childrenTitle: 'Cà phê hạt' },
      { categoryId: 13, titleCategory: 'Cà phê', childrenTitle: 'Cà phê viên nén' },
      { categoryId: 20, titleCategory: 'Tất cả sản phẩm', childrenTitle: 'Dụng cụ pha chế' },
    ]);
    // Only "yes" with a list folds open; "Yes", none or a missing list is a plain row.
    expect([ground, beans, capsules, missingList].map((r) => r.children?.length ?? null)).toEqual([
      2,
      null,
      null,
      null,
    ]);
  });

  // The cases stop the path firstMenu, main, menuItemNest at its first, second or last step. The
  // result is null, not the empty array that a menu with only skipped entries gives.
  it.each([
    ['no menus', undefined],
    ['an empty menu list', []],
    ['a menu without its main part', [{ horizontal: { menu_item_nest: [] } }]],
    ['a main part without entries', [{ main: {} }]],
  ])('has nothing to draw for a document with %s', (_name, menus) => {
    expect(categoryTree(home(menus))).toBeNull();
  });

  it('has nothing to draw without a home document', () => {
    expect(categoryTree(null)).toBeNull();
  });
});

describe('the categories tab failure texts', () => {
  beforeEach(() => {
    GlobalTranslations.resetForTests();
  });

  // No text gives the general message, lookup and socket failures the offline one, and a format
  // failure the maintenance notice. In the last case the 'Exception: ' prefix is dropped and the
  // rest is shown as it stands.
  it.each([
    [undefined, 'Đã có lỗi xảy ra'],
    ['Failed host lookup', 'Không có kết nối internet'],
    ['No address associated with hostname', 'Không có kết nối internet'],
    ['SocketException: timed out', 'Không có kết nối internet'],
    [
      'FormatException: Unexpected character',
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
    ['Exception: Bảo trì', 'Bảo trì'],
  ])('%j is shown as %j', (failure, shown) => {
    expect(categoriesFailureMessage(failure)).toBe(shown);
  });
});
