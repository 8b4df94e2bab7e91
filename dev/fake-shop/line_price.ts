/**
 * What one unit of a cart line costs, as Magento prices it: the chosen child's price for a
 * configurable product, else the product's final price; the lowest tier price the quantity
 * reaches for the cart's customer group (or for every group); then the chosen custom options'
 * surcharges, fixed or a share of that first price. The product page shows the same amounts.
 */

import catalogSeed from './data/catalog.json' with { type: 'json' };
import detailSeed from './data/product_details.json' with { type: 'json' };
import { isObject, list, type Json } from './read_json';

const DETAILS = detailSeed as unknown as Record<string, Json | undefined>;

/** The group id whose tier prices every customer gets, signed in or not. */
export const ALL_GROUPS = 32000;
/** The group of a shopper who is not signed in. */
export const GUEST_GROUP = 0;

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const amount = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The entries of a map the seed writes as {"__ordered": [[key, value], …]}. */
function orderedEntries(value: unknown): [string, unknown][] {
  const first = Array.isArray(value) ? value[0] : undefined;
  if (!isObject(first)) return [];
  const pairs = first.__ordered;
  return Array.isArray(pairs) ? (pairs as [string, unknown][]) : Object.entries(first);
}

function chosenOf(productOption: unknown): Json {
  const option = isObject(productOption) ? productOption : {};
  return isObject(option.extension_attributes) ? option.extension_attributes : {};
}

/** The price of the configurable child whose combination is the chosen one, or null. */
function childPrice(detail: Json, chosen: Json): number | null {
  const extension = isObject(detail.extension_attributes) ? detail.extension_attributes : {};
  const config = isObject(extension.configurable_config) ? extension.configurable_config : {};
  const picked = list(chosen.configurable_item_options);
  const prices = new Map(orderedEntries(config.option_prices));
  for (const [childId, combination] of orderedEntries(config.index)) {
    if (!isObject(combination)) continue;
    const keys = Object.keys(combination);
    const fits =
      keys.length === picked.length &&
      keys.every((attribute) =>
        picked.some(
          (p) => same(p.option_id, attribute) && same(p.option_value, combination[attribute]),
        ),
      );
    const price = prices.get(childId);
    if (fits && isObject(price)) return amount(price.finalPrice);
  }
  return null;
}

function tierPrice(detail: Json, qty: number, groupId: number): number | null {
  const reached = list(detail.tier_prices)
    .filter((t) => same(t.customer_group_id, ALL_GROUPS) || same(t.customer_group_id, groupId))
    .filter((t) => (amount(t.qty) ?? Infinity) <= qty)
    .map((t) => amount(t.value))
    .filter((v): v is number => v !== null);
  return reached.length > 0 ? Math.min(...reached) : null;
}

function surcharges(detail: Json, chosen: Json, base: number): number {
  let extra = 0;
  for (const answer of list(chosen.custom_options)) {
    const option = list(detail.options).find((o) => same(o.option_id, answer.option_id));
    if (!option || typeof answer.option_value !== 'string') continue;
    const ids = answer.option_value.split(',');
    for (const value of list(option.values).filter((v) =>
      ids.some((id) => same(id, v.option_type_id)),
    )) {
      const price = amount(value.price) ?? 0;
      extra += value.price_type === 'percent' ? (base * price) / 100 : price;
    }
  }
  return extra;
}

export function unitPrice(
  sku: string,
  productOption: unknown,
  qty: number,
  groupId: number,
): number {
  const product = catalogSeed.find((p) => p.sku === sku);
  if (!product) return 0;
  const detail = DETAILS[String(product.id)] ?? {};
  const chosen = chosenOf(productOption);
  const own = product.extension_attributes.pricing.final_price;
  const base = (product.type_id === 'configurable' ? childPrice(detail, chosen) : null) ?? own;
  const tier = tierPrice(detail, qty, groupId);
  const price = tier === null ? base : Math.min(base, tier);
  return Math.round(price + surcharges(detail, chosen, base));
}
