/*
 * Answers the two cart-items addresses, for customers and for guests, when the line is an
 * instalment or a recurring purchase. Each request is first classified from its body; ordinary
 * lines go to a private copy of the cart routes, the others to addPurchase. That function makes
 * all its checks before it touches the cart, then replaces the cart's contents with the one new
 * line. Carts and recurring records sit in stores obtained from the same state, so other routes on
 * that state see the result.
 */
import catalogSeed from '../data/catalog.json' with { type: 'json' };
import detailSeed from '../data/product_details.json' with { type: 'json' };
import homeSeed from '../data/home.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { cartStoreOf, type FakeCart } from '../cart_store';
import { purchaseStoreOf } from '../purchase_store';
import { isObject, readJson, type Json } from '../read_json';
import { json, magentoError, RestRouter, type FakeRequest, type FakeResponse } from '../router';
import type { ShopState } from '../state';
import { addProductLine, noActiveCart, noSuchCart, onGuestCart } from './cart_access';
import { registerCartRoutes, stockOf } from './carts';
import { asCustomer } from './customers';

type Kind = 'instalment' | 'subscription';

export const PURCHASE_TEXTS = {
  ...BACKEND_TEXTS,
  noInstalment: 'This product cannot be bought in instalments.',
  noSubscription: 'This product cannot be bought as a subscription.',
  guestSubscription: 'Only a signed-in customer can subscribe to a product.',
  bothKinds: 'A cart item is either an instalment or a subscription.',
} as const;

/** The backend's own ids of its standard plans, besides the keys the home data lists. */
const STANDARD_PLAN_IDS = [
  '_1572436406077_77',
  '_1572436419077_77',
  '_1572436425781_781',
  '_1572436430774_774',
];

/**
 * Returns the keys under config[0].subscription.frequency_month. A level that is absent or not an
 * object counts as empty, so incomplete home data gives an empty list instead of an error while
 * the module loads.
 */
function homePlanKeys(): string[] {
  const config = (homeSeed as { config?: unknown }).config;
  const first = Array.isArray(config) && isObject(config[0]) ? config[0] : {};
  const subscription = isObject(first.subscription) ? first.subscription : {};
  const months = isObject(subscription.frequency_month) ? subscription.frequency_month : {};
  return Object.keys(months);
}

/**
 * Built once at load; a plan id present in both sources is simply held once.
 */
export const KNOWN_PLAN_IDS: ReadonlySet<string> = new Set([
  ...homePlanKeys(),
  ...STANDARD_PLAN_IDS,
]);

const DETAILS = detailSeed as unknown as Record<
  string,
  { custom_attributes?: unknown } | undefined
>;

/**
 * The attribute has to hold the text "1". A number 1, another value or a product without detail
 * data all mean that the purchase is not offered.
 */
function offers(productId: number, code: string): boolean {
  const attributes = DETAILS[String(productId)]?.custom_attributes;
  return (
    Array.isArray(attributes) &&
    attributes.some((a) => isObject(a) && a.attribute_code === code && a.value === '1')
  );
}

/** The kind of purchase a cart line asks for, or null for an ordinary line. */
function purchaseKind(bodyText: string): Kind | 'both' | null {
  // An unreadable body counts as an ordinary line, which leaves the error answer to the cart
  // routes. The flags must be the boolean true: "true" or 1 does not make a line an instalment.
  const parsed = readJson(bodyText);
  if (!parsed.ok) return null;
  const item = isObject(parsed.body) ? parsed.body.cartItem : undefined;
  const extension = isObject(item) ? item.extension_attributes : undefined;
  if (!isObject(extension)) return null;
  const instalment = extension.is_instalment === true;
  const subscription = extension.is_subscription === true;
  if (instalment && subscription) return 'both';
  return instalment ? 'instalment' : subscription ? 'subscription' : null;
}

const invalid = (fieldName: string, value: unknown) =>
  magentoError(400, PURCHASE_TEXTS.invalidValue, { fieldName, value: String(value) });

/**
 * Instalment and recurring lines. The backend removes every other product from the cart
 * before it adds one, and marks the cart as an instalment cart for the first kind. Mount
 * before the cart routes: these share the cart-items addresses and pass ordinary lines on.
 */
