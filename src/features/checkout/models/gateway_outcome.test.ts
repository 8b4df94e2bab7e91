/*
 * Checks the two readers of payment page addresses against tables of example URLs, without a
 * network or any shared changing state. `gatewayOutcome` answers with paid, not completed or null,
 * where null means the page goes on; `payPalSucceeded` answers with a plain yes or no. Both first
 * match scheme and host against the shop settings, then compare whole path segments. The first two
 * tables share one set of hosts with the PayPal table, while a separate set covers a shop on a
 * loopback address.
 */
import { describe, expect, it } from 'vitest';
import { gatewayOutcome, payPalSucceeded } from './gateway_outcome';

/**
 * The site root has no path of its own, so nothing is cut from a shop address before its segments
 * are compared. It is https on a public host, which is why plain http rows end in null here.
 */
const hosts = { siteRoot: 'https://shop.vn/', gatewayHomePage: 'https://alepay.vn/' };

describe('the outcome of a gateway page address', () => {
  // Order matters in the reader: `/checkout/onepage/success/cancel` begins with a paid path, yet
  // the cancel segment is tested first and gives `notCompleted`. Paid paths must match from the
  // first segment, so `/blog/checkout/success` gives null. The port belongs to the host:
  // `shop.vn:8443` is not `shop.vn`. Schemes such as `intent:` still parse with the shop's host,
  // so the scheme check alone turns them down.
  it.each([
    ['the shop’s success page', 'https://shop.vn/checkout/onepage/success/', 'paid'],
    ['the gateway’s order response', 'https://alepay.vn/checkout/response/order_id/12', 'paid'],
    ['the short success page', 'https://shop.vn/checkout/success?order=12', 'paid'],
    [
      'a cancel whose return link is the success page',
      'https://shop.vn/checkout/cancel?return=https://shop.vn/checkout/onepage/success',
      'notCompleted',
    ],
    [
      'a cancel that also names a paid path in its path',
      'https://shop.vn/checkout/cancel/checkout/success',
      'notCompleted',
    ],
    ['the shop’s cart', 'https://shop.vn/checkout/cart/', 'notCompleted'],
    ['the bare site root', 'https://shop.vn/', 'notCompleted'],
    ['the site root with a query only', 'https://shop.vn/?utm=gateway', 'notCompleted'],
    ['the site root with a path', 'https://shop.vn/about-us', null],
    ['a gateway page on the way', 'https://alepay.vn/pay?token=1', null],
    ['a paid path on another host', 'https://evil.example/checkout/onepage/success', null],
    ['a look-alike host', 'https://shop.vn.evil.example/checkout/success', null],
    ['the gateway’s root', 'https://alepay.vn/', null],
    ['no address at all', 'not an address', null],
    ['a page below the success page', 'https://shop.vn/checkout/onepage/success/order/12', 'paid'],
    ['a doubled slash in a paid path', 'https://shop.vn//checkout//success', 'paid'],
    ['a blog path holding a paid path', 'https://shop.vn/blog/checkout/success-stories', null],
    [
      'a search path holding a paid path',
      'https://shop.vn/catalogsearch/checkout/onepage/success-guide',
      null,
    ],
    ['a longer last segment', 'https://shop.vn/checkout/onepage/success-guide', null],
    ['a paid path further down', 'https://shop.vn/blog/checkout/success', null],
    ['a longer cart segment', 'https://shop.vn/checkout/cart-rules', null],
    ['the shop’s failure page', 'https://shop.vn/checkout/onepage/failure', 'notCompleted'],
    [
      'a cancel below a paid path',
      'https://shop.vn/checkout/onepage/success/cancel',
      'notCompleted',
    ],
    ['a cancel on the gateway', 'https://alepay.vn/pay/Cancel?token=1', 'notCompleted'],
    ['an intent with the shop’s host', 'intent://shop.vn/checkout/success#Intent;end', null],
    ['a script address with the shop’s host', 'javascript://shop.vn/checkout/success', null],
    ['a custom scheme with the shop’s host', 'brumora://shop.vn/checkout/success', null],
    ['ftp with the shop’s host', 'ftp://shop.vn/checkout/success', null],
    ['plain http with the shop’s host', 'http://shop.vn/checkout/success', null],
    ['another port of the shop’s host', 'https://shop.vn:8443/checkout/success', null],
  ])('%s', (_case, address, outcome) => {
    // `toBe` keeps null apart from `notCompleted`: the first lets the page continue, the second
    // ends the payment.
    expect(gatewayOutcome(address, hosts)).toBe(outcome);
  });

  // The loopback root allows plain http for the gateway as well, and its `vn` segment is cut
  // before matching: `/vn/checkout/onepage/success/` is compared as checkout, onepage, success. A
  // path outside `/vn/` is compared uncut, so `/checkout/success` still counts as paid.
  const local = { siteRoot: 'http://127.0.0.1:4302/vn/', gatewayHomePage: 'https://alepay.vn/' };
  it.each([
    ['plain http of a local shop', 'http://127.0.0.1:4302/vn/checkout/onepage/success/', 'paid'],
    ['a local shop’s root', 'http://127.0.0.1:4302/vn/', 'notCompleted'],
    ['plain http of the gateway', 'http://alepay.vn/checkout/success', 'paid'],
    ['a local shop’s page outside its root', 'http://127.0.0.1:4302/checkout/success', 'paid'],
    ['a local shop on another port', 'http://127.0.0.1:4303/vn/checkout/success', null],
  ])('with a local shop, %s', (_case, address, outcome) => {
    expect(gatewayOutcome(address, local)).toBe(outcome);
  });
});

describe('the end of the PayPal page', () => {
  // Unlike the gateway table, `success` may stand at any depth here, as in
  // `/paypal/express/success`, but it must be a whole segment: `unsuccessful` does not count. A
  // cancel or failure segment wins wherever it stands.
  it.each([
    ['the shop’s success page', 'https://shop.vn/checkout/onepage/success', true],
    ['the PayPal page itself', 'https://shop.vn//mobile_api/payment/paypal?username=a', false],
    ['success only in the query', 'https://shop.vn/paypal/review?next=success', false],
    ['success on another host', 'https://www.paypal.com/success', false],
    ['a success segment of the shop’s choosing', 'https://shop.vn/paypal/express/success', true],
    ['a longer segment', 'https://shop.vn/paypal/express/unsuccessful', false],
    ['a cancel before the success', 'https://shop.vn/paypal/express/cancel/success', false],
    ['a failure before the success', 'https://shop.vn/paypal/failure/success', false],
    ['a blog post', 'https://shop.vn/blog/success-stories', false],
    ['an intent with the shop’s host', 'intent://shop.vn/checkout/onepage/success', false],
    ['a script address with the shop’s host', 'javascript://shop.vn/success', false],
    ['a custom scheme with the shop’s host', 'brumora://shop.vn/success', false],
    ['ftp with the shop’s host', 'ftp://shop.vn/success', false],
    ['plain http with the shop’s host', 'http://shop.vn/checkout/onepage/success', false],
    ['the gateway’s host', 'https://alepay.vn/checkout/onepage/success', false],
  ])('%s', (_case, address, ended) => {
    // Only the site root is passed, so no gateway host is known and an alepay.vn address is
    // refused even on a success path.
    expect(payPalSucceeded(address, hosts.siteRoot)).toBe(ended);
  });
});
