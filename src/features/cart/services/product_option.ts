import type {
  ProductOptionSave,
  ProductOptionSaveBundle,
  ProductOptionSaveCustom,
} from '../../../core/records/products/product_option_save';
import type { JsonObject } from '../../../lib/json';

/** The shopper's choices, in the order of the options and of their values. */
export interface ChosenOptions {
  configurable?: readonly ProductOptionSave[];
  bundle?: readonly ProductOptionSaveBundle[];
  custom?: readonly ProductOptionSaveCustom[];
}

const maps = (saves: readonly { getAddToCartMap(): JsonObject }[] | undefined): JsonObject[] =>
  (saves ?? []).map((s) => s.getAddToCartMap());

/** A configurable line always names its values; an empty list lets the backend refuse it. */
export function configurableExtension(chosen: ChosenOptions): JsonObject {
  return { configurable_item_options: maps(chosen.configurable) };
}

export function bundleExtension(chosen: ChosenOptions): JsonObject {
  return { bundle_options: maps(chosen.bundle) };
}

/** Answered custom options, in the backend's standard form; nothing when none is answered. */
export function customExtension(chosen: ChosenOptions): JsonObject {
  const custom = maps(chosen.custom);
  return custom.length > 0 ? { custom_options: custom } : {};
}

/**
 * The cart item's "product_option" for a product of the given "type_id", or null when the
 * line goes without one (a simple or virtual product with no answered custom option).
 */
export function buildProductOption(
  typeId: string | null,
  chosen: ChosenOptions,
): JsonObject | null {
  const byType =
    typeId === 'configurable'
      ? configurableExtension(chosen)
      : typeId === 'bundle'
        ? bundleExtension(chosen)
        : {};
  const extension = { ...byType, ...customExtension(chosen) };
  return Object.keys(extension).length > 0 ? { extension_attributes: extension } : null;
}
