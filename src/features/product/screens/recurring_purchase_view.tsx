/*
 * Lets a shopper set up a monthly delivery of one product and order it. Opening the page hands the
 * starting quantity to the model; from then on the step buttons and the month list change the
 * model or its orders, and the page draws its quantity, plan and cost from them. The buy button
 * passes control to a hook that places the order and reports through the toast shown on this page.
 * Local state covers just the toast and the fixed frequency.
 */
import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { useState, type ReactNode } from 'react';
import { tr } from '../../../core/models/global_translations';
import { purchaseOrdersOf } from '../models/purchase_ops';
import { ProductDetailModel } from '../models/product_detail_model';
import { BackArrow } from '../../../core/components/base_widget';
import {
  DropdownButton,
  DropdownButtonHideUnderline,
} from '../../../ui_kit/dropdown/dropdown_button';
import { DropdownMenuItem } from '../../../ui_kit/dropdown/dropdown_menu_item';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { useToast } from '../../../ui_kit/toast/use_toast';
import { useBaseView } from '../../../core/components/base_view';
import { costHeading, monthlyCost, perMonth } from './recurring_texts';
import { useRecurringOrder } from './use_recurring_order';
import './recurring_purchase.css';

export interface RecurringPurchaseViewProps {
  /**
   * Goes to the order along with the model's state. The price does not: it only feeds the estimate
   * on the page.
   */
  sku: string;
  /** The unit price the monthly cost is estimated with. */
  price: number;
  /** The quantity per delivery the screen starts with. */
  qty: number;
}

/**
 * The horizontal bar is always drawn and the vertical one is added for plus. It is hidden from
 * assistive technology because the button around it carries the label.
 */
function StepIcon({ plus }: { plus: boolean }) {
  return (
    <svg viewBox="0 0 12 12" width={w(10)} height={w(10)} aria-hidden="true" focusable="false">
      <path d="M1 6h10" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
      {plus && <path d="M6 1v10" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />}
    </svg>
  );
}

/**
 * A dropdown over plain strings, where a title serves as key, value and visible text at once.
 * Titles must therefore be unique within a list, and the caller gets the title back, not an index
 * or id.
 */
function Select({
  testId,
  titles,
  value,
  onChanged,
}: {
  testId: string;
  titles: string[];
  /**
   * Null means that nothing is chosen. Otherwise it should equal one of the titles.
   */
  value: string | null;
  onChanged: (title: string) => void;
}) {
  return (
    <div className="recurring-select" data-testid={testId} style={{ padding: `0 ${w(8)}px` }}>
      <DropdownButtonHideUnderline>
        <DropdownButton<string>
          items={titles.map((title) => (
            <DropdownMenuItem key={title} value={title}>
              <span style={{ fontSize: sp(13) }}>{title}</span>
            </DropdownMenuItem>
          ))}
          value={value}
          isExpanded
          isDense
          onChanged={onChanged}
        />
      </DropdownButtonHideUnderline>
    </div>
  );
}

