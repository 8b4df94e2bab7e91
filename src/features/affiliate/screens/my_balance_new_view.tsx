import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../core/models/global_translations';
import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { useBaseView } from '../../../core/components/base_view';
import { SecondaryAppBar } from '../../../core/components/secondary_app_bar';
import { Loading } from '../../../core/components/loading';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { AffiliateModel } from '../models/affiliate_model';
import { BalanceChartTab } from './balance_chart_tab';
import { MyBalanceTab } from './my_balance_tab';
import './balance.css';

const BALANCE_FAILURES: FailureTable = { offline: 'Không có kết nối internet' };

function TabBar({ tab, onChoose }: { tab: number; onChoose: (tab: number) => void }) {
  // The history tab's label is shown as written, in both languages.
  const labels = ['Lịch sử giao dịch', tr('Biểu đồ tài chính')];
  return (
    <div
      className="balance-tabs"
      role="tablist"
      style={{ height: h(34), borderTopWidth: w(0.5), borderBottomWidth: w(0.5) }}
    >
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={tab === i}
          onClick={() => onChoose(i)}
          style={{ fontSize: sp(14) }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The two tab pages side by side, switched by the tab bar or by a swipe. The chart page is
 * built while it is in view (during a swipe too) and dropped when it leaves, so each visit
 * charts afresh.
 */
function Pages({
  model,
  tab,
  onTab,
  pagerRef,
}: {
  model: AffiliateModel;
  tab: number;
  onTab: (tab: number) => void;
  pagerRef: React.RefObject<HTMLDivElement | null>;
}) {
  const chartSlot = useRef<HTMLElement>(null);
  const historySlot = useRef<HTMLElement>(null);
  const [chartInView, setChartInView] = useState(false);
  const shownFirst = useRef(tab);
  useEffect(() => {
    // Pages made again after a reload open on the tab the bar shows.
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = shownFirst.current * pager.clientWidth;
  }, [pagerRef]);
  useEffect(() => {
    const slot = chartSlot.current;
    if (!slot || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setChartInView(entry.isIntersecting), {
      root: pagerRef.current,
    });
    observer.observe(slot);
    return () => observer.disconnect();
  }, [pagerRef]);
  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    onTab(Math.round(pager.scrollLeft / pager.clientWidth));
  };
  return (
    <div className="balance-pager" ref={pagerRef} onScroll={onScroll} data-testid="balance-pager">
      <section ref={historySlot} aria-label="Lịch sử giao dịch">
        <MyBalanceTab model={model} scroller={historySlot} />
      </section>
      <section ref={chartSlot} aria-label={tr('Biểu đồ tài chính')}>
        {(tab === 1 || chartInView) && <BalanceChartTab model={model} />}
      </section>
    </div>
  );
}

/**
 * The member's balance: the account summary with the transaction history, and the balance
 * chart. Each opening loads the balance afresh; until its answer the page shows a spinner.
 */
export default function MyBalanceNewView() {
  const [opened, setOpened] = useState(false);
  const model = useBaseView(AffiliateModel, (m) => {
    setOpened(true);
    void m.getCustomerBalanceData();
  });
  const [tab, setTab] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  const choose = (next: number) => {
    setTab(next);
    const pager = pagerRef.current;
    pager?.scrollTo?.({ left: next * pager.clientWidth, behavior: 'smooth' });
  };

  let body: ReactNode;
  if (!opened || model.state === ViewState.Busy) body = Loading.getLoadingUiHome();
  else if (model.state === ViewState.Error) {
    body = Loading.errorUiBelowAppBar(describeFailure(model.errorMessage, BALANCE_FAILURES));
  } else if (model.state === ViewState.DataFetched) {
    body = <Pages model={model} tab={tab} onTab={setTab} pagerRef={pagerRef} />;
  } else body = Loading.errorUiBelowAppBar(tr('Không có dữ liệu'));

  return (
    <>
      <SecondaryAppBar
        title={tr('Bảng cân đối tài chính')}
        bottom={<TabBar tab={tab} onChoose={choose} />}
      />
      <IonContent className="balance-page" scrollY={false} data-testid="balance-screen">
        {body}
      </IonContent>
    </>
  );
}
