/*
 * Registers the customer account routes: the profile, address deletion, the newsletter choice and
 * the password, plus a reset request that needs no token. For the signed-in routes asCustomer
 * looks up the customer first and answers 401 itself, so a handler runs only with a customer in
 * hand. Handlers write straight onto the record that ShopState returned and have no separate save
 * step. Each one finishes its checks before the first write, so a refused request leaves the
 * record as it was.
 */
import { BACKEND_TEXTS } from '../backend_texts';
import { decodingError, isObject, readJson } from '../read_json';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { CustomerRecord, ShopState } from '../state';
import { passwordFault, SIGN_IN_TEXTS } from '../customer_rules';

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
  // Token and password are dropped by name and everything else passes through, so a new private
  // field on the record has to be left out here too.
  const { token: _token, password: _password, ...rest } = c;
  // The default comes before the spread, so a record that has its own extension_attributes, as
  // after the newsletter route, replaces it whole.
  return { extension_attributes: { is_subscribed: false }, ...rest };
}

const TEXTS = {
  wrongPassword: "The password doesn't match this account. Verify the password and try again.",
  noSuchEntity2: 'No such entity with %fieldName = %fieldValue, %field2Name = %field2Value',
} as const;

/** The body as an object, or the backend's refusal of it. */
function bodyOf(req: FakeRequest): { ok: true; body: Record<string, unknown> } | { ok: false } {
  const parsed = readJson(req.bodyText);
  // Valid JSON that is not an object, such as a list or a number, is refused in the same way as
  // unreadable text.
  return parsed.ok && isObject(parsed.body) ? { ok: true, body: parsed.body } : { ok: false };
}

/**
 * Null means "not given as text", while an empty string is kept. Callers can therefore use ?? to
 * keep an old value without losing a deliberate empty one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** The profile form's update: names, e-mail, gender, birthday and telephone. */
function updateProfile(state: ShopState, c: CustomerRecord, req: FakeRequest): FakeResponse {
  const read = bodyOf(req);
  if (!read.ok) return decodingError();
  const form = read.body.customer;
  if (!isObject(form)) return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'customer' });
  const email = text(form.email) ?? c.email;
  // The customer's own record is left out by id, so sending the form back with an unchanged e-mail
  // is no duplicate. Letter case is ignored on both sides.
  const taken = state.customers.some(
    (o) => o.id !== c.id && o.email.toLowerCase() === email.toLowerCase(),
  );
  if (taken) return magentoError(400, SIGN_IN_TEXTS.duplicate);
  // Both names must come with each update: missing, non-text and blank ones are refused alike.
  // This has to stay above the assignments, or a refusal would leave half an update behind.
  for (const field of ['firstname', 'lastname'] as const) {
    if ((text(form[field]) ?? '').trim() === '') {
      return magentoError(400, BACKEND_TEXTS.required, { fieldName: field });
    }
  }
  c.email = email;
  c.firstname = text(form.firstname) ?? c.firstname;
  c.lastname = text(form.lastname) ?? c.lastname;
  if (typeof form.gender === 'number') c.gender = form.gender;
  const dob = text(form.dob);
  // The form's birthday is turned round for storage: "25-12-1990" becomes "1990-12-25". Only the
  // digit pattern is checked, and text of another shape leaves the stored birthday unchanged.
  const m = dob === null ? null : /^(\d{2})-(\d{2})-(\d{4})$/.exec(dob);
  if (m) c.dob = `${m[3]}-${m[2]}-${m[1]}`;
  // An empty birthday is a value like any other: Magento stores it as none.
  else if (dob === '') c.dob = null;
  // The form sends attributes as an object keyed by code, whereas the record holds a list of code
  // and value pairs.
  const attributes = form.custom_attributes;
  const phone = isObject(attributes) ? text(attributes.telephone) : null;
  if (phone !== null) c.custom_attributes = [{ attribute_code: 'telephone', value: phone }];
  return json(200, publicCustomer(c));
}

export function registerCustomerRoutes(router: RestRouter, state: ShopState): void {
  router.get(
    'V1/customers/me',
    asCustomer(state, (c) => json(200, publicCustomer(c))),
  );
  router.put(
    'V1/customers/me',
    asCustomer(state, (c, req) => updateProfile(state, c, req)),
  );

  router.delete(
    'V1/addresses/{addressId}',
    asCustomer(state, (c, req) => {
      const id = req.params.addressId;
      // Only this customer's addresses are searched, so someone else's address id gets the same
      // 404 as an unknown one. Ids are compared as text, so "007" does not find address 7.
      const at = /^\d+$/.test(id) ? c.addresses.findIndex((a) => String(a.id) === id) : -1;
      if (at < 0) {
        return magentoError(404, BACKEND_TEXTS.noSuchEntity, {
          fieldName: 'addressId',
          fieldValue: id,
        });
      }
      c.addresses.splice(at, 1);
      return json(200, true);
    }),
  );

  router.post(
    'V1/mobileapi/customers/newsletter',
    asCustomer(state, (c, req) => {
      const read = bodyOf(req);
      if (!read.ok || typeof read.body.isSubscribed !== 'boolean') return decodingError();
      c.extension_attributes = { is_subscribed: read.body.isSubscribed };
      // The module answers the subscriber status: 1 subscribed, 3 unsubscribed.
      return json(200, read.body.isSubscribed ? 1 : 3);
    }),
  );

  // No asCustomer here, because a customer who has forgotten the password has no token to send.
  // The route only checks that the e-mail is known and changes nothing in the state.
  router.post('V1/mobileapi/customers/resetPassword', (req) => {
    const read = bodyOf(req);
    if (!read.ok) return decodingError();
    const email = text(read.body.email) ?? '';
    const known = state.customers.some((c) => c.email.toLowerCase() === email.toLowerCase());
    if (!known) {
      return magentoError(404, TEXTS.noSuchEntity2, {
        fieldName: 'email',
        fieldValue: email,
        field2Name: 'websiteId',
        field2Value: '1',
      });
    }
    return json(200, true);
  });

  router.post(
    'V1/mobileapi/customers/update-password',
    asCustomer(state, (c, req) => {
      const read = bodyOf(req);
      if (!read.ok) return decodingError();
      const { currentPassword, newPassword } = read.body;
      // This 401 has the same status as a missing token and differs from it only in its message.
      if (currentPassword !== c.password) return magentoError(401, TEXTS.wrongPassword);
      if (typeof newPassword !== 'string') {
        return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'newPassword' });
      }
      // passwordFault hands back a finished response when the password breaks a rule, so it is
      // returned as it is.
      const weak = passwordFault(newPassword);
      if (weak) return weak;
      c.password = newPassword;
      return json(200, true);
    }),
  );
}
