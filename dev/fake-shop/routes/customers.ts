import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { CustomerRecord, ShopState } from '../state';

/** The real backend's answer to a customer route called without a valid customer token. */
export function notAuthorized(): FakeResponse {
  return magentoError(401, "The consumer isn't authorized to access %resources.", {
    resources: 'self',
  });
}

/** Runs `handle` for the request's customer, or answers 401 as the backend does. */
export function asCustomer(
  state: ShopState,
  handle: (customer: CustomerRecord, req: FakeRequest) => FakeResponse | Promise<FakeResponse>,
) {
  return (req: FakeRequest) => {
    const customer = state.customerFromAuth(req);
    return customer ? handle(customer, req) : notAuthorized();
  };
}

/** The customer as the backend shows it: never its password or token. */
export function publicCustomer(c: CustomerRecord): Record<string, unknown> {
  const { token: _token, password: _password, ...rest } = c;
  return rest;
}

export function registerCustomerRoutes(router: RestRouter, state: ShopState): void {
  router.get(
    'V1/customers/me',
    asCustomer(state, (c) => json(200, publicCustomer(c))),
  );
}
