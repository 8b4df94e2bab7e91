/*
 * Runs readGatewayAddress over two tables of raw answers: those it must turn into a payment
 * address and those it must refuse with a RequestFailure. Backslashes are doubled in the source,
 * so the function itself receives the text \/ between the quotes.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../../platform/request_failure';
import { readGatewayAddress } from './payment_gateway_service';

describe('the gateway page address in the backend’s answer', () => {
  // The first three answers parse as JSON. \q is no JSON escape, so the last one goes to the
  // fallback, which drops each backslash and then the quotes: ?x=\q becomes ?x=q.
  it.each([
    [
      'a JSON string with escaped slashes',
      '"https:\\/\\/alepay.vn\\/pay?t=1&o=2"',
      'https://alepay.vn/pay?t=1&o=2',
    ],
    ['a JSON string without escapes', '"https://alepay.vn/pay"', 'https://alepay.vn/pay'],
    [
      'http on a local development host',
      '"http:\\/\\/127.0.0.1:8787\\/fake-gateway\\/pay"',
      'http://127.0.0.1:8787/fake-gateway/pay',
    ],
    [
      'a quoted address that is no JSON (a stray escape)',
      '"https:\\/\\/alepay.vn\\/pay?x=\\q"',
      'https://alepay.vn/pay?x=q',
    ],
  ])('%s', (_case, answer, address) => {
    expect(readGatewayAddress(answer)).toBe(address);
  });

  // Different steps refuse these: the object parses but is no string, http passes for a loopback
  // host only, and a cut answer lacks the closing quote the fallback requires.
  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty answer', ''],
    ['an empty JSON string', '""'],
    ['plain http to another host', '"http:\\/\\/alepay.vn\\/pay"'],
    ['a script address', '"javascript:alert(1)"'],
    ['an address with user info', '"https:\\/\\/user:pw@alepay.vn\\/"'],
    ['a JSON object', '{"url":"https://alepay.vn/"}'],
    ['an answer cut before its closing quote', '"https:\\/\\/alepay.vn\\/pay?t=1&o=2'],
    ['an answer cut with a stray escape', '"https:\\/\\/alepay.vn\\/pay?x=\\q'],
    ['an unquoted address', 'https://alepay.vn/pay?t=1'],
  ])('refuses %s', (_case, answer) => {
    expect(() => readGatewayAddress(answer)).toThrow(RequestFailure);
    expect(() => readGatewayAddress(answer)).toThrow(/FormatException/);
  });
});
