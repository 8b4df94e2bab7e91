/*
 * Drives the REST base class through a tiny subclass against a fake shop, covering failure texts,
 * headers and address building. A test plants a fault for a path, makes the call, and compares
 * either the text `outcome` returns or the requests the shop recorded. The failure texts are
 * compared closely because screens show them and match words inside them.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_EMAIL, CUSTOMER_TOKEN } from '../../../dev/fake-shop/seed';
import { FetchHttpClient } from '../../platform/http';
import { setPlatform } from '../../platform';
import { withFakeShop } from '../../testing/harness';
import { decodeJson } from '../../lib/json';
import { segment, WebService, type RestCall } from './web_service';
import { AppRefusal } from './app_refusal';

/** A service of the smallest kind: one call, its answer's text. */
class ProbeService extends WebService {
  /**
   * The caller's fields are spread last, so they replace the GET and the JSON header; headers
   * given here replace the defaults whole instead of merging.
   */
  call(call: Partial<RestCall> & { path: string }): Promise<string> {
    return this.send({ method: 'GET', headers: { ...this.defaultHeaders }, ...call });
  }
  async me(): Promise<unknown> {
    return this.sendForJson({
      method: 'GET',
      path: 'V1/customers/me',
      headers: await this.customerHeaders(),
    });
  }
}

/**
 * Turns a rejection into text so that one table can hold passes and failures; the error's type and
 * facts are not checked.
 */
async function outcome(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'pass';
  } catch (error) {
    return `fail: ${(error as Error).message}`;
  }
}