/** The recurring purchase: quantity per delivery, months, the monthly cost and "MUA HÀNG". */
export default function RecurringPurchaseView({ sku, price, qty }: RecurringPurchaseViewProps) {
  useScreenSetup();
  // The qty prop is only a starting point handed over when the model is set up. Everything below
  // reads model.qtySubscription, so using the prop for the cost would leave it stuck at the first
  // value.
  const model = useBaseView(ProductDetailModel, (m) => purchaseOrdersOf(m).openRecurring(qty));
  // Looked up again at each render, so the page relies on getting the same orders for the same
  // model: a plan chosen now is read back from them in the next render.
  const orders = purchaseOrdersOf(model);
  const [toastNode, toast] = useToast();
  const buy = useRecurringOrder(model, sku, toast);
  // One fixed frequency: the order always asks for a monthly delivery.
  const [frequencyItems] = useState(() => [tr('Mỗi tháng một lần (cố định)')]);
  // Stays on this page and is not passed to the order. The list and this value are both fixed at
  // the first render, so the selected text keeps matching an entry even if translations change
  // later.
  const [selectedFrequency, setSelectedFrequency] = useState(frequencyItems[0]);
  // Empty when the home data offers no plan. The month list then has no entries and, with
  // orderPlanId null, the buy button stays disabled.
  const plans = orders.monthPlans();
  // This and the two helpers below are called as functions, not used as components. They are
  // created anew at each render, so as components they would be new types each time and React
  // would remount what they contain.
  const block = (children: ReactNode) => (
    <div style={{ padding: `${h(12)}px ${w(12)}px 0` }}>{children}</div>
  );
  const label = (text: string) => (
    <div className="recurring-label" style={{ fontSize: sp(14), marginBottom: h(6) }}>
      {text}
    </div>
  );
  // One tap is one step, up or down. The lower limit of 1 isn't checked here: the button stays
  // enabled and the model ignores a step below it.
  const step = (plus: boolean) => (
    <button
      type="button"
      className="recurring-step hit-area"
      aria-label={tr(plus ? 'Tăng số lượng' : 'Giảm số lượng')}
      data-testid={plus ? 'recurring-plus' : 'recurring-minus'}
      style={{ width: w(30), height: w(30) }}
      onClick={() =>
        plus
          ? model.increaseWhilePressedSubscription()
          : model.increaseDownWhilePressedSubscription()
      }
    >
      <StepIcon plus={plus} />
    </button>
  );

  // The heading and the cost use the same quantity, so they change together: at 150.000 ₫ and 3
  // units the page shows 450.000 ₫ a month. The number of months doesn't enter the estimate. An
  // empty planValue is turned into null for the month list, whose values are titles.
  return (
    <div className="recurring-page" data-testid="recurring-page">
      <IonHeader className="app-bar recurring-bar">
        <IonToolbar>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BackArrow />
            <div className="bar-title" role="heading" aria-level={1}>
              {tr('CHỌN MUA ĐỊNH KỲ')}
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <div className="recurring-body">
        <IonContent className="white-page">
          {block(
            <>
              {label(`${tr('Số lượng sản phẩm mỗi lần giao')}:`)}
              <div className="recurring-steps">
                {step(false)}
                <span
                  className="recurring-step"
                  data-testid="recurring-qty"
                  aria-live="polite"
                  style={{ width: w(30), height: w(30), fontSize: sp(14) }}
                >
                  {model.qtySubscription}
                </span>
                {step(true)}
              </div>
            </>,
          )}
          {block(
            <>
              {label(tr('Tần suất giao hàng'))}
              <Select
                testId="recurring-frequency"
                titles={frequencyItems}
                value={selectedFrequency}
                onChanged={setSelectedFrequency}
              />
              <div style={{ height: h(12) }} />
              {label(tr('Số tháng muốn mua'))}
              <Select
                testId="recurring-months"
                titles={plans.map((p) => p.title)}
                value={orders.planValue === '' ? null : orders.planValue}
                onChanged={(title) => orders.selectPlanOrder(title)}
              />
              <div className="recurring-divider" style={{ margin: `${h(16)}px 0 ${h(10)}px` }} />
              <div className="recurring-label" style={{ fontSize: sp(14) }}>
                {costHeading(model.qtySubscription)}
              </div>
              <div style={{ marginTop: h(6), fontSize: sp(16) }} data-testid="recurring-cost">
                <span style={{ color: '#F34423', fontWeight: 600 }}>
                  {monthlyCost(price, model.qtySubscription)}
                </span>
                <span style={{ whiteSpace: 'pre' }}>{perMonth()}</span>
              </div>
            </>,
          )}
        </IonContent>
        {toastNode}
      </div>
      <button
        type="button"
        className="recurring-buy"
        data-testid="recurring-buy"
        disabled={orders.orderPlanId === null}
        style={{ height: h(42), fontSize: sp(13) }}
        onClick={buy}
      >
        {tr('MUA HÀNG')}
      </button>
    </div>
  );
}
