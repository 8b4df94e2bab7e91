import { decodeJson } from '../../../lib/json';
import { isRecord, JsonKindError } from '../../../lib/json_kinds';

/** A method's fee: a number, or a text holding one; null when it has none. */
export function amountOf(method: Record<string, unknown>, key = 'amount'): number | null {
  const value = method[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/**
 * The fee a method's row shows: the price with tax, else the fee the totals add, so a row never
 * says nought while the total counts a fee.
 */
export function shownFeeOf(method: Record<string, unknown>): number {
  return amountOf(method, 'price_incl_tax') ?? amountOf(method) ?? 0;
}

const isCode = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether an estimated method can be offered: its two codes and its fee are readable. */
function isOfferable(entry: unknown): entry is Record<string, unknown> {
  return (
    isRecord(entry) &&
    isCode(entry.method_code) &&
    isCode(entry.carrier_code) &&
    amountOf(entry) !== null
  );
}

/**
 * The methods of an estimate answer that can be offered, kept as the shop sent them. An entry
 * without its codes or its fee (a code that is a number, a fee of "free") would be a row that
 * chooses nothing, or a fee of nought: it is left out. An answer that lists methods none of
 * which can be read is not the shop's, and fails like any answer of another shape.
 */
export function readShippingMethods(answer: string): Record<string, unknown>[] {
  const decoded = decodeJson(answer);
  if (!Array.isArray(decoded)) throw new JsonKindError('shipping methods', 'a list', decoded);
  const offered = decoded.filter(isOfferable);
  if (decoded.length > 0 && offered.length === 0) {
    throw new JsonKindError('shipping methods[0]', 'a method with its codes and fee', decoded[0]);
  }
  return offered;
}
