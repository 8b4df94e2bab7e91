import type { CheckoutStep } from './co_shipping_model';

/**
 * What NEXT does at each step: check the delivery form (no method yet), send the shipping
 * information, choose a bank first (ATM, internet banking, QR), place the order, end the
 * checkout with a fresh model (confirmed), or only return home (not completed).
 */
export type NextAction =
  'checkForm' | 'sendShipping' | 'chooseBank' | 'placeOrder' | 'finish' | 'home';

export function nextActionOf(step: CheckoutStep, paymentMethodCode: string | null): NextAction {
  switch (step) {
    case 0:
      return 'checkForm';
    case 1:
      return 'sendShipping';
    case 2:
      return paymentMethodCode === 'alepay_atm' ? 'chooseBank' : 'placeOrder';
    case 3:
      return 'finish';
    case 4:
      return 'home';
  }
}
