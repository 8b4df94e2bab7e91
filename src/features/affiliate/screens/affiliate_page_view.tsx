/*
 * Picks the affiliate screen that belongs to a page value. The promotion and traffic screens are
 * handed a function that makes their model, while the others get no model from here. The page's
 * own fields and the model makers arrive in one props object.
 */
import type { AffiliatePage } from '../../../core/models/route_util';
import type { PromoDataModel } from '../models/promo_data_model';
import type { TrafficSourceModel } from '../models/traffic_source_model';
import AffiliateProgramView from './affiliate_program_view';
import AffiliateSettingView from './affiliate_setting_view';
import AffiliateWithdrawalsView from './affiliate_withdrawals_view';
import MyBalanceNewView from './my_balance_new_view';
import PromoDataView from './promo_data_view';
import SignUpAffiliateView from './sign_up_affiliate_view';
import SignUpBusinessView from './sign_up_business_view';
import TrafficSource from './traffic_source';

/** The screens' own models, made at each opening. */
export interface AffiliatePageModels {
  promo: () => PromoDataModel;
  traffic: () => TrafficSourceModel;
}

/** The screen of an affiliate page. */
export default function AffiliatePageView(page: AffiliatePage & { models: AffiliatePageModels }) {
  // The switch has no default, so a page kind added to AffiliatePage needs its own case here or
  // nothing is returned for it.
  switch (page.page) {
    case 'balance':
      return <MyBalanceNewView />;
    case 'programs':
      return <AffiliateProgramView />;
    case 'promo':
      return <PromoDataView createModel={page.models.promo} />;
    case 'traffic':
      return <TrafficSource createModel={page.models.traffic} />;
    case 'settings':
      return <AffiliateSettingView />;
    case 'withdrawals':
      return <AffiliateWithdrawalsView />;
    case 'partner':
      return <SignUpBusinessView />;
    case 'form':
      // Title and mode are read in this branch only, where the check on the page kind has narrowed
      // the props.
      return <SignUpAffiliateView titleAppBar={page.title} mode={page.mode} />;
  }
}
