import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The one-step checkout of carts holding only virtual items. */
export default function VirtualCheckoutView() {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
