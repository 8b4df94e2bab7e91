import type { JsonObject } from '../../../lib/json_kinds';
import type { Options, Values as CustomValue } from '../records/options';
import {
  ProductOptionSave,
  ProductOptionSaveBundle,
  ProductOptionSaveCustom,
} from '../../../core/records/products/product_option_save';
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

/**
 * The title of the first required choice the add cannot make, or null when there is none: a
 * required option the page offers that has no answer yet, a required option of a kind the page
 * does not draw (a text field, a date, a file: the shopper cannot answer it here), or a required
 * bundle option without a selection the cart can take. It blocks the add; nothing is sent.
 */
export function missingRequiredChoice(product: ProductDetail): string | null {
  for (const option of product.options ?? []) {
    if (option === null || option.is_require !== true) continue;
    if (!isShownCustomOption(option)) return option.title ?? '';
    const answerable = (option.values ?? []).some((v) => !v.isNoChoice);
    if (answerable && chosenCustomValues(option).length === 0) return option.title ?? '';
  }
  if (product.type_id === 'bundle') {
    for (const option of product.extension_attributes?.bundle_product_options ?? []) {
      if (option?.required !== true) continue;
      const links = option.product_links ?? [];
      if (!links.some((l) => l.isSelected && l.selectionNumber !== null)) return option.title ?? '';
    }
  }
  return null;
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
