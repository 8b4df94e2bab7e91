/** A home document as the shop sends it, small but with every section, for the home tests. */

import type { JsonObject } from '../lib/json';

/**
 * The id comes from the digits of the SKU: 'FS1' gives 1, and a SKU without digits gives
 * Number('') = 0, which `|| 1` turns into 1. Products such as FS1 and PR1 therefore share id 1, so
 * tell them apart by SKU. `price` repeats the regular price; the final price stands only under
 * `pricing`.
 */
export function product(
  sku: string,
  finalPrice: number,
  regularPrice: number,
  extra: { isNew?: boolean; file?: string | null } = {},
): JsonObject {
  // `file` has three cases: left out, the image path is built from the SKU (`/c/a/FS1.jpg`); a
  // string is used as given; null gives an empty gallery. `is_new` is absent, not false, unless
  // the caller sets it.
  return {
    id: Number(sku.replace(/\D/g, '')) || 1,
    sku,
    name: `Cà phê ${sku}`,
    price: regularPrice,
    media_gallery_entries:
      extra.file === null ? [] : [{ file: extra.file ?? `/c/a/${sku}.jpg`, types: ['image'] }],
    extension_attributes: {
      ...(extra.isNew === undefined ? {} : { is_new: extra.isNew }),
      pricing: { final_price: finalPrice, regular_price: regularPrice },
    },
  };
}

/**
 * `extra` is spread last, so it can add keys and also replace `title`, `items` or `total_count`.
 */
function block(title: string, items: JsonObject[], extra: JsonObject = {}): JsonObject {
  return { title, items, total_count: items.length, ...extra };
}

/** "2030-06-01 12:00:00"-style local time text for an instant. */
export function localDateText(ms: number): string {
  // The getters read local time, so the same instant gives different text in another time zone.
  // Months count from 0, hence the `+ 1`: June is 5 and is written "06".
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const SITE = 'http://localhost:8787/';

/**
 * `flashSaleEnd` left out gives the fixed default end, a string is written as it is, and null
 * leaves out `additional` altogether. Each call builds a new document, so a test may change its
 * own.
 */
export function homeDocument(options: { flashSaleEnd?: string | null } = {}): JsonObject {
  const flashSale: JsonObject = block('Flash sale', [product('FS1', 80000, 100000)], {
    show_more_url: `${SITE}rest/V1/mobileapi/deal/flash`,
    category_id: 7,
  });
  if (options.flashSaleEnd !== null) {
    flashSale.additional = [{ end_date: options.flashSaleEnd ?? '2030-06-01 12:00:00' }];
  }
  // The blocks differ in shape: `materials` has no items and a count of 0, the `coffee_maker`
  // product has no image, and the `bestseller` product has a final price (120000) above its
  // regular one (100000). `most_popular` has 12 entries, with ids 100 to 111 and labels numbered 1
  // to 12.
  return {
    licenses: '0.1.0',
    token: 'home-token',
    menus: [
      {
        horizontal: {
          menu_item_nest: [
            { title: 'Cà phê hạt', id: '11' },
            { title: 'Brumora Blog', id: '99' },
            { title: 'Dụng cụ', id: '12' },
          ],
        },
        main: { menu_item_nest: [] },
      },
    ],
    post: [
      {
        post_title: 'Pha cà phê phin &amp; giữ hương',
        image: 'http://localhost:8787/media/blog/phin.jpg',
        post_date: '2024-03-09 10:00:00',
        url: `${SITE}blog/pha-phin`,
      },
      { post_title: 'Một bài khác', image: '', url: 'https://evil.example/blog' },
    ],
    banner_slider: [
      {
        autoPlay: false,
        autoPlaySpeed: '4000',
        items: [{ bgImage: 'media/banner/1.jpg' }, { bgImage: 'media/banner/2.jpg' }],
      },
    ],
    extension_attributes: {
      flash_sale: flashSale,
      promotion: block('Khuyến mãi', [product('PR1', 100000, 120000)], { category_id: 8 }),
      new: block('Sản phẩm mới', [product('NW1', 50000, 50000, { isNew: true })], {
        show_more_url: '',
        category_id: 9,
      }),
      bestseller: block('Bán chạy', [product('BS1', 120000, 100000)], {
        show_more_url: 'https://evil.example/deal',
      }),
      coffee: block('Cà phê', [product('CF1', 90000, 100000, { isNew: true })], {
        category_id: 20,
        show_more_url: `${SITE}deal/coffee`,
      }),
      coffee_maker: block('Máy pha', [product('CM1', 1250000, 1250000, { file: null })], {
        category_id: 21,
      }),
      materials: block('Nguyên liệu', []),
      cup_of_coffee: block('Ly cà phê', [product('CU1', 30000, 30000)], { category_id: 23 }),
      most_popular: Array.from({ length: 12 }, (_, i) => ({
        icon: `${SITE}media/icon/${i}.svg`,
        id: 100 + i,
        label: `Danh mục ${i + 1}`,
      })),
    },
  };
}
