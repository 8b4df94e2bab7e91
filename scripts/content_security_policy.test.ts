/*
 * Checks the policy by splitting its text back into directives and comparing their source lists.
 * Picture addresses are run through the app's own two rules and through `img-src` together, so a
 * change to one side alone shows up. The script and frame lists are compared whole and in order,
 * so an extra origin fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from '../src/lib/picture_address';
import { safePictureUrl } from '../src/features/product/components/sanitize_html';
import { contentSecurityPolicy, scriptHash } from './content_security_policy.mjs';

/**
 * Turns a policy into an object from directive name to sources: "object-src 'none'" becomes the
 * key object-src with the list ["'none'"]. It depends on the exact '; ' that
 * `contentSecurityPolicy` joins with.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name, values];
    }),
  );

describe("the web build's Content-Security-Policy", () => {
  it('lets requests go only to the app and the shop it names', () => {
    // Only the origin of the site root is kept, so the path /shop/ is gone from the expected
    // source.
    expect(directives(contentSecurityPolicy('https://brumora.vn/shop/'))['connect-src']).toEqual([
      "'self'",
      'https://brumora.vn',
    ]);
    expect(directives(contentSecurityPolicy())['connect-src']).toEqual(["'self'"]);
  });

  it('takes scripts from the app alone, pictures as the app takes them, no plugins or base', () => {
    // `toMatchObject` passes over directives not named here, such as `connect-src`, but compares
    // each listed array whole.
    expect(directives(contentSecurityPolicy('https://brumora.vn/'))).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'http:', 'https:'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it('runs only the inline scripts it is given, each by the hash of its exact text', () => {
    const early = 'window.early = fetch("/rest/V1/home");';
    const sources = directives(contentSecurityPolicy(undefined, { inlineScripts: [early] }))[
      'script-src'
    ];
    expect(sources).toEqual(["'self'", scriptHash(early)]);
    // The browser's own digest: SHA-256 of the text, in base64.
    expect(scriptHash('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
    // A single added line break gives another hash, so the text given to the policy must be the
    // page's script to the last character.
    expect(sources).not.toContain(scriptHash(`${early}\n`));
  });

  it.each([
    ['a picture on a plain-http media host', 'http://media.shop.test/p.gif', true],
    ['a picture over https anywhere', 'https://cdn.test/a.jpg', true],
    ['a picture address of another scheme', 'ftp://media.shop.test/p.gif', false],
    ['a file on the phone', 'file:///sdcard/p.gif', false],
    ['a blob', 'blob:https://cdn.test/1234', false],
  ])("lets the browser load what the app's picture rule loads: %s", (_what, address, loads) => {
    // The app hands an image only an address its rules accept; the policy must agree.
    expect([safePictureUrl(address) !== null, pictureAddress(address) !== null]).toEqual([
      loads,
      loads,
    ]);
    // `protocol` keeps its colon, the same form as the scheme sources in the list. The blob
    // address gives 'blob:', so the https address inside it does not let it through.
    const sources = directives(contentSecurityPolicy('https://brumora.vn/'))['img-src'];
    expect(sources.includes(new URL(address).protocol)).toBe(loads);
  });

  it.each([
    ['neither provider', {}, ["'self'"], ["'self'", 'https://brumora.vn']],
    [
      'Google',
      { google: true },
      ["'self'", 'https://accounts.google.com'],
      ["'self'", 'https://brumora.vn', 'https://accounts.google.com'],
    ],
    [
      'Facebook and a payment page',
      { facebook: true, frames: ['https://pay.example.vn/checkout?x=1'] },
      ["'self'", 'https://connect.facebook.net'],
      [
        "'self'",
        'https://brumora.vn',
        'https://pay.example.vn',
        'https://www.facebook.com',
        'https://web.facebook.com',
      ],
    ],
  ])(
    'allows the scripts and frames of %s, and the shop in frames',
    (_case, options, scripts, frames) => {
      // The expected order is the order of adding: the app, the shop, the extra frames, then the
      // provider. The payment address is cut to its origin, without /checkout?x=1.
      const policy = directives(contentSecurityPolicy('https://brumora.vn/', options));
      expect([policy['script-src'], policy['frame-src']]).toEqual([scripts, frames]);
    },
  );
});
