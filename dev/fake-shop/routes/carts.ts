/*
 * Serves the cart routes for guests and signed-in customers from one shared cart store. Both
 * add-to-cart routes run through addLine, which reads the body, finds the product, checks
 * quantity, options and stock in that order, and only then changes the cart. The option checks
 * return a refusal text or null, and the first text found becomes the 400 answer. Both GET routes
 * build their answer with cartDocument, so guests and customers get the same shape.
 */
import catalogSeed from '../data/catalog.json' with { type: 'json' };
import detailSeed from '../data/product_details.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { lineDocument } from '../cart_documents';
import { documentInStore } from '../english';
import { cartStoreOf, type CartStore, type FakeCart } from '../cart_store';
import { decodingError, isObject, list, readJson, type Json } from '../read_json';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { ShopState } from '../state';
import { languageOf, siteRootOf, type ShopLanguage } from '../store_view';
import type { CatalogProduct } from '../catalog_product';
import { addProductLine, noSuchCart, onCustomerCart, onGuestCart } from './cart_access';
import { registerCartChangeRoutes, stockOf } from './cart_changes';
import { asCustomer, publicCustomer } from './customers';

export { STOCK_PER_PRODUCT, stockOf } from './cart_changes';

/**
 * Keyed by the product id as text. The cast makes a missing id come out as undefined, which
 * detailOf turns into an empty object.
 */
const DETAILS = detailSeed as unknown as Record<string, Json | undefined>;

/**
 * Keys written here win over the same key in BACKEND_TEXTS, because they come after the spread.
 */
const TEXTS = {
  ...BACKEND_TEXTS,
  chooseOptions: 'You need to choose options for your item.',
  bundleNone: 'Please specify product option(s).',
  bundleRequired: 'Please select all required options.',
  bundleWrong: 'The options you selected are not available.',
  customRequired:
    "The product's required option(s) weren't entered. Make sure the options are entered and try again.",
  customWrong: 'Some of the selected item options are not currently available.',
} as const;

/** Ids as the backend's input reader takes them: numbers or their digits as text. */
const idText = (v: unknown): string | null =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v))
    ? String(v)
    : null;

function detailOf(p: CatalogProduct): Json {
  return DETAILS[String(p.id)] ?? {};
}

/** A list inside the product's detail "extension_attributes". */
function detailOptions(p: CatalogProduct, key: string): Json[] {
  const extension = detailOf(p).extension_attributes;
  return list(isObject(extension) ? extension[key] : null);
}

/** Why the backend refuses the configurable choice, or null when it names one value per option. */
function configurableFault(p: CatalogProduct, extension: Json): string | null {
  // An option's values are matched on value_index, and its id on attribute_id.
  const options = detailOptions(p, 'configurable_product_options');
  const chosen = list(extension.configurable_item_options);
  // Without option details there is nothing to match against, so a non-empty choice passes and an
  // empty one is refused.
  if (options.length === 0) return chosen.length > 0 ? null : TEXTS.chooseOptions;
  // A later entry for the same option overwrites the earlier one, so the map's size counts
  // distinct options.
  const byOption = new Map(chosen.map((c) => [idText(c.option_id), idText(c.option_value)]));
  // Both counts are needed. For a product with two options, naming the same option twice gives two
  // entries but a map of size 1, and a third entry fails the first test.
  if (chosen.length !== options.length || byOption.size !== options.length)
    return TEXTS.chooseOptions;
  // Walks the product's options, not the choices: an unknown option id in the request leaves a
  // real option without a value, and that fails.
  const fits = options.every((o) => {
    const value = byOption.get(String(o.attribute_id));
    return list(o.values).some(
      (v) => value !== null && value !== undefined && idText(v.value_index) === value,
    );
  });
  return fits ? null : TEXTS.chooseOptions;
}

/**
 * Checks the entries one by one and the required options last, so a wrong entry is reported before
 * a missing one.
 */
