import { Fragment, type RefObject } from 'react';
import { tr } from '../../../core/models/global_translations';
import { useModel } from '../../../core/components/base_view';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { WindowedColumn } from '../../../ui_kit/windowed/windowed_column';
import type { AffiliateModel } from '../models/affiliate_model';
import { affiliateTime, cardTime } from '../models/affiliate_time';
import { decimalOf } from '../models/balance_chart';
import type { Transaction } from '../records/affiliate_balance';

type Row = [label: string, value: string, textColor?: string];

const money = (text: string): string => {
  const amount = decimalOf(text);
  // A value that is no number is shown as the shop sent it.
  return amount === null ? text : `${new Utils().formatMoney(amount)} ₫`;
};

/** One transaction's rows: when, the balance after it, the change and what it was. */
export function transactionRows(t: Transaction): Row[] {
  const time = affiliateTime(t.updatedAt);
  const sign = t.type.includes('per_sale') ? '+ ' : '- ';
  const change = decimalOf(t.commission);
  return [
    [tr('Ngày'), time === null ? t.updatedAt : cardTime(time)],
    [tr('Số dư'), money(t.balance)],
    [
      tr('Biến động số dư'),
      change === null ? `${sign}${t.commission}` : `${sign}${new Utils().formatMoney(change)} ₫`,
    ],
    [
      tr('Chi tiết'),
      t.incrementId === 'null'
        ? tr('Rút tiền')
        : `${tr('Hoa hồng cho đơn hàng')} #${t.incrementId}`,
    ],
  ];
}

function Card({ rows, testId }: { rows: Row[]; testId: string }) {
  return (
    <div className="balance-card" data-testid={testId} style={{ padding: `0 ${w(16)}px` }}>
      {rows.map(([label, value, textColor], i) => (
        <Fragment key={label}>
          {i > 0 && <div className="balance-divider" />}
          <div
            className="balance-row"
            style={{
              paddingTop: h(label === tr('Ngày') ? 20 : 12),
              paddingBottom: h(12),
            }}
          >
            <span className="row-label" style={{ fontSize: sp(12) }}>
              {label}
            </span>
            <span
              className="row-value"
              style={{ fontSize: sp(14), color: textColor ?? CoffeeColors.blackColors }}
            >
              {value}
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** One transaction's card. */
const transactionCard = (t: Transaction) => (
  <Card testId="transaction-card" rows={transactionRows(t)} />
);

/** Cards drawn beyond each end of the tab: a quick fling still lands on drawn cards. */
const OVERSCAN_CARDS = 4;

/**
 * The history tab: the account summary, then one card per transaction, newest first. Only
 * the cards near the screen are in the document, inside the tab's own scroll (`scroller`).
 */
export function MyBalanceTab({
  model,
  scroller,
}: {
  model: AffiliateModel;
  scroller?: RefObject<HTMLElement | null>;
}) {
  useModel(model);
  const account = model.accountBalance;
  const newestFirst = [...model.transactions].reverse();
  return (
    <div data-testid="balance-history">
      {account && (
        <div style={{ padding: `${h(27)}px 0` }}>
          <Card
            testId="balance-summary"
            rows={[
              [tr('Số dư tài khoản'), account.balanceWithCurrency],
              [tr('Có thể rút'), account.availableWithCurrency],
              [tr('Đang chờ'), account.onHoldWithCurrency],
              [tr('Tổng cộng'), account.lifetimeCommissionWithCurrency, CoffeeColors.redTextColors],
              [tr('Đã trả'), account.commissionPaidWithCurrency],
            ]}
          />
        </div>
      )}
      <WindowedColumn
        items={newestFirst}
        itemKey={(t, i) => `${t.transactionId}-${i}`}
        // Four rows: the first h(20) above, the others h(12), each h(12) below and a line.
        estimate={h(20) + 3 * h(12) + 4 * h(12) + 4 * sp(18)}
        overscan={OVERSCAN_CARDS}
        viewportHeight={h(568)}
        scrollElement={scroller}
        renderItem={transactionCard}
      />
    </div>
  );
}
