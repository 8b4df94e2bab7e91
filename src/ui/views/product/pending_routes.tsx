import type { Navigator } from '../../../utils/navigation/navigator';
import { PendingScreen } from '../../widgets/pending_screen';

/** The review and recently-viewed screens arrive with their own areas of the app. */
export function routePending(nav: Navigator, title: string): void {
  void nav.push(<PendingScreen title={title} />, { transition: 'ios' });
}
