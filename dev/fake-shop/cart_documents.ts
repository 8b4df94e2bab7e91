/*
 * Turns a cart into the JSON that the cart routes answer: its lines, its totals and the gifts it
 * may still take. Nothing here changes the cart; amounts and discounts come from the cart rules,
 * while names, pictures and options come from two seed files. A line's sku finds its catalogue
 * product, whose id then finds the details holding the option titles. Seed texts pass through
 * inStore and fixed labels come from WORDS, so one language argument words the whole answer.
 */
import catalogSeed from './data/catalog.json' with { type: 'json' };
import detailSeed from './data/product_details.json' with { type: 'json' };
import {
  activeCoupon,
  appliedRules,
  formatMoney,
  GIFT_RULE,
  giftsLeft,
  subtotalOf,
} from './cart_rules';
import type { CartLine, FakeCart } from './cart_store';
import { isObject, list, type Json } from './read_json';
import { inStore } from './english';
import type { ShopLanguage } from './store_view';

/**
 * Keyed by product id in string form, so a catalogue id goes through String before the lookup.
 */
const DETAILS = detailSeed as unknown as Record<string, Json | undefined>;
/**
 * Compares ids as text, so 93 matches "93". The check on the first argument keeps two absent ids
 * from matching each other as "undefined".
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The sku must match exactly, letter case included; callers have to handle null for a product
 * outside the seed.
 */
export function catalogProduct(sku: string): (typeof catalogSeed)[number] | null {
  return catalogSeed.find((p) => p.sku === sku) ?? null;
}

/**
 * No slash is added at either joint: the site address must end with one and the file path must
 * begin with one.
 */
export function pictureUrl(site: string, file: string): string {
  return `${site}pub/media/catalog/product${file}`;
}

const WORDS = {
  gift: { vi: 'Quà tặng khuyến mãi', en: 'Promotional gift' },
  subtotal: { vi: 'Tạm tính', en: 'Subtotal' },
  shipping: { vi: 'Phí vận chuyển', en: 'Shipping & Handling' },
  discount: { vi: 'Giảm giá', en: 'Discount' },
  tax: { vi: 'Thuế', en: 'Tax' },
  grandTotal: { vi: 'Tổng cộng', en: 'Grand Total' },
} as const;

/** The chosen options of a line as the shop words them; bundle values carry price markup. */
export function lineOptions(line: CartLine, language: ShopLanguage): Json[] {
  // Seed values are untyped JSON, so each is made a string before it is looked up in the store's
  // language.
  const say = (text: unknown) => inStore(String(text), language);
  const product = catalogProduct(line.sku);
  const option = isObject(line.product_option) ? line.product_option : {};
  const chosen = isObject(option.extension_attributes) ? option.extension_attributes : {};
  const detail = product ? (DETAILS[String(product.id)] ?? {}) : {};
  const extension = isObject(detail.extension_attributes) ? detail.extension_attributes : {};
  const rows: Json[] = [];
  // A configurable choice names its attribute and a value index, so it is matched on attribute_id
  // and value_index. A choice the details don't know gives no row.
  for (const c of list(chosen.configurable_item_options)) {
    const o = list(extension.configurable_product_options).find((x) =>
      same(c.option_id, x.attribute_id),
    );
    const value = list(o?.values).find((v) => same(c.option_value, v.value_index));
    if (o && value) rows.push({ label: say(o.label), value: say(value.label) });
  }
  for (const b of list(chosen.bundle_options)) {
    const o = list(extension.bundle_product_options).find((x) => same(b.option_id, x.option_id));
    // Each selected id is looked up among the option's product links; ids without a link become
    // undefined and are filtered out before the values are worded.
    const picked = (Array.isArray(b.option_selections) ? b.option_selections : []).map((id) =>
      list(o?.product_links).find((l) => same(id, l.selection_id)),
    );
    const values = picked.filter(isObject).map((l) => {
      const prices = isObject(l.prices) ? l.prices : {};
      // This is the price of one unit: the quantity is written in front of the name and not
      // multiplied in. A link without a final price shows as 0.
      const final = isObject(prices.finalPrice) ? Number(prices.finalPrice.amount) : 0;
      return `${String(b.option_qty ?? 1)} x ${say(l.name)} <span class="price">${formatMoney(final)}</span>`;
    });
    // All selections of one bundle option share a single row, one selection per text line.
    if (o && values.length > 0) rows.push({ label: say(o.title), value: values.join('\n') });
  }
  for (const c of list(chosen.custom_options)) {
    const o = list(detail.options).find((x) => same(c.option_id, x.option_id));
    if (!o || typeof c.option_value !== 'string') continue;
    // The same field holds either picked value ids, such as "5,7", or text the customer typed. It
    // is read as ids first; when none matches a value of the option, the text itself is shown.
    // Matching titles come in the product's order, not the order picked.
    const ids = c.option_value.split(',');
    const titles = list(o.values)
      .filter((v) => ids.some((id) => same(id, v.option_type_id)))
      .map((v) => say(v.title));
    rows.push({
      label: say(o.title),
      value: titles.length > 0 ? titles.join(', ') : c.option_value,
    });
  }
  return rows;
}

