import { codeOf } from '../records/placed_order';
import { amountOf, shownFeeOf } from '../records/shipping_methods';

export { amountOf, shownFeeOf };

/** The chosen shipping method as the totals and the shipping information use it. */
export interface ShippingChoice {
  code: string | null;
  carrier: string | null;
  amount: number;
}

/**
 * The choice after a new estimate. A method the new list still offers stays chosen, with its
 * new fee and carrier; one it no longer offers must not be sent with the new address, so the
 * first method of the list takes its place (its carrier is read at the shipping information);
 * an empty list leaves nothing chosen and no fee.
 */
export function choiceAfterEstimate(
  methods: readonly Record<string, unknown>[],
  current: ShippingChoice,
): ShippingChoice {
  const offered =
    current.code === null
      ? undefined
      : methods.filter((m) => codeOf(m, 'method_code') === current.code).at(-1);
  if (offered) {
    return {
      code: current.code,
      carrier: codeOf(offered, 'carrier_code'),
      amount: amountOf(offered) ?? 0,
    };
  }
  const [first] = methods;
  if (!first) return { code: null, carrier: null, amount: 0 };
  return { code: codeOf(first, 'method_code'), carrier: null, amount: amountOf(first) ?? 0 };
}

/** The carrier of the chosen method: the last method carrying its code wins. */
export function carrierOf(
  methods: readonly Record<string, unknown>[],
  code: string,
  fallback: string | null,
): string | null {
  let carrier = fallback;
  for (const method of methods) {
    if (codeOf(method, 'method_code') === code) carrier = codeOf(method, 'carrier_code');
  }
  return carrier;
}
