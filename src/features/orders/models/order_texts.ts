/** The texts the order screens build from the records: amounts, the order's kind, addresses. */

import { tr } from '../../../core/models/global_translations';
import { asNumber } from '../../../lib/json';
import { Utils } from '../../../lib/utils';

const utils = new Utils();

/** Shown for an amount the answer does not give as a number. */
export const NO_AMOUNT = '–';

/** An amount as the backend's text ("279000.0000", "-20000"): "279.000 ₫", or a dash. */
export function moneyText(value: string | null | undefined): string {
  const amount = asNumber(value);
  return amount === null ? NO_AMOUNT : `${utils.formatMoney(amount)} ₫`;
}

/** A shipping fee: exactly "0" is free shipping; 0.0 and every other number is an amount. */
export function shippingFeeText(value: string | null | undefined): string {
  return value === '0' ? tr('MIỄN PHÍ') : moneyText(value);
}

/** "Đơn hàng mua trả góp", "Đơn hàng mua định kỳ" or "Đơn hàng thường", translated. */
export function orderKindText(
  isInstalment: string | null | undefined,
  isSubscription: string | null | undefined,
): string {
  if (isInstalment === '1') return tr('Đơn hàng mua trả góp');
  if (isSubscription === '1') return tr('Đơn hàng mua định kỳ');
  return tr('Đơn hàng thường');
}

/** A part of an address that is really there: not absent, not "null", not blank. */
function part(value: string | null | undefined): string | null {
  const text = value?.trim();
  return text && text !== 'null' ? text : null;
}

/** First name and last name, with whichever is missing left out. */
export function fullName(first: string | null | undefined, last: string | null | undefined) {
  return [part(first), part(last)].filter((p) => p !== null).join(' ');
}

/** Street, ward, district and city joined by ", ", skipping the parts the answer lacks. */
export function addressLine(parts: ReadonlyArray<string | null | undefined>): string {
  return parts
    .map(part)
    .filter((p) => p !== null)
    .join(', ');
}

/** Whether a picture address from the backend is a web address the app may load. */
export function isWebPicture(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}
