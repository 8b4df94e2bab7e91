import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The fixed questions-and-answers page of the help menu. */
export default function FaqView() {
  return <PendingScreen title={tr('CÂU HỎI')} cart={false} />;
}
