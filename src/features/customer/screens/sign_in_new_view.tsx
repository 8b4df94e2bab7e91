import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The sign-in screen. */
export default function SignInNewView() {
  return <PendingScreen title={tr('ĐĂNG NHẬP')} />;
}
