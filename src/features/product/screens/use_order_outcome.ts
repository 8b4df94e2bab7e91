import { useEffect, useRef } from 'react';
import { useMounted } from '../../../core/components/use_mounted';
import { purchaseOrdersOf, type OrderOutcome, type PurchaseModel } from '../models/purchase_ops';

export type Toast = (message: string, long?: boolean) => void;

export interface OrderOutcomeHandlers {
  /** The "please wait" toast of a second tap. */
  busyText: () => string;
  ordered(outcome: Extract<OrderOutcome, { kind: 'ordered' }>, closeWarning?: () => void): void;
  confirm?(outcome: Extract<OrderOutcome, { kind: 'confirm' }>): void;
}

/**
 * What an instalment or recurring order shows when it ends: a warning it came from closes on
 * success, and nothing is shown once the screen has gone. The toast is read at the end, so a
 * screen that re-rendered meanwhile shows it with its latest one.
 */
export function useOrderOutcome(
  model: PurchaseModel,
  toast: Toast,
  handlers: OrderOutcomeHandlers,
) {
  const mounted = useMounted();
  const latest = useRef({ toast, handlers });
  useEffect(() => {
    latest.current = { toast, handlers };
  });
  const orders = purchaseOrdersOf(model);

  const show = (outcome: OrderOutcome, closeWarning?: () => void): void => {
    if (outcome.kind === 'ordered') closeWarning?.();
    if (!mounted.current) return;
    const { toast: say, handlers: on } = latest.current;
    switch (outcome.kind) {
      case 'busy':
        say(on.busyText());
        return;
      case 'failed':
        say(outcome.message, true);
        return;
      case 'confirm':
        on.confirm?.(outcome);
        return;
      case 'ordered':
        on.ordered(outcome, closeWarning);
    }
  };
  return { orders, show, mounted };
}
