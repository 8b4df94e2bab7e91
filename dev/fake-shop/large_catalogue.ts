import catalogSeed from './data/catalog.json' with { type: 'json' };
import type { CartLine } from './cart_store';
import type { CatalogProduct } from './routes/catalog';

/** The category the extra products join unless told otherwise: the tree's "Cà phê". */
export const LARGE_CATEGORY_ID = 10;

const SIMPLE = catalogSeed.filter((p) => p.type_id === 'simple' && p.media_gallery_entries[0]);
const ROASTS = ['light', 'medium', 'dark'] as const;

/**
 * A seeded picture's name as the photo a real shop stores: Magento serves raster product
 * photos, and a long list of drawings would measure the browser's vector painting instead.
 */
const photoName = (file: string) => file.replace(/\.svg$/, '.jpg');

/**
 * `count` made-up products in one category, numbered in list order, each with a seeded
 * product's picture as a photo, so a long list scrolls through real pictures. Nothing random:
 * two runs list the same products.
 */
export function largeCatalogue(count: number, categoryId = LARGE_CATEGORY_ID): CatalogProduct[] {
  return Array.from({ length: count }, (_, i) => {
    const model = SIMPLE[i % SIMPLE.length];
    const number = String(i + 1).padStart(4, '0');
    const regular = 100000 + (i % 50) * 5000;
    const final = i % 3 === 0 ? regular - 10000 : regular;
    const copy = structuredClone(model);
    return {
      ...copy,
      image: photoName(copy.image),
      media_gallery_entries: copy.media_gallery_entries.map((entry) => ({
        ...entry,
        file: photoName(entry.file),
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