describe('the response rule, against the fake shop', () => {
  const app = withFakeShop();

  // Named parameters fill named placeholders, so %resources becomes "self"; the coupon row below
  // uses a list, where %1 takes the first entry.
  const unauthorized = JSON.stringify({
    message: "The consumer isn't authorized to access %resources.",
    parameters: { resources: 'self' },
  });

  // A 401 shows the backend's message bare and other failures put "Exception: " before it. Without
  // a text message the status stands in, prefixed even for a 401. A body that is not JSON gives
  // the decoder's own text with no prefix.
  it.each([
    [200, '{"message":"ok"}', 'pass'],
    [201, '{"message":"created","id":7}', 'pass'],
    [204, '', 'pass'],
    [401, unauthorized, "fail: The consumer isn't authorized to access self."],
    [
      400,
      '{"message":"The coupon code \\"%1\\" is not valid.","parameters":["CAPHE"]}',
      'fail: Exception: The coupon code "CAPHE" is not valid.',
    ],
    [500, '{"message":"Sản phẩm không tồn tại"}', 'fail: Exception: Sản phẩm không tồn tại'],
    [404, '{"items":[]}', 'fail: Exception: HTTP 404'],
    [400, '{"message":null}', 'fail: Exception: HTTP 400'],
    [401, '{"message":null}', 'fail: Exception: HTTP 401'],
    [400, '{"message":5}', 'fail: Exception: HTTP 400'],
    [400, '["message"]', 'fail: Exception: HTTP 400'],
    [503, '', 'fail: Exception: HTTP 503'],
    [
      502,
      '<html><p>message</p></html>',
      'fail: FormatException: Unexpected character (at character 1)',
    ],
  ])('status %i with body %j: %s', async (status, body, expected) => {
    // Gives each row its own address: the three 400 rows that expect the same text differ by body
    // length, 16, 13 and 11.
    const path = `V1/probe/${status}-${expected.length}-${body.length}`;
    await app.control.fault({ pathIncludes: path, kind: 'body', status, body });
    expect(await outcome(new ProbeService().call({ path }))).toBe(expected);
  });

  it('hands a passed body to the caller, which decodes it', async () => {
    await app.control.fault({
      pathIncludes: 'V1/probe/created',
      kind: 'body',
      status: 201,
      body: '{"id":95.0}',
    });
    const text = await new ProbeService().call({ path: 'V1/probe/created' });
    expect(decodeJson(text)).toEqual({ id: 95 });
  });

  // There is no answer here for the response rule to judge, so the HTTP client's error reaches the
  // caller unchanged.
  it('names a missing connection with "SocketException"', async () => {
    await app.control.fault({ pathIncludes: 'V1/probe/drop', kind: 'drop' });
    expect(await outcome(new ProbeService().call({ path: 'V1/probe/drop' }))).toMatch(
      /^fail: SocketException/,
    );
  });

  it('fails a call that gets no answer in time like a lost connection', async () => {
    // Takes effect without rebuilding anything, since `send` asks for the platform at each call.
    setPlatform({ ...app.platform, http: new FetchHttpClient(200) });
    // The shop never answers (until the next test's reset lets the request go).
    await app.control.fault({ pathIncludes: 'V1/probe/slow', kind: 'held' });
    expect(await outcome(new ProbeService().call({ path: 'V1/probe/slow' }))).toMatch(
      /^fail: SocketException/,
    );
  });

  it('shows a proxy error page as "FormatException"', async () => {
    await app.control.fault({ pathIncludes: 'V1/probe/html', kind: 'html500' });
    expect(await outcome(new ProbeService().call({ path: 'V1/probe/html' }))).toMatch(
      /^fail: FormatException/,
    );
  });

  it('sends no Authorization header without a token and the bearer token with one', async () => {
    expect(await outcome(new ProbeService().me())).toBe(
      "fail: The consumer isn't authorized to access self.",
    );
    // Stored after the first call found no token. The second call still sees it, because only a
    // filled copy in memory saves reading the secure store.
    await app.platform.secure.set('token-1', CUSTOMER_TOKEN);
    expect(await new ProbeService().me()).toMatchObject({ email: CUSTOMER_EMAIL });
    const sent = await app.control.requests();
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      undefined,
      `Bearer ${CUSTOMER_TOKEN}`,
    ]);
    expect(sent[1].headers['content-type']).toBe('application/json');
  });

  it('appends paths as written and encodes data segments', async () => {
    // The answer is of no interest, only the address the shop received, so a failure is swallowed.
    await new ProbeService().call({ path: '/V1/customers/me' }).catch(() => undefined);
    await new ProbeService()
      .call({ path: `V1/probe/${segment('CF/01 đặc biệt?')}` })
      .catch(() => undefined);
    const paths = (await app.control.requests()).map((r) => r.path);
    expect(paths).toEqual([
      '/rest//V1/customers/me',
      '/rest/V1/probe/CF%2F01%20%C4%91%E1%BA%B7c%20bi%E1%BB%87t%3F',
    ]);
  });

  // Decoding repeats until the text stops changing, at most four rounds: "%252e%252e" becomes
  // "%2e%2e", then "..", and is refused.
  it.each(['', '.', '..', '%2e', '.%2E', '%2E%2e', '%252e%252e'])(
    'refuses %j as an address segment and sends nothing',
    async (value) => {
      expect(() => segment(value)).toThrow(AppRefusal);
      expect(() => segment(value)).toThrow('Giá trị không hợp lệ');
      expect(await app.control.requests()).toEqual([]);
    },
  );

  // Only an exact "." or ".." is refused, so the leading space lets " .." pass. "%zz" cannot be
  // decoded, which ends the loop, and it is judged as written.
  it.each(['...', '.a', 'a..', ' ..', '%zz'])('takes %j as one segment', (value) => {
    expect(segment(value)).toBe(encodeURIComponent(value));
  });

  it('keeps secrets out of failure texts', async () => {
    await app.platform.secure.set('token-1', CUSTOMER_TOKEN);
    await app.control.fault({ pathIncludes: 'V1/customers/me', kind: 'drop' });
    // The lost call carried the token in its header, so this shows that the failure text does not
    // quote the request's headers.
    const text = await outcome(new ProbeService().me());
    expect(text).toMatch(/SocketException/);
    expect(text).not.toContain('fake-token');
  });
});
