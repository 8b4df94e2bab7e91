import type { HomeModel } from '../../catalogue/models/home_model';
import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The sign-in screen. */
export default function SignInNewView(_props: { homeModel: HomeModel }) {
  return <PendingScreen title={tr('ĐĂNG NHẬP')} />;
}