function bundleFault(p: CatalogProduct, extension: Json): string | null {
  const options = detailOptions(p, 'bundle_product_options');
  const chosen = list(extension.bundle_options);
  if (chosen.length === 0) return TEXTS.bundleNone;
  // Gathers the selections per option, since one option may arrive spread over several entries.
  const picked = new Map<string, Set<string>>();
  for (const entry of chosen) {
    const option = options.find((o) => idText(o.option_id) === idText(entry.option_id));
    const selections = Array.isArray(entry.option_selections) ? entry.option_selections : [];
    // Numeric text is accepted: "2" passes, while "1.5", 0 and a missing quantity (NaN) are
    // refused below.
    const qty = Number(entry.option_qty);
    if (!option || selections.length === 0 || !Number.isInteger(qty) || qty < 1) {
      return TEXTS.bundleWrong;
    }
    const ids = selections.map(idText);
    const known = list(option.product_links).map((l) => idText(l.selection_id));
    // Refusing null ids here is what makes the cast to string in the next loop hold.
    if (ids.some((id) => id === null || !known.includes(id))) return TEXTS.bundleWrong;
    const set = picked.get(String(option.option_id)) ?? new Set<string>();
    for (const id of ids) set.add(id as string);
    picked.set(String(option.option_id), set);
    const takesOne = option.type === 'radio' || option.type === 'select';
    // Measured after merging: a radio option sent as two entries with selections 4 and 5 is
    // refused, but selection 4 sent twice counts once.
    if (takesOne && set.size > 1) return TEXTS.bundleWrong;
  }
  const complete = options.every((o) => o.required !== true || picked.has(String(o.option_id)));
  return complete ? null : TEXTS.bundleRequired;
}

/**
 * For a product without custom options, an empty answer list passes and any answer is refused,
 * because no option matches it.
 */
function customFault(p: CatalogProduct, extension: Json): string | null {
  const options = list(detailOf(p).options);
  const answers = new Map<string, string>();
  for (const answer of list(extension.custom_options)) {
    const id = idText(answer.option_id);
    const option = options.find((o) => idText(o.option_id) === id);
    if (!option || typeof answer.option_value !== 'string') return TEXTS.customWrong;
    const valueIds = list(option.values).map((v) => idText(v.option_type_id));
    // A checkbox answer joins its value ids with commas: "7,9" becomes two ids, and both must be
    // known. The same text for a radio or drop_down has length 2 and is refused. For other kinds
    // any string is taken as it is.
    const given = answer.option_value.split(',');
    const kind = option.type;
    if (kind === 'radio' || kind === 'drop_down' || kind === 'checkbox') {
      if (kind !== 'checkbox' && given.length !== 1) return TEXTS.customWrong;
      if (given.some((g) => !valueIds.includes(g))) return TEXTS.customWrong;
    }
    answers.set(id as string, answer.option_value);
  }
  const complete = options.every((o) => o.is_require !== true || answers.has(String(o.option_id)));
  return complete ? null : TEXTS.customRequired;
}

function optionFault(p: CatalogProduct, productOption: unknown): string | null {
  // A missing or malformed product_option counts as no choices at all, so required options are
  // still asked for.
  const extension =
    isObject(productOption) && isObject(productOption.extension_attributes)
      ? productOption.extension_attributes
      : {};
  const byType =
    p.type_id === 'configurable'
      ? configurableFault(p, extension)
      : p.type_id === 'bundle'
        ? bundleFault(p, extension)
        : null;
  // Custom options apply to every product type, but they are looked at only when the type's own
  // check found no fault.
  return byType ?? customFault(p, extension);
}

