import catalogSeed from './data/catalog.json' with { type: 'json' };
import type { CartLine } from './cart_store';
import type { CatalogProduct } from './catalog_product';

/** The category the extra products join unless told otherwise: the tree's "Cà phê". */
export const LARGE_CATEGORY_ID = 10;

const SIMPLE = catalogSeed.filter((p) => p.type_id === 'simple' && p.media_gallery_entries[0]);
const ROASTS = ['light', 'medium', 'dark'] as const;

/** A seeded photo's name as a JPEG, the other kind of photo a real shop stores. */
const photoName = (file: string) => file.replace(/\.png$/, '.jpg');

/**
 * `count` made-up products in one category, numbered in list order, each with a seeded
 * product's picture as a photo, so a long list scrolls through real pictures. With
 * `distinctPhotos` every product's photo has an address of its own (a PNG), so a browser has
 * seen none of them before. Nothing random: two runs list the same products.
 */
export function largeCatalogue(
  count: number,
  categoryId = LARGE_CATEGORY_ID,
  distinctPhotos = false,
): CatalogProduct[] {
  return Array.from({ length: count }, (_, i) => {
    const model = SIMPLE[i % SIMPLE.length];
    const number = String(i + 1).padStart(4, '0');
    const photo = (file: string) =>
      distinctPhotos ? file.replace(/\.png$/, `-${number}.png`) : photoName(file);
    const regular = 100000 + (i % 50) * 5000;
    const final = i % 3 === 0 ? regular - 10000 : regular;
    const copy = structuredClone(model);
    return {
      ...copy,
      image: photo(copy.image),
      media_gallery_entries: copy.media_gallery_entries.map((entry) => ({
        ...entry,
        file: photo(entry.file),
      })),
      id: 900000 + i,
      sku: `CF-TUYEN-CHON-${number}`,
      name: `Cà phê tuyển chọn số ${number}`,
      price: regular,
      category_ids: [categoryId],
      extension_attributes: {
        ...structuredClone(model.extension_attributes),
        pricing: { final_price: final, regular_price: regular },
        is_new: i % 7 === 0,
      },
      custom_attributes: [
        { attribute_code: 'roast_level', value: ROASTS[i % ROASTS.length] },
        { attribute_code: 'url_key', value: `cf-tuyen-chon-${number}` },
      ],
    };
  });
}

/**
 * `count` lines of seeded simple products, one quantity each, numbered so that every line
 * reads differently. The backend would merge equal products into one line; a cart this long
 * is made directly so that it stays `count` lines.
 */
export function manyCartLines(count: number): Array<Omit<CartLine, 'item_id'>> {
  return Array.from({ length: count }, (_, i) => {
    const product = SIMPLE[i % SIMPLE.length];
    return {
      sku: product.sku,
      qty: 1,
      name: `${product.name} · ${i + 1}`,
      price: product.extension_attributes.pricing.final_price,
      product_type: 'simple',
    };
  });
}

/**
 * `count` made-up stores after the seeded ones, numbered, of both kinds, spread over the two
 * quick cities around their centres, with and without parking. Nothing random.
 */
export function manyStores<T extends { title: string; location_id: string }>(
  seeded: readonly T[],
  count: number,
): T[] {
  const usable = seeded.filter((s) =>
    Number.isFinite(Number((s as { latitude?: unknown }).latitude)),
  );
  return Array.from({ length: count }, (_, i) => {
    const model = structuredClone(usable[i % usable.length]) as T & {
      latitude: string;
      longitude: string;
      is_parking: string;
      type: string;
      address: string;
    };
    const number = String(i + 1).padStart(3, '0');
    // A step of about a kilometre per store, on a spiral around the model's place.
    const turn = i * 0.7;
    const reach = 0.01 * Math.sqrt(i + 1);
    return {
      ...model,
      location_id: String(1000 + i),
      title: `${model.title} · ${number}`,
      address: `${i + 1} ${model.address}`,
      latitude: (Number(model.latitude) + reach * Math.sin(turn)).toFixed(4),
      longitude: (Number(model.longitude) + reach * Math.cos(turn)).toFixed(4),
      is_parking: i % 2 === 0 ? '1' : '0',
      type: i % 3 === 0 ? '2' : '1',
    };
  });
}

/**
 * A member's history of `count` completed transactions, a sale commission after each few
 * and a withdrawal now and then, a few hours apart, the balance kept as it goes.
 */
export function longBalanceHistory(count: number): Array<Record<string, string | null>> {
  let balance = 0;
  const start = Date.UTC(2026, 0, 1, 1, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    const withdrawal = i % 5 === 4 && balance > 100000;
    const amount = withdrawal ? 100000 : 50000 + (i % 7) * 10000;
    balance += withdrawal ? -amount : amount;
    const at = new Date(start + i * 5 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    return {
      transaction_id: String(5000 + i),
      type: withdrawal ? 'withdrawal' : 'per_sale',
      status: 'completed',
      commission: amount.toFixed(4),
      balance: balance.toFixed(4),
      increment_id: withdrawal ? null : String(200000 + i).padStart(9, '0'),
      order_id: withdrawal ? null : String(2000 + i),
      updated_at: at,
    };
  });
}
