import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** The fixed questions-and-answers page of the help menu. */
export default function FaqView() {
  return <PendingScreen title={tr('CÂU HỎI')} cart={false} />;
}
