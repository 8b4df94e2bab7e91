import type { AffiliatePage } from '../../../core/models/route_util';
import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';
import MyBalanceNewView from './my_balance_new_view';

/** Titles of the member screens that arrive with the affiliate forms. */
const PENDING_TITLES = {
  programs: 'Các chương trình cộng tác',
  promo: 'Link cộng tác viên của bạn',
  traffic: 'Báo cáo cộng tác viên',
  settings: 'Tùy chỉnh',
} as const;

/** The screen of an affiliate page; those not built yet say they are coming. */
export default function AffiliatePageView(page: AffiliatePage) {
  if (page.page === 'balance') return <MyBalanceNewView />;
  if (page.page === 'form') return <PendingScreen title={page.title} />;
  return <PendingScreen title={tr(PENDING_TITLES[page.page])} />;
}
