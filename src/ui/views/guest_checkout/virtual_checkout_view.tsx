import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** The one-step checkout of carts holding only virtual items. */
export default function VirtualCheckoutView() {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
