/**
 * The stand-in payment gateway's pages and the shop's PayPal page. Each page tells the frame
 * that holds it where it starts (a browser app can watch only pages of its own origin, and
 * these come through it), and every step of a chain is a page load of its own: the buttons
 * and the redirects change the address from the page's script, as the real gateway does.
 */

import { cartStoreOf } from './cart_store';
import { orderBookOf } from './order_book';
import { CheckoutStore, orderShipping } from './routes/checkout';
import type { FakeResponse } from './router';
import type { ShopState } from './state';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A JSON value written into an inline script, safe inside the page's markup. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const PAGE_START =
  '<script>if (window.parent !== window) window.parent.postMessage(' +
  "{ kind: 'payment-page-start', url: location.href }, location.origin);</script>";

function page(title: string, body: string, script = ''): FakeResponse {
  const text =
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title>${PAGE_START}` +
    '<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;' +
    'margin:8px 0;padding:12px;font-size:16px}</style></head>' +
    `<body><h1>${escape(title)}</h1>${body}<script>${script}</script></body></html>`;
  return { status: 200, body: null, raw: { contentType: 'text/html; charset=utf-8', text } };
}

/** A page that moves on at once, from its script, so the next address is a new page load. */
const redirect = (title: string, to: string) =>
  page(title, '<p>…</p>', `location.replace(${scriptValue(to)});`);

const TOASTER_TEXT = 'Giao dịch đang được xử lý';

/** The gateway's page of an order; `toaster` replaces the text its notice button posts. */
function gatewayPage(order: string, toaster: string | null): FakeResponse {
  const success = `/checkout/onepage/success/?order=${encodeURIComponent(order)}`;
  const cancel =
    `/checkout/cancel?order=${encodeURIComponent(order)}` +
    `&return=${encodeURIComponent(success)}`;
  const go = (to: string) => `location.assign(${scriptValue(to)})`;
  const buttons =
    `<p>Order ${escape(order)}</p>` +
    `<button id="pay" onclick='${escape(go(`/fake-gateway/paid?order=${encodeURIComponent(order)}`))}'>Pay</button>` +
    `<button id="cancel" onclick='${escape(go(cancel))}'>Cancel</button>` +
    `<button id="cart" onclick='${escape(go('/checkout/cart/'))}'>Back to cart</button>` +
    '<button id="toaster" onclick="toast()">Toaster</button>';
  const script =
    'function toast() {' +
    ` const text = ${scriptValue(toaster ?? TOASTER_TEXT)};` +
    ' if (window.Toaster) { window.Toaster.postMessage(text); return; }' +
    " window.parent.postMessage({ kind: 'payment-page-message', channel: 'Toaster', text }," +
    ' location.origin); }';
  return page('Alepay', buttons, script);
}

function payPalPage(query: URLSearchParams, state: ShopState): FakeResponse {
  const email = query.get('username');
  const password = query.get('password');
  const form =
    '<form method="get"><input name="username" type="email" placeholder="Email">' +
    '<input name="password" type="password" placeholder="Password">' +
    '<button id="sign-in" type="submit">Sign in</button></form>';
  if (email === null || password === null) return page('PayPal', form);
  const customer = state.customers.find((c) => c.email === email && c.password === password);
  if (!customer) return page('PayPal', `<p id="refused">Sign-in failed</p>${form}`);
  const place = `/paypal/place?customer=${customer.id}`;
  return page(
    'PayPal',
    `<p id="signed-in">${escape(customer.email)}</p>` +
      `<button id="paypal-pay" onclick='location.assign(${escape(scriptValue(place))})'>Pay with PayPal</button>`,
  );
}

/**
 * The shop turns the customer's cart into an order, paid, billed to its delivery address (or
 * the customer's default billing address for a cart without delivery), then shows its
 * success page.
 */
function placePayPalOrder(query: URLSearchParams, state: ShopState): FakeResponse {
  const id = Number(query.get('customer'));
  const store = cartStoreOf(state);
  const cart = store.activeCustomerCart(id);
  const customer = state.customers.find((c) => c.id === id);
  if (cart && customer) {
    store.deactivate(cart);
    const shipping = orderShipping(
      state.storeOf(CheckoutStore, () => new CheckoutStore()).shipping.get(cart.id),
    );
    const billing = customer.addresses.find((a) => a.default_billing === true) ?? {};
    orderBookOf(state).place({
      cart,
      customerId: customer.id,
      email: customer.email,
      names: { firstname: customer.firstname, lastname: customer.lastname },
      payment: { code: 'paypal_express', title: 'PayPal' },
      billingAddress: shipping?.address ?? billing,
      shipping,
    });
  }
  return redirect('PayPal', '/checkout/onepage/success/?paypal=1');
}

/** The page a payment address names, or null when it is none of these pages. */
export function paymentPageAnswer(rawPath: string, state: ShopState): FakeResponse | null {
  const url = new URL(rawPath.replace(/^\/+/, '/'), 'http://fake.shop');
  const path = url.pathname.replace(/\/+$/, '') || '/';
  const order = url.searchParams.get('order') ?? '';
  switch (path) {
    case '/fake-gateway':
      return page('Alepay', '<p>Cổng thanh toán</p>');
    case '/fake-gateway/pay':
      return gatewayPage(order, url.searchParams.get('toaster'));
    case '/fake-gateway/paid':
      orderBookOf(state).paid(order);
      return redirect('Alepay', `/checkout/onepage/success/?order=${encodeURIComponent(order)}`);
    case '/checkout/onepage/success':
      return page('Brumora', '<p id="success">Cảm ơn bạn đã đặt hàng</p>');
    case '/checkout/cancel':
      return page('Brumora', '<p id="cancelled">Thanh toán đã bị huỷ</p>');
    case '/checkout/cart':
      return page('Brumora', '<p id="cart">Giỏ hàng</p>');
    case '/mobile_api/payment/paypal':
      return payPalPage(url.searchParams, state);
    case '/paypal/place':
      return placePayPalOrder(url.searchParams, state);
    default:
      return null;
  }
}
