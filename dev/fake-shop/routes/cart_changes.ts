/*
 * Changes carts that already exist: quantities, removals, coupons and promotional gifts, and
 * answers their totals. One set of operations works on a cart that has been found; the guest and
 * customer wrappers find it first and answer the 401 or 404 themselves, so the operations hold no
 * access checks. They change the cart in place, and each refusal returns before anything is
 * changed. After a quantity change or a removal the gifts are settled again, because what the cart
 * earns may have shifted.
 */
import { BACKEND_TEXTS } from '../backend_texts';
import { activeCoupon, GIFT_RULE, giftsLeft, settleGifts } from '../cart_rules';
import { catalogProduct, giftOffers, lineDocument, totalsDocument } from '../cart_documents';
import { cartStoreOf, type CartStore, type FakeCart } from '../cart_store';
import { decodingError, isObject, readJson, type Json } from '../read_json';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import { ESPRESSO_MACHINE } from '../seed';
import type { ShopState } from '../state';
import { languageOf, siteRootOf } from '../store_view';
import { addProductLine, noSuchCart, onCustomerCart, onGuestCart } from './cart_access';

/** Stock the shop holds of a product; a line may not hold more. */
export const STOCK_PER_PRODUCT = 99;
/**
 * Exceptions to the common stock figure: with 3 held here, a line of 4 is refused although 4 is
 * far below 99.
 */
const LOW_STOCK: Record<string, number> = { [ESPRESSO_MACHINE]: 3 };

/**
 * Uses `??`, so an entry of 0 in `LOW_STOCK` would count as no stock and not fall back to 99.
 */
export function stockOf(sku: string): number {
  return LOW_STOCK[sku] ?? STOCK_PER_PRODUCT;
}

/**
 * The spread comes first, so an entry written here wins over a backend text with the same key.
 * Placeholders such as %1 stay in the message; the values travel separately as parameters.
 */
export const TEXTS = {
  ...BACKEND_TEXTS,
  noItem: "The %1 Cart doesn't contain the %2 item.",
  noProducts: 'The "%1" Cart doesn\'t contain products.',
  couponInvalid: "The coupon code isn't valid. Verify the code and try again.",
  giftUnavailable: 'The selected gift is not available for this cart.',
} as const;

/** A JSON string answer, quoted as the backend writes it (a bare string body goes out raw). */
function jsonString(status: number, value: string): FakeResponse {
  // The text goes out through `raw`, with `body` left null, and `JSON.stringify` adds the quotes:
  // a code ABC is sent as "ABC" including them.
  return {
    status,
    body: null,
    raw: { contentType: 'application/json', text: JSON.stringify(value) },
  };
}

/** A quantity as the input reader takes it: a number or its digits as text. */
function quantity(value: unknown): number | FakeResponse {
  // Text is converted with `Number`: '2' becomes 2 and 'abc' becomes NaN, which the next check
  // refuses. Callers tell success from refusal by `typeof`, and return the refusal as their own
  // answer.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Runs before the whole-number check, so -1.5 is reported as an invalid value, while 1.5 is
  // reported as a decimal.
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) {
    return magentoError(400, TEXTS.invalidValue, { fieldName: 'qty', value: String(value ?? '') });
  }
  return Number.isInteger(n) ? n : magentoError(400, TEXTS.decimal);
}

/** The operations both kinds of cart share, once the cart is found. */
function cartOperations(carts: CartStore) {
  const noItem = (cart: FakeCart, itemId: string) =>
    magentoError(404, TEXTS.noItem, [String(cart.id), itemId]);
  const noProducts = (cart: FakeCart) => magentoError(404, TEXTS.noProducts, [String(cart.id)]);
  // Gift lines do not count as products, so a cart holding nothing but gifts is treated as empty
  // by the coupon operations.
  const bought = (cart: FakeCart) => cart.lines.some((l) => !l.isPromo);

  return {
    update(cart: FakeCart, req: FakeRequest, check?: (item: Json) => FakeResponse | null) {
      const parsed = readJson(req.bodyText);
      if (!parsed.ok) return decodingError();
      const item = isObject(parsed.body) ? parsed.body.cartItem : undefined;
      if (!isObject(item)) return magentoError(400, TEXTS.required, { fieldName: 'cartItem' });
      // Runs before the line lookup, so an item naming another cart is refused for that reason
      // even if its line id is unknown too. Null from `check` lets the change go on.
      const refused = check?.(item);
      if (refused) return refused;
      const line = carts.line(cart, Number(req.params.itemId));
      if (!line) return noItem(cart, req.params.itemId);
      const qty = quantity(item.qty);
      if (typeof qty !== 'number') return qty;
      // A gift line is capped by the gift rule, a bought line by the stock of its SKU.
      const limit = line.isPromo ? GIFT_RULE.maxQty : stockOf(line.sku);
      if (qty > limit) return magentoError(400, TEXTS.qty);
      // The new quantity must be stored before the gifts are settled, since they depend on what
      // the cart holds now. The answer is built last, from the settled cart.
      carts.setQty(cart, line, qty);
      settleGifts(cart);
      return json(200, lineDocument(cart, line, siteRootOf(req), languageOf(req)));
    },
    remove(cart: FakeCart, req: FakeRequest) {
      if (!carts.removeLine(cart, Number(req.params.itemId)))
        return noItem(cart, req.params.itemId);
      settleGifts(cart);
      return json(200, true);
    },
    applyCoupon(cart: FakeCart, req: FakeRequest) {
      // Checked before the code, so an empty cart gets the no-products answer even for an invalid
      // coupon.
      if (!bought(cart)) return noProducts(cart);
      const rule = activeCoupon(req.params.couponCode);
      if (!rule) return magentoError(404, TEXTS.couponInvalid);
      // Stores the code as the rule spells it, not as the address gave it.
      cart.couponCode = rule.code;
      return json(200, true);
    },
    removeCoupon(cart: FakeCart) {
      if (!bought(cart)) return noProducts(cart);
      // Removing a coupon from a cart that has none also answers true.
      cart.couponCode = null;
      return json(200, true);
    },
    // Without a coupon the answer is an empty list; with one it is a quoted string.
    coupon: (cart: FakeCart) =>
      cart.couponCode === null ? json(200, []) : jsonString(200, cart.couponCode),
    totals: (cart: FakeCart, req: FakeRequest) => json(200, totalsDocument(cart, languageOf(req))),
    gifts: (cart: FakeCart, req: FakeRequest) =>
      json(200, giftOffers(cart, siteRootOf(req), languageOf(req))),
    // Checks each requested gift and sums the quantities before adding one line, so a refusal
    // halfway through the list leaves the cart as it was.
    addGift(cart: FakeCart, req: FakeRequest) {
      const parsed = readJson(req.bodyText);
      if (!parsed.ok) return decodingError();
      const gifts = isObject(parsed.body) ? parsed.body.gifts : undefined;
      // The length test is needed because `every` is true for an empty array.
      if (!Array.isArray(gifts) || gifts.length === 0 || !gifts.every(isObject)) {
        return magentoError(400, TEXTS.required, { fieldName: 'gifts' });
      }
      const product = catalogProduct(GIFT_RULE.sku);
      let wanted = 0;
      for (const gift of gifts) {
        // Ids are compared as text, so 211 and '211' both match the gift product.
        if (!product || String(gift.item_id) !== String(product.id) || giftsLeft(cart) === 0) {
          return magentoError(400, TEXTS.giftUnavailable);
        }
        const qty = quantity(gift.qty);
        if (typeof qty !== 'number') return qty;
        wanted += qty;
      }
      // Tests the sum, because entries can each fit while together they do not: with 2 left,
      // entries of 1 and 2 want 3 and are refused.
      if (!product || wanted > giftsLeft(cart)) return magentoError(400, TEXTS.qty);
      // The last argument overrides the catalogue price with 0 and marks the line as a gift, which
      // `bought` and the quantity limit rely on.
      addProductLine(carts, cart, product, wanted, { price: 0, isPromo: true });
      return json(200, true);
    },
  };
}

