import type { ProductDetail } from '../records/product_detail';
import { asNumber, parseOrderedJson, type OrderedJson } from '../../../lib/json';

/** The answer of a configurable product cannot be priced. */
export class ConfigurableConfigError extends Error {
  constructor(detail: string) {
    super(`configurable_config: ${detail}`);
    this.name = 'ConfigurableConfigError';
  }
}

const child = (value: OrderedJson | undefined, key: string): OrderedJson | undefined =>
  value instanceof Map ? value.get(key) : undefined;

/**
 * Completes a configurable product from its answer's body: keeps the raw "configurable_config"
 * in the answer's key order (its maps are keyed by numeric child ids, and the first child is the
 * one that prices the product) and takes the first child's final price as the product's price.
 */
export function completeConfigurable(product: ProductDetail, body: string): void {
  const config = child(
    child(parseOrderedJson(body), 'extension_attributes'),
    'configurable_config',
  );
  if (!(config instanceof Map)) throw new ConfigurableConfigError('missing');
  const prices = config.get('option_prices');
  if (!Array.isArray(prices) || prices.length === 0) {
    throw new ConfigurableConfigError('"option_prices" is not a list with entries');
  }
  const first = prices[0];
  if (!(first instanceof Map) || first.size === 0) {
    throw new ConfigurableConfigError('the first "option_prices" entry holds no child');
  }
  const [firstChild] = first.values();
  const finalPrice = asNumber(child(firstChild, 'finalPrice'));
  if (finalPrice === null) {
    throw new ConfigurableConfigError('the first child has no numeric "finalPrice"');
  }
  product.configurable_config = config;
  if (finalPrice > 0) product.price = String(finalPrice);
}
