import type { JsonObject } from '../../../lib/json_kinds';
import {
  ProductOptionSave,
  ProductOptionSaveBundle,
} from '../../../core/records/products/product_option_save';
import type { WishlistItemModel } from '../records/wishlist_item_model';
import { buildProductOption } from '../../cart';

const idText = (value: unknown): string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

const wholeId = (value: unknown): number | null => {
  const text = idText(value);
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text) : null;
};

/**
 * The cart item's "product_option" for a wish-list entry, from the choices kept in its buy
 * request, in the request's order: a configurable product names its values, a bundle its
 * selections; other products go without one. Ids that are not ids are left out.
 */
export function wishListCartOption(entry: WishlistItemModel): JsonObject | null {
  const request = entry.info_buyRequest;
  const configurable: ProductOptionSave[] = [];
  for (const [attribute, value] of request?.configurable_option ?? []) {
    const valueIndex = idText(value);
    if (valueIndex !== null) configurable.push(new ProductOptionSave(attribute, valueIndex));
  }
  const bundle: ProductOptionSaveBundle[] = [];
  for (const [option, selection] of request?.bundle_option ?? []) {
    const optionId = wholeId(option);
    const selectionId = wholeId(selection);
    if (optionId !== null && selectionId !== null) {
      bundle.push(new ProductOptionSaveBundle(optionId, selectionId));
    }
  }
  return buildProductOption(entry.product?.type_id ?? null, { configurable, bundle });
}
