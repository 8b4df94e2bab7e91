/*
 * Shows the shared pending screen under the translated sign-in title, with no form or state of its
 * own.
 */
import type { HomeModel } from '../../../scoped_models/home_view_model';
import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** The sign-in screen. */
export default function SignInNewView(_props: { homeModel: HomeModel }) {
  return <PendingScreen title={tr('ĐĂNG NHẬP')} />;
}
