import { useEffect, useMemo } from 'react';
import { useBaseView } from '../core/components/base_view';
import { NoticeToast } from '../core/components/notice_toast';
import type { Navigator } from '../core/models/navigator';
import { RouteUtil } from '../core/models/route_util';
import { HomeModel } from '../features/home/models/home_model';

/**
 * When the shop stops taking the customer's token the home model signs the customer out; the
 * shell then says so and opens the sign-in screen, wherever the shopper is.
 */
export function SignInExpiry({ nav }: { nav: Navigator }) {
  const model = useBaseView(HomeModel);
  const notice = model.signInNotice;
  useEffect(() => {
    if (notice !== null) RouteUtil.routeLoginView(nav);
  }, [notice, nav]);
  const source = useMemo(
    () => ({
      get notice() {
        return model.signInNotice;
      },
      clearNotice: () => model.clearSignInNotice(),
    }),
    [model],
  );
  return <NoticeToast model={source} />;
}
