import type { ReactNode } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { isActiveSubscription } from '../models/subscription_status';
import type { Item } from '../records/subscription';

export interface SubscriptionCardProps {
  item: Item;
  /** Opens the order that started the purchase. */
  onOpenOrder: (item: Item) => void;
  /** Asks to cancel the purchase; offered on active purchases only. */
  onCancel: (item: Item) => void;
}

/** One row: the title on the left, the value on the right, cut to one line. */
function itemList(title: TrKey, value: ReactNode, onTap?: () => void) {
  return (
    <div className="subscription-row" style={{ minHeight: h(36), padding: `0 ${w(16)}px` }}>
      <span className="subscription-title" style={{ fontSize: sp(13) }}>
        {tr(title)}
      </span>
      {onTap ? (
        <button
          type="button"
          className="subscription-value subscription-link"
          style={{ fontSize: sp(13) }}
          onClick={onTap}
        >
          {value}
        </button>
      ) : (
        <span className="subscription-value" style={{ fontSize: sp(13) }}>
          {value}
        </span>
      )}
    </div>
  );
}

/** A purchase in seven rows; values are shown as the backend sent them. */
export function SubscriptionCard({ item, onOpenOrder, onCancel }: SubscriptionCardProps) {
  const active = isActiveSubscription(item.status);
  return (
    <div className="subscription-card" data-testid="subscription-card">
      {itemList('Đơn hàng gốc', item.orderIncrementId ?? '', () => onOpenOrder(item))}
      {itemList('Hồ sơ', item.profileId ?? '')}
      {itemList('Gói', item.plan ?? '')}
      {itemList('Số đơn hàng đã tạo', item.cyclesCompleted ?? '')}
      {itemList('Số đơn hàng còn lại', item.cyclesRemaining ?? '')}
      {itemList('Trạng thái', item.status ?? '')}
      {active
        ? itemList('Thao tác', <span className="subscription-cancel">{tr('Hủy')}</span>, () =>
            onCancel(item),
          )
        : itemList('Thao tác', '#')}
    </div>
  );
}
