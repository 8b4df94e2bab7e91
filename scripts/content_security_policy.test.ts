import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy.mjs';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name, values];
    }),
  );

describe("the web build's Content-Security-Policy", () => {
  it('lets requests go only to the app and the shop it names', () => {
    expect(directives(contentSecurityPolicy('https://brumora.vn/shop/'))['connect-src']).toEqual([
      "'self'",
      'https://brumora.vn',
    ]);
    expect(directives(contentSecurityPolicy())['connect-src']).toEqual(["'self'"]);
  });

  it('takes scripts from the app alone, pictures also from data and https, no plugins or base', () => {
    expect(directives(contentSecurityPolicy('https://brumora.vn/'))).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'https:'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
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
      const policy = directives(contentSecurityPolicy('https://brumora.vn/', options));
      expect([policy['script-src'], policy['frame-src']]).toEqual([scripts, frames]);
    },
  );
});
