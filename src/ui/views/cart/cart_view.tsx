/*
 * Shows the shared pending screen under the translated cart title.
 */
import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** The cart screen. */
export default function CartView() {
  return <PendingScreen title={tr('GIỎ HÀNG')} />;
}
