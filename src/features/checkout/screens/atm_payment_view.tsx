import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The customer's bank choice for an ATM-card payment. */
export default function ATMPaymentView(_props: { total: string }) {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
