import type { FailureTable } from '../../../core/models/describe_failure';
import { BankChoiceScreen } from '../components/bank_choice_screen';
import { COShippingModel } from '../models/co_shipping_model';

/** The customer's words for a failed bank list. */
const CUSTOMER_FAILURES: FailureTable = { offline: 'Không có kết nối internet', lastPart: true };

/** The customer's bank choice for an ATM-card, internet-banking or QR payment. */
export default function ATMPaymentView({ total }: { total: string }) {
  return (
    <BankChoiceScreen total={total} modelClass={COShippingModel} failures={CUSTOMER_FAILURES} />
  );
}
