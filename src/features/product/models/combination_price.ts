import type { ConfigurableProductsOption } from '../records/configurable_products_option';
import { asNumber, type OrderedJson, type OrderedJsonObject } from '../../../lib/json';

/** The child product whose combination the shopper has chosen. */
export interface ChildMatch {
  childId: string;
  finalPrice: number;
  /** The child's struck price; its final price when the answer names none. */
  basePrice: number;
  /** The child's picture; undefined when the answer has no pictures at all. */
  img: string | null | undefined;
}

const isMap = (value: OrderedJson | undefined): value is OrderedJsonObject => value instanceof Map;

/** The first element of one of the config's lists, when it is a map. */
function firstMap(config: OrderedJsonObject, key: string): OrderedJsonObject | null {
  const list = config.get(key);
  if (!Array.isArray(list) || list.length === 0) return null;
  return isMap(list[0]) ? list[0] : null;
}

/** Adds every chosen value to the selection, attribute id → value index; nothing is removed. */
export function collectSelectedAttributes(
  options: readonly (ConfigurableProductsOption | null)[],
  selected: Map<string, string>,
): void {
  for (const option of options) {
    if (!option || option.attribute_id === null) continue;
    for (const value of option.choices) {
      if (value.isSelected) selected.set(option.attribute_id, value.value_index);
    }
  }
}

/** Same keys and equal texts; a number in the index never equals the chosen text. */
export function sameCombination(
  combination: OrderedJson | undefined,
  selected: ReadonlyMap<string, string>,
): boolean {
  if (!isMap(combination) || combination.size !== selected.size) return false;
  for (const [attribute, valueIndex] of combination) {
    if (typeof valueIndex !== 'string' || selected.get(attribute) !== valueIndex) return false;
  }
  return true;
}

function pictureOf(images: OrderedJsonObject | null, childId: string): string | null | undefined {
  if (images === null) return undefined;
  const list = images.get(childId);
  const first = Array.isArray(list) ? list[0] : undefined;
  const img = isMap(first) ? first.get('img') : undefined;
  return typeof img === 'string' ? img : null;
}

/**
 * The first child, in the answer's order, whose combination is exactly the selection and that
 * has a numeric final price. A config without "index" or "option_prices" matches nothing.
 */
export function matchChild(
  config: OrderedJson | null,
  selected: ReadonlyMap<string, string>,
): ChildMatch | null {
  if (!isMap(config)) return null;
  const index = firstMap(config, 'index');
  const prices = firstMap(config, 'option_prices');
  if (index === null || prices === null) return null;
  const images = firstMap(config, 'images');
  for (const [childId, combination] of index) {
    if (!sameCombination(combination, selected)) continue;
    const price = prices.get(childId);
    const finalPrice = isMap(price) ? asNumber(price.get('finalPrice')) : null;
    if (!isMap(price) || finalPrice === null) continue;
    return {
      childId,
      finalPrice,
      basePrice: asNumber(price.get('basePrice')) ?? finalPrice,
      img: pictureOf(images, childId),
    };
  }
  return null;
}