/** A line as the cart routes answer it, with the shop's picture, options and gift mark. */
export function lineDocument(
  cart: FakeCart,
  line: CartLine,
  site: string,
  language: ShopLanguage,
): Json {
  // A line whose sku is not in the catalogue still gets a document, with a null product id and a
  // null thumbnail.
  const product = catalogProduct(line.sku);
  const file = product?.media_gallery_entries[0]?.file ?? null;
  return {
    item_id: line.item_id,
    sku: line.sku,
    qty: line.qty,
    name: inStore(line.name, language),
    price: line.price,
    product_type: line.product_type,
    quote_id: String(cart.id),
    ...(line.product_option === undefined ? {} : { product_option: line.product_option }),
    extension_attributes: {
      product_id: product?.id ?? null,
      thumbnail: file === null ? null : pictureUrl(site, file),
      product_options: lineOptions(line, language),
      is_promo_item: line.isPromo ?? false,
      ...(line.isPromo ? { messages: [WORDS.gift[language]] } : {}),
    },
  };
}

/** The totals document: segments in the shop's order and the per-rule discount breakdown. */
export function totalsDocument(cart: FakeCart, language: ShopLanguage): Json {
  const subtotal = subtotalOf(cart);
  const rules = appliedRules(cart, language);
  // Capped at the subtotal so that the grand total can't fall below zero. For 600,000 with CAPHE10
  // the rules give 60,000 and 20,000, so the discount is 80,000 and the grand total 520,000.
  const discount = Math.min(
    subtotal,
    rules.reduce((n, r) => n + r.amount, 0),
  );
  const grandTotal = subtotal - discount;
  // Gift lines count here although they add nothing to the subtotal.
  const itemsQty = cart.lines.reduce((n, l) => n + l.qty, 0);
  // A cart emptied after its coupon was applied has no applicable rule, so the coupon is left out
  // of the discount title and label, while coupon_code still reports it.
  const coupon = rules.length > 0 && cart.couponCode !== null ? cart.couponCode : null;
  const segment = (code: string, title: string, value: number, area?: string) => ({
    code,
    title,
    value,
    ...(area ? { area } : {}),
  });
  const discountTitle = coupon
    ? `${WORDS.discount[language]} (${coupon})`
    : WORDS.discount[language];
  // Discounts are kept positive in the sums above and negated only in the answer. Shipping and tax
  // are fixed at 0, which is why the grand total is just subtotal less discount.
  return {
    grand_total: grandTotal,
    base_grand_total: grandTotal,
    subtotal,
    base_subtotal: subtotal,
    discount_amount: -discount,
    base_discount_amount: -discount,
    subtotal_with_discount: subtotal - discount,
    shipping_amount: 0,
    tax_amount: 0,
    base_currency_code: 'VND',
    quote_currency_code: 'VND',
    items_qty: itemsQty,
    ...(cart.couponCode === null ? {} : { coupon_code: cart.couponCode }),
    items: cart.lines.map((l) => ({
      item_id: l.item_id,
      price: l.isPromo ? 0 : l.price,
      qty: l.qty,
      row_total: l.isPromo ? 0 : l.price * l.qty,
      name: inStore(l.name, language),
    })),
    total_segments: [
      segment('subtotal', WORDS.subtotal[language], subtotal),
      segment('shipping', WORDS.shipping[language], 0),
      ...(discount > 0 ? [segment('discount', discountTitle, -discount)] : []),
      segment('tax', WORDS.tax[language], 0),
      segment('grand_total', WORDS.grandTotal[language], grandTotal, 'footer'),
    ],
    extension_attributes: {
      ...(coupon ? { coupon_label: activeCoupon(coupon)?.label[language] ?? coupon } : {}),
      ...(rules.length > 0
        ? {
            amrule_discount_breakdown: rules.map((r) => ({
              rule_name: r.name,
              rule_amount: formatMoney(-r.amount),
            })),
          }
        : {}),
    },
  };
}

/** The gift answer of the promotion module: one block whose "promo_sku" lists the gifts. */
export function giftOffers(cart: FakeCart, site: string, language: ShopLanguage): Json[] {
  // This is 0 below the gift's minimum subtotal. A cart of 300,000 already holding one gift is
  // offered one more, since the rule allows two.
  const left = giftsLeft(cart);
  const product = catalogProduct(GIFT_RULE.sku);
  const gifts =
    left > 0 && product
      ? [
          {
            id: String(product.id),
            sku: product.sku,
            name: inStore(product.name, language),
            image: pictureUrl(site, product.media_gallery_entries[0]?.file ?? ''),
            qty: left,
            discount: { discount_item: '100%', minimal_price: '0' },
            errors: false,
          },
        ]
      : [];
  // The block is answered even when there is nothing to offer; its list is then empty.
  return [{ promo_sku: gifts }];
}
