import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The signed-in customer's account overview. */
export default function DashboardInfoView() {
  return <PendingScreen title={tr('TÀI KHOẢN')} />;
}
