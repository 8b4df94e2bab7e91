import { Loading } from '../../../core/components/loading';
import { useModel } from '../../../core/components/base_view';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import { QuorvexLineChart } from '../components/quorvex_line_chart/quorvex_line_chart';
import type { AffiliateModel } from '../models/affiliate_model';

// Shown as written, in both languages.
const NO_TRANSACTIONS = 'Bạn chưa có giao dịch nào';

/**
 * The chart tab. The chart is made afresh each time the tab comes into view, which charts the
 * transactions as they are then; when there are none, or none that can be charted (none in the
 * last 30 days of a long history), the tab says so.
 */
export function BalanceChartTab({ model }: { model: AffiliateModel }) {
  useModel(model);
  if (model.transactions.length === 0) return Loading.noDataBelowBodyInOrder(NO_TRANSACTIONS);
  return (
    <div style={{ width: '100%', height: h(400) }}>
      <QuorvexLineChart
        model={model}
        chartHeight={h(375)}
        labelFontSize={sp(14)}
        empty={NO_TRANSACTIONS}
      />
    </div>
  );
}
