import type { JsonObject } from '../../../lib/json_kinds';
import type { Options, Values as CustomValue } from '../records/options';
import {
  ProductOptionSave,
  ProductOptionSaveBundle,
  ProductOptionSaveCustom,
} from '../records/product_option_save';
import type { ProductDetail } from '../records/product_detail';
import { buildProductOption } from '../../cart';
import { asNumber, isJsonObject } from '../../../lib/json';
import { isShownCustomOption } from './option_selection';

/** The chosen options as the cart line sends them. */
export interface CartOptionParams {
  configurableItemOptions: ProductOptionSave[];
  bundleOptions: ProductOptionSaveBundle[];
  customOptions: ProductOptionSaveCustom[];
  /** The inner object of "product_option"; null when nothing is sent. */
  extensionAttributesParam: JsonObject | null;
  /** The cart item's "product_option"; null leaves the key out of the line. */
  productOptionParam: JsonObject | null;
}

/**
 * The values the shopper has answered in a shown custom option, without the no-choice entry:
 * every ticked box, else one value (a drop-down title two values share marks both).
 */
export function chosenCustomValues(option: Options): CustomValue[] {
  const chosen = (option.values ?? []).filter((v) => v.isSelected && !v.isNoChoice);
  return option.type === 'checkbox' ? chosen : chosen.slice(0, 1);
}

function shownCustomOptions(product: ProductDetail): Options[] {
  return (product.options ?? []).filter((o): o is Options => o !== null && isShownCustomOption(o));
}

/** A required option the page offers that still has no answer; it blocks the add. */
export function missingRequiredOption(product: ProductDetail): Options | null {
  return (
    shownCustomOptions(product).find(
      (o) =>
        o.is_require === true &&
        (o.values ?? []).some((v) => !v.isNoChoice) &&
        chosenCustomValues(o).length === 0,
    ) ?? null
  );
}

function customOptionsOf(product: ProductDetail): ProductOptionSaveCustom[] {
  const out: ProductOptionSaveCustom[] = [];
  for (const option of shownCustomOptions(product)) {
    if (option.option_id === null) continue;
    const ids = chosenCustomValues(option)
      .map((v) => v.option_type_id)
      .filter((id): id is number => id !== null);
    if (ids.length === 0) continue;
    out.push(new ProductOptionSaveCustom(String(option.option_id), ids.join(',')));
  }
  return out;
}

function configurableOf(product: ProductDetail): ProductOptionSave[] {
  const out: ProductOptionSave[] = [];
  for (const option of product.extension_attributes?.configurable_product_options ?? []) {
    if (!option || option.attribute_id === null) continue;
    for (const value of option.choices) {
      if (value.isSelected) out.push(new ProductOptionSave(option.attribute_id, value.value_index));
    }
  }
  return out;
}

function bundleOf(product: ProductDetail): ProductOptionSaveBundle[] {
  const out: ProductOptionSaveBundle[] = [];
  for (const option of product.extension_attributes?.bundle_product_options ?? []) {
    if (!option || option.option_id === null) continue;
    for (const link of option.product_links ?? []) {
      const selection = link.selectionNumber;
      // A selection id that is not a whole number cannot be sent.
      if (link.isSelected && selection !== null) {
        out.push(new ProductOptionSaveBundle(option.option_id, selection));
      }
    }
  }
  return out;
}

/**
 * The "product_option" of the cart line: a configurable product always sends its chosen
 * values (an empty list too), a bundle its chosen selections, any product its answered custom
 * options; a simple or virtual product without answers sends none.
 */
export function formAddToCartParam(product: ProductDetail): CartOptionParams {
  const configurableItemOptions = configurableOf(product);
  const bundleOptions = product.type_id === 'bundle' ? bundleOf(product) : [];
  const customOptions = customOptionsOf(product);
  const productOptionParam = buildProductOption(product.type_id, {
    configurable: configurableItemOptions,
    bundle: bundleOptions,
    custom: customOptions,
  });
  const inner = productOptionParam?.extension_attributes;
  return {
    configurableItemOptions,
    bundleOptions,
    customOptions,
    extensionAttributesParam: isJsonObject(inner) ? inner : null,
    productOptionParam,
  };
}

/** What one answered custom value adds to the price: a fixed amount or a share of `base`. */
export function customValueExtra(value: CustomValue, base: number): number {
  if (value.isNoChoice) return 0;
  const price = asNumber(value.price) ?? 0;
  return value.price_type === 'percent' ? (base * price) / 100 : price;
}

/** What the answered custom options add to the price of the chosen combination. */
export function customOptionsExtra(product: ProductDetail, base: number): number {
  let extra = 0;
  for (const option of shownCustomOptions(product)) {
    for (const value of chosenCustomValues(option)) extra += customValueExtra(value, base);
  }
  return extra;
}
