import type { ShareService } from '../../../core/services/share_service';
import { reportsBackendText } from '../../../core/services/un_authorized_exception';
import type { SignInAnswer } from '../records/login';

/** The customer as the screens show it after any kind of sign-in. */
export interface SignedInCustomer {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
}

/** What a sign-in keeps besides the answer; `null` for a value this kind of sign-in does not keep. */
export interface SignInValues {
  email: string;
  /** Kept only in the secure store; null removes an earlier one. */
  password: string | null;
  firstName: string;
  lastName: string;
  gender: string | null;
  phone: string | null;
  /** The customer group for tier prices; null when the answer names none. */
  groupId: string | null;
  /** Start from a clean slate: a registration or a social sign-in replaces whoever was stored. */
  replacesStoredCustomer: boolean;
}

/**
 * Writes a checked answer into the shared store, all of it started at once and awaited as a
 * whole, so a screen that goes on afterwards finds everything in place. The guest cart has
 * passed to the customer and is forgotten.
 */
export async function commitSignIn(
  share: ShareService,
  answer: SignInAnswer,
  values: SignInValues,
  customerGroup: CustomerGroupSource,
): Promise<void> {
  if (values.replacesStoredCustomer) await share.clearCustomerInfo();
  const writes: Array<Promise<void>> = [];
  share.setCartQty(answer.cartQty);
  // Cart id 0 means the customer has no cart yet: the next add creates one.
  if (answer.cartId !== 0) writes.push(share.persistQuoteIdCustomer(String(answer.cartId)));
  if (values.replacesStoredCustomer) {
    share.clearAddressCollection();
    share.defaultShippingAddress = null;
  } else {
    share.setAddressesCollection(answer.addresses);
    if (answer.defaultAddress) share.defaultShippingAddress = answer.defaultAddress;
  }
  writes.push(
    share.persistCustomerToken(answer.token),
    share.persistCustomerId(answer.customerId),
    share.persistCustomerEmail(values.email),
    share.persistCustomerFirstName(values.firstName),
    share.persistCustomerLastName(values.lastName),
    share.persistCustomerPassword(values.password),
  );
  if (values.gender !== null) writes.push(share.persistCustomerGender(values.gender));
  if (values.phone !== null) writes.push(share.persistCustomerPhone(values.phone));
  if (values.groupId !== null) writes.push(share.saveGroupIdProduct(values.groupId));
  writes.push(share.clearGuestInfo());
  await Promise.all(writes);
  if (values.groupId === null) await groupFromRecord(share, customerGroup);
}

/** Where the customer group comes from when the answer names none: the customer record. */
export interface CustomerGroupSource {
  fetchGroupId(): Promise<string | null>;
}

/**
 * The customer is signed in by now; a record that cannot be read leaves the group as it was
 * rather than undoing the sign-in (a registration could not be repeated with the same e-mail).
 */
async function groupFromRecord(share: ShareService, source: CustomerGroupSource): Promise<void> {
  try {
    const group = await source.fetchGroupId();
    if (group !== null) await share.saveGroupIdProduct(group);
  } catch {
    // tier prices stay those of the stored group until the next sign-in
  }
}

/**
 * After a refused sign-in the guest cart stays, unless the backend said it does not exist
 * ("No such entity with %fieldName …"): then a retry must not name it again.
 */
export async function forgetMissingGuestCart(
  share: ShareService,
  sentGuestCart: string | null,
  error: unknown,
): Promise<void> {
  if (sentGuestCart !== null && reportsBackendText(error, '%fieldName')) {
    await share.clearGuestInfo();
  }
}

/** The headers of the four sign-in calls: JSON, the AJAX mark, and never a customer token. */
export const SIGN_IN_HEADERS = {
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
} as const;
