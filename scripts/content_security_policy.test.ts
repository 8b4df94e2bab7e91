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
});
