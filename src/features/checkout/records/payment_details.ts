import { decodeJson } from '../../../lib/json';
import { asRecord, isRecord, JsonKindError } from '../../../lib/json_kinds';

/**
 * Checks the shop's answer to the shipping information: Magento's payment details, the cart's
 * payment methods (a list of records) and its totals (a record). Anything else (a sign-in page
 * of a Wi-Fi, a proxy's page, JSON of another shape) is no proof that the shop saved the
 * delivery data, and the checkout must not move on to the payment on it.
 */
export function checkPaymentDetails(answer: string): void {
  const details = asRecord(decodeJson(answer), 'payment details');
  const methods = details.payment_methods;
  if (!Array.isArray(methods) || !methods.every(isRecord)) {
    throw new JsonKindError('payment_methods', 'a list of records', methods);
  }
  if (!isRecord(details.totals)) throw new JsonKindError('totals', 'a record', details.totals);
}
