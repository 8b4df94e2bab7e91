/*
 * Shows the shared pending screen under the translated checkout title, taking no props.
 */
import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** Checkout without an account. */
export default function GuestCheckoutView() {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