/**
 * Line changes, removals, coupons, totals and gifts of the guest carts (by masked id, active
 * carts only) and of the signed-in customer's active cart.
 */
export function registerCartChangeRoutes(router: RestRouter, state: ShopState): void {
  const carts = cartStoreOf(state);
  const ops = cartOperations(carts);

  const asGuest = (handle: (cart: FakeCart, req: FakeRequest) => FakeResponse) =>
    onGuestCart(carts, handle);
  // At run time `onCustomerCart` also passes the customer as a third argument, which this type
  // hides. `ops.update` reads its third parameter as `check`, so it must be wrapped, as below, and
  // not handed over directly.
  const asOwner = (handle: (cart: FakeCart, req: FakeRequest) => FakeResponse) =>
    onCustomerCart(state, carts, handle);

  const guest = 'V1/guest-carts/{cartId}';
  router.put(
    `${guest}/items/{itemId}`,
    asGuest((cart, req) => ops.update(cart, req)),
  );
  router.delete(`${guest}/items/{itemId}`, asGuest(ops.remove));
  router.put(`${guest}/coupons/{couponCode}`, asGuest(ops.applyCoupon));
  router.delete(`${guest}/coupons`, asGuest(ops.removeCoupon));
  router.get(`${guest}/coupons`, asGuest(ops.coupon));
  router.get(`${guest}/totals`, asGuest(ops.totals));
  router.get(`V1/mobileapi/guest-carts/{cartId}/promotion-gift`, asGuest(ops.gifts));
  router.post(`V1/mobileapi/guest-carts/{cartId}/promotion-gift/add`, asGuest(ops.addGift));

  // The customer's line change names its cart in the body; a cart id the shop no longer
  // holds as the customer's active cart is refused, as the backend refuses a vanished quote.
  const sameCart = (cart: FakeCart) => (item: Json) =>
    item.quote_id === undefined || String(item.quote_id) === String(cart.id)
      ? null
      : noSuchCart(String(item.quote_id));
  const mine = 'V1/carts/mine';
  router.put(
    `${mine}/items/{itemId}`,
    asOwner((cart, req) => ops.update(cart, req, sameCart(cart))),
  );
  router.delete(`${mine}/items/{itemId}`, asOwner(ops.remove));
  router.put(`${mine}/coupons/{couponCode}`, asOwner(ops.applyCoupon));
  router.delete(`${mine}/coupons`, asOwner(ops.removeCoupon));
  router.get(`${mine}/coupons`, asOwner(ops.coupon));
  router.get(`${mine}/totals`, asOwner(ops.totals));
  router.post(
    `${mine}/totals-information`,
    asOwner((cart, req) => {
      // An unreadable body leaves `info` undefined and so gets the same refusal as a missing
      // address.
      const parsed = readJson(req.bodyText);
      const info = parsed.ok && isObject(parsed.body) ? parsed.body.addressInformation : undefined;
      if (!isObject(info) || !isObject(info.address)) {
        return magentoError(400, TEXTS.required, { fieldName: 'addressInformation' });
      }
      // The address has to be present but is not used: the totals come from the cart and the
      // language alone.
      return ops.totals(cart, req);
    }),
  );
  router.get('V1/mobileapi/carts/promotion-gift', asOwner(ops.gifts));
  router.post('V1/mobileapi/carts/promotion-gift/add', asOwner(ops.addGift));
}
