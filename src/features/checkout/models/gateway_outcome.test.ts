import { describe, expect, it } from 'vitest';
import { gatewayOutcome, payPalSucceeded } from './gateway_outcome';

const hosts = { siteRoot: 'https://shop.vn/', gatewayHomePage: 'https://alepay.vn/' };

describe('the outcome of a gateway page address', () => {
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
  ])('%s', (_case, address, outcome) => {
    expect(gatewayOutcome(address, hosts)).toBe(outcome);
  });
});

describe('the end of the PayPal page', () => {
  it.each([
    ['the shop’s success page', 'https://shop.vn/checkout/onepage/success', true],
    ['the PayPal page itself', 'https://shop.vn//mobile_api/payment/paypal?username=a', false],
    ['success only in the query', 'https://shop.vn/paypal/review?next=success', false],
    ['success on another host', 'https://www.paypal.com/success', false],
  ])('%s', (_case, address, ended) => {
    expect(payPalSucceeded(address, hosts.siteRoot)).toBe(ended);
  });
});
