import { cardSchemeName, type StoredCC } from '../records/stored_cc';
import { codeOf } from '../records/placed_order';

/** The payment map sent with an order paid through the gateway. */
export interface PaymentMap {
  method: string;
  po_number: null;
  additional_data: Record<string, string> | null;
}

/** The codes paid on the gateway's page; the order carries their prepared payment map. */
export const GATEWAY_CODES: readonly string[] = [
  'alepay_atm',
  'alepay',
  'alepay_vault',
  'alepay_instalment',
];

/**
 * The payment map a payment row prepares for its code; undefined for the codes that send
 * their code alone (and for "alepay_atm", whose map the bank choice prepares).
 */
export function paymentMapFor(code: string, storedCC: StoredCC | null): PaymentMap | undefined {
  switch (code) {
    case 'alepay':
      return { method: 'alepay', po_number: null, additional_data: null };
    case 'alepay_vault':
      return storedCC
        ? {
            method: 'alepay',
            po_number: null,
            additional_data: { public_hash: storedCC.publicHash },
          }
        : undefined;
    case 'alepay_instalment':
      return { method: 'alepay_instalment', po_number: null, additional_data: null };
    default:
      return undefined;
  }
}

/** The "paymentMethod" of the order: the prepared map for the gateway, else the code alone. */
export function paymentMethodOfOrder(
  code: string,
  paymentMap: PaymentMap | null,
): PaymentMap | { method: string } | null {
  return GATEWAY_CODES.includes(code) ? paymentMap : { method: code };
}

/** Whether a payment method has a row: never the shop's cash at the counter, nor a saved card that is not there. */
export function isShownPayment(
  method: Record<string, unknown>,
  storedCC: StoredCC | null,
): boolean {
  const code = codeOf(method, 'code');
  if (code === 'poscash') return false;
  if (code === 'alepay_vault') return storedCC !== null;
  return true;
}

/** The row's label: the saved card by its scheme, number and expiry; else the shop's title. */
export function paymentLabel(
  method: Record<string, unknown>,
  storedCC: StoredCC | null,
  expires: string,
): string {
  if (codeOf(method, 'code') === 'alepay_vault' && storedCC) {
    return `${cardSchemeName(storedCC.type)} ${storedCC.maskedCC} (${expires}${storedCC.expirationDate} )`;
  }
  const title = method.title;
  return typeof title === 'string' ? title : '';
}
