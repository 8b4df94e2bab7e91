import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** Checkout without an account. */
export default function GuestCheckoutView() {
  return <PendingScreen title={tr('THANH TOÁN')} />;
}
