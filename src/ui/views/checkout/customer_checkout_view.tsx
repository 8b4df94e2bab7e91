/*
 * Shows the shared pending screen under the translated checkout title, taking no props.
 */
import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** The signed-in customer's checkout. */
export default function CustomerCheckoutView() {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
