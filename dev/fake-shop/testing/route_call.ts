/**
 * Calls the fake shop's routes in-process, as its server would hand them a request, for the
 * route tests.
 */

import type { IncomingHttpHeaders } from 'node:http';
import type { FakeRequest, FakeResponse, RestRouter } from '../router';

export interface RouteCallOptions {
  /** Sent as it stands when text, else as JSON. */
  body?: unknown;
  /** A customer's token, sent as "Authorization: Bearer …". */
  token?: string;
  /** Further headers, as the server would see them. */
  headers?: IncomingHttpHeaders;
}

/**
 * The route's answer to `method path` (a query after "?" included); throws when no route takes
 * the address.
 */
export function callRoute(
  router: RestRouter,
  method: string,
  path: string,
  { body, token, headers = {} }: RouteCallOptions = {},
): FakeResponse {
  const queryAt = path.indexOf('?');
  const restPath = queryAt < 0 ? path : path.slice(0, queryAt);
  const found = router.match(method, restPath);
  if (!found) throw new Error(`no route for ${method} ${path}`);
  const req: FakeRequest = {
    method,
    rawPath: `/rest/${path}`,
    query: new URLSearchParams(queryAt < 0 ? '' : path.slice(queryAt + 1)),
    headers: {
      host: 'shop.test',
      ...headers,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    bodyText: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    params: found.params,
    storeCode: found.storeCode,
  };
  const answer = found.handler(req);
  // The shop's routes answer at once; a test should not have to wait for one.
  if (answer instanceof Promise) throw new Error(`${method} ${path} answered later`);
  return answer;
}

/**
 * `call(method, path, body?, token?)` on the router `router()` gives at the time of the call,
 * so a test file may make a fresh router before each test.
 */
export function routeCaller(router: () => RestRouter) {
  return (method: string, path: string, body?: unknown, token?: string): FakeResponse =>
    callRoute(router(), method, path, { body, token });
}