/** Adds the request's line to `cart` as the backend does, or answers its refusal. */
function addLine(carts: CartStore, cart: FakeCart, req: FakeRequest): FakeResponse {
  const parsed = readJson(req.bodyText);
  if (!parsed.ok) return decodingError();
  const item = isObject(parsed.body) ? parsed.body.cartItem : undefined;
  if (!isObject(item)) return magentoError(400, TEXTS.required, { fieldName: 'cartItem' });
  // The sku must match exactly, case included. A missing or non-text sku matches nothing and gets
  // the 404.
  const product = catalogSeed.find((p) => typeof item.sku === 'string' && p.sku === item.sku);
  if (!product) return magentoError(404, TEXTS.noProduct);
  if (product.status !== 1) return magentoError(400, TEXTS.disabled);
  const qty = item.qty;
  // Numeric text such as "2" is refused here, and a missing quantity is reported as an empty
  // value. A number such as 1.5 passes on to the next check, which has its own text.
  if (typeof qty !== 'number' || !Number.isFinite(qty) || qty <= 0) {
    return magentoError(400, TEXTS.invalidValue, { fieldName: 'qty', value: String(qty ?? '') });
  }
  if (!Number.isInteger(qty)) return magentoError(400, TEXTS.decimal);
  const fault = optionFault(product, item.product_option);
  if (fault) return magentoError(400, fault);
  // Counts the product over all its lines except promo ones, whatever options they carry. With 3
  // in the cart, adding 2 needs a stock of at least 5.
  const inCart = cart.lines
    .filter((l) => l.sku === product.sku && !l.isPromo)
    .reduce((n, l) => n + l.qty, 0);
  if (inCart + qty > stockOf(product.sku)) return magentoError(400, TEXTS.qty);
  // The first step that changes the cart: every refusal above leaves it as it was.
  const line = addProductLine(
    carts,
    cart,
    product,
    qty,
    item.product_option === undefined ? {} : { product_option: item.product_option },
  );
  // The added line as the store view names it.
  return json(200, documentInStore({ ...line, quote_id: String(cart.id) }, languageOf(req)));
}

/** The cart document the standard cart routes answer, lines with the shop's additions. */
export function cartDocument(
  cart: FakeCart,
  customer: Json | null,
  site = 'http://127.0.0.1:8787/',
  language: ShopLanguage = 'vi',
): Json {
  const items = cart.lines.map((l) => lineDocument(cart, l, site, language));
  // An empty cart is not virtual; the length test is needed because `every` is true for an empty
  // list. items_count counts lines and items_qty adds up quantities, so lines of 2 and 3 give 2
  // and 5. A null customer marks the cart as a guest's.
  return {
    id: cart.id,
    created_at: cart.createdAt,
    updated_at: cart.createdAt,
    is_active: cart.isActive,
    is_virtual: cart.lines.length > 0 && cart.lines.every((l) => l.product_type === 'virtual'),
    items,
    items_count: items.length,
    items_qty: cart.lines.reduce((n, l) => n + l.qty, 0),
    customer: customer ?? { email: null, firstname: null, lastname: null },
    orig_order_id: 0,
    currency: { base_currency_code: 'VND', quote_currency_code: 'VND' },
    customer_is_guest: customer === null,
    customer_note_notify: true,
    customer_tax_class_id: 3,
    store_id: 1,
    extension_attributes: { shipping_assignments: [], is_instalment: cart.isInstalment },
  };
}

export function registerCartRoutes(router: RestRouter, state: ShopState): void {
  const carts = cartStoreOf(state);

  // Magento writes the new id as a JSON string (a text body here is sent as written).
  router.post('V1/guest-carts', () => json(200, JSON.stringify(carts.createGuestCart().maskedId)));
  // A guest still sees a cart that has been ordered; only changes need an active one.
  router.get('V1/guest-carts/{cartId}', (req) => {
    const cart = carts.guestCart(req.params.cartId);
    return cart
      ? json(200, cartDocument(cart, null, siteRootOf(req), languageOf(req)))
      : noSuchCart(req.params.cartId);
  });
  router.post(
    'V1/guest-carts/{cartId}/items',
    onGuestCart(carts, (cart, req) => addLine(carts, cart, req)),
  );

  router.post(
    'V1/carts/mine',
    asCustomer(state, (c) => json(200, carts.customerCart(c.id, c.group_id).id)),
  );
  // Passing the customer is what sets customer_is_guest to false in the document.
  router.get(
    'V1/carts/mine',
    onCustomerCart(state, carts, (cart, req, c) =>
      json(200, cartDocument(cart, publicCustomer(c), siteRootOf(req), languageOf(req))),
    ),
  );
  // Same addLine as the guest route; only the wrapper that finds the cart differs.
  router.post(
    'V1/carts/mine/items',
    onCustomerCart(state, carts, (cart, req) => addLine(carts, cart, req)),
  );
  registerCartChangeRoutes(router, state);
}
