import { cannotConnectText, type FailureTable } from '../../../core/models/describe_failure';
import { BankChoiceScreen } from '../components/bank_choice_screen';
import { GuestCheckoutModel } from '../models/guest_checkout_model';

/** The guest checkout's words for a failed bank list. */
const GUEST_FAILURES: FailureTable = { offline: cannotConnectText, lastPart: true };

/** The guest's bank choice: the same screen over the guest's checkout. */
export default function GATMPaymentView({ total }: { total: string }) {
  return (
    <BankChoiceScreen total={total} modelClass={GuestCheckoutModel} failures={GUEST_FAILURES} />
  );
}