export function registerPurchaseRoutes(router: RestRouter, state: ShopState): void {
  const carts = cartStoreOf(state);
  const purchases = purchaseStoreOf(state);
  // These cart routes sit on a router of their own so that passOn can reach their handlers
  // directly. Matching against the shared router could find the purchase route again and loop.
  const cartRoutes = new RestRouter();
  registerCartRoutes(cartRoutes, state);

  const passOn = (req: FakeRequest): FakeResponse | Promise<FakeResponse> => {
    // The base address only lets URL parse a relative path. The slice then drops the prefix by
    // length, so "/rest/V1/carts/mine/items" becomes "V1/carts/mine/items"; a path without that
    // prefix would lose its first six characters.
    const pathname = new URL(req.rawPath, 'http://fake.shop').pathname;
    const found = cartRoutes.match(req.method, pathname.slice('/rest/'.length));
    if (!found) return magentoError(404, 'Request does not match any route.');
    // Params and store code are taken from the inner match, since the cart handler expects the
    // names of its own route template.
    return found.handler({ ...req, params: found.params, storeCode: found.storeCode });
  };

  function addPurchase(cart: FakeCart, kind: Kind, req: FakeRequest): FakeResponse {
    // Parsing without checks relies on purchaseKind having returned a kind for this same body,
    // which proves that cartItem and its extension_attributes are objects. Call this function only
    // after that.
    const item = (JSON.parse(req.bodyText) as { cartItem: Json }).cartItem;
    // A guest cart goes by its masked id and a customer cart by its number as text. The comparison
    // is strict, so for cart 12 the text "12" passes and the number 12 is refused.
    const ownId = cart.maskedId ?? String(cart.id);
    if (item.quote_id !== ownId) return noSuchCart(String(item.quote_id));
    const product = catalogSeed.find((p) => p.sku === item.sku);
    if (!product) return magentoError(404, PURCHASE_TEXTS.noProduct);
    if (product.status !== 1) return magentoError(400, PURCHASE_TEXTS.disabled);
    const offered = offers(product.id, kind === 'instalment' ? 'is_instalment' : 'is_subscription');
    if (!offered) {
      return magentoError(
        400,
        kind === 'instalment' ? PURCHASE_TEXTS.noInstalment : PURCHASE_TEXTS.noSubscription,
      );
    }
    const qty = item.qty;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) return invalid('qty', qty);
    // The quantity is compared with the stock alone, because whatever the cart holds now is about
    // to be removed.
    if (qty > stockOf(product.sku)) return magentoError(400, PURCHASE_TEXTS.qty);
    const extension = item.extension_attributes as Json;
    if (kind === 'subscription') {
      if (extension.frequency !== 'month') return invalid('frequency', extension.frequency);
      const plan = extension.plan_id;
      if (typeof plan !== 'string' || !KNOWN_PLAN_IDS.has(plan)) return invalid('plan_id', plan);
    }
    // Everything that can refuse the request stands above this line, so a refusal leaves the old
    // cart whole. The clearing has to come before the new line and its recurring record are added,
    // or it would take them away too.
    cart.lines = [];
    purchases.forgetCart(cart.id);
    cart.isInstalment = kind === 'instalment';
    const line = addProductLine(carts, cart, product, qty);
    if (kind === 'subscription') {
      purchases.recurring.push({
        cartId: cart.id,
        itemId: line.item_id,
        sku: line.sku,
        qty,
        planId: String(extension.plan_id),
        frequency: String(extension.frequency),
      });
    }
    // The answer carries the cart's numeric id as text even for a guest, whose request named the
    // masked id.
    return json(200, { ...line, quote_id: String(cart.id), extension_attributes: extension });
  }

  router.post('V1/carts/mine/items', (req) => {
    const kind = purchaseKind(req.bodyText);
    if (kind === null) return passOn(req);
    // Sorting out ordinary lines comes first, so they meet the cart route's own checks. The "both"
    // case is refused inside the customer check, so a bad token is answered before a contradictory
    // line.
    return asCustomer(state, (customer) => {
      if (kind === 'both') return magentoError(400, PURCHASE_TEXTS.bothKinds);
      const cart = carts.activeCustomerCart(customer.id);
      return cart ? addPurchase(cart, kind, req) : noActiveCart();
    })(req);
  });

  router.post('V1/guest-carts/{cartId}/items', (req) => {
    const kind = purchaseKind(req.bodyText);
    if (kind === null) return passOn(req);
    if (kind === 'both') return magentoError(400, PURCHASE_TEXTS.bothKinds);
    // Subscriptions stop here, so addPurchase receives only instalments from a guest.
    if (kind === 'subscription') return magentoError(400, PURCHASE_TEXTS.guestSubscription);
    return onGuestCart(carts, (cart) => addPurchase(cart, kind, req))(req);
  });
}
