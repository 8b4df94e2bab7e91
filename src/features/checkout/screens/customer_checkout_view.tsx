import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The signed-in customer's checkout. */
export default function CustomerCheckoutView() {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
