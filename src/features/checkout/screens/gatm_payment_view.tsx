import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The guest's bank choice for an ATM-card payment. */
export default function GATMPaymentView(_props: { total: string }) {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
