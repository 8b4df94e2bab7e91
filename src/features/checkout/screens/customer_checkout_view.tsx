import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { useBackHold } from '../../../core/components/page_back';
import { Loading } from '../../../core/components/loading';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { withoutEdited } from '../../../lib/field_messages';
import { Utils } from '../../../lib/utils';
import { FitText } from '../../../ui_kit/fit_text/fit_text';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { CheckoutResult } from '../components/checkout_result';
import { useCheckoutContext } from '../components/checkout_context';
import {
  DeliveryStep,
  INVOICE_FIELDS,
  invoiceErrors,
  type DeliveryForm,
  type InvoiceField,
} from '../components/delivery_step';
import { MyCustomAppBar } from '../components/my_custom_app_bar';
import { PaymentStep } from '../components/payment_step';
import type { CheckoutContext } from '../models/checkout_links';
import { COShippingModel } from '../models/co_shipping_model';
import { nextActionOf } from '../models/next_action';
import { useResultExit } from '../components/use_result_exit';
import '../components/checkout_frame.css';

const EMPTY_FORM: DeliveryForm = { companyName: '', taxCode: '', companyAddress: '', note: '' };

/** Scrolls the page to its end over half a second, unless the page is gone. */
function scrollToEnd(scroller: RefObject<HTMLDivElement | null>): void {
  const element = scroller.current;
  if (!element?.isConnected) return;
  element.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
}

/**
 * A scroll to the page's end once the page is drawn as it now stands: the delivery step
 * replaces the loading page (or takes the new methods) only in the render after the model's
 * change, so a scroll asked for at that change waits for a render with the page in it.
 */
function useScrollToEnd(scroller: RefObject<HTMLDivElement | null>): () => void {
  const [asked, setAsked] = useState(0);
  const done = useRef(0);
  // After every render: the one that draws the page may come from the model, not from here.
  useEffect(() => {
    if (asked === done.current || !scroller.current) return;
    done.current = asked;
    scrollToEnd(scroller);
  });
  return useCallback(() => setAsked((n) => n + 1), []);
}

/** The signed-in customer's checkout: delivery, payment, then the result of the order. */
export default function CustomerCheckoutView() {
  useScreenSetup();
  const context = useCheckoutContext();
  const scroller = useRef<HTMLDivElement>(null);
  const askScroll = useScrollToEnd(scroller);
  const model = useBaseView(COShippingModel, (checkout) => {
    void checkout.estimateShippingMethods(false, context).finally(() => {
      if (checkout.shippingMethods.length > 0) askScroll();
    });
  });
  useResultExit(model, context);
  // While the order is being placed the checkout cannot be left: its back waits for the answer.
  useBackHold(model.placingOrder);
  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState<Partial<Record<InvoiceField, string>>>({});
  const companyName = useRef<HTMLInputElement>(null);
  const taxCode = useRef<HTMLInputElement>(null);
  const companyAddress = useRef<HTMLInputElement>(null);
  const fieldRefs = { companyName, taxCode, companyAddress };

  if (model.state === ViewState.Busy) return Loading.getPaymentLoadingBusy();
  if (model.state === ViewState.NoDataAvailable)
    return Loading.noDataUi(tr('Dữ liệu không có sẵn'));

  /** Checks the invoice fields while they are shown; true when none is left empty. */
  const validate = (): boolean => {
    const found = invoiceErrors(form, !model.invoiceSameAsDelivery);
    setErrors(found);
    return Object.keys(found).length === 0;
  };
  /** The topmost empty invoice field takes the focus. */
  const focusEmptyField = () => {
    const empty = INVOICE_FIELDS.find(({ key }) => form[key] === '');
    if (empty) fieldRefs[empty.key].current?.focus();
  };

  const next = () => {
    // Enter or Space on the focused button reaches it under the veil too.
    if (model.working) return;
    switch (nextActionOf(model.step, model.paymentMethodCode)) {
      case 'checkForm':
        if (validate()) {
          (document.activeElement as HTMLElement | null)?.blur();
          void model.reEstimateShippingMethods(false, context);
        }
        focusEmptyField();
        return;
      case 'sendShipping':
        if (!validate()) return;
        model.takeInvoiceAndNote(form, form.note);
        void model
          .setShippingAndBillingAction(context)
          .finally(() => model.links.cart?.reloadTotals());
        return;
      case 'chooseBank':
        RouteUtil.routeToATMPayment(
          context.nav,
          new Utils().formatMoney(Number(model.retrieveGrandTotal())),
        );
        return;
      case 'placeOrder':
        void model.placeOrderAction(context, false);
        return;
      case 'finish':
      case 'home':
        model.leaveResult(context);
    }
  };

  const placing = model.step === 2 && !model.canPlaceOrder;
  return (
    <div className="checkout-page" data-testid="customer-checkout">
      <MyCustomAppBar model={model} />
      <div className="checkout-body">
        <div className="checkout-scroll" ref={scroller} data-testid="checkout-scroll">
          <StepContent
            model={model}
            context={context}
            form={form}
            onFormChange={(typed) => {
              setErrors((shown) => withoutEdited(shown, form, typed));
              setForm(typed);
            }}
            errors={errors}
            fieldRefs={fieldRefs}
            onAddressChosen={(id) =>
              void model.shippingAddressSelectedListener(id, context).finally(askScroll)
            }
            onAddAddress={() => {
              model.addNewAddressAndEstimate(context);
              askScroll();
            }}
          />
        </div>
        <BottomBar model={model} onNext={next} disabled={placing} />
        {model.state === ViewState.WaitingForInput && (
          <div className="checkout-veil" data-testid="checkout-veil" aria-busy="true">
            <PlatformSpinner />
          </div>
        )}
      </div>
    </div>
  );
}

interface StepContentProps extends Omit<Parameters<typeof DeliveryStep>[0], 'model'> {
  model: COShippingModel;
  context: CheckoutContext;
}

function StepContent({ model, context, ...delivery }: StepContentProps) {
  const { step, state } = model;
  if (step === 2 || (step === 3 && state === ViewState.WaitingForInput)) {
    return <PaymentStep model={model} context={context} />;
  }
  if (step === 3 || step === 4) return <CheckoutResult model={model} context={context} />;
  return <DeliveryStep model={model} {...delivery} />;
}

function BottomBar({
  model,
  onNext,
  disabled,
}: {
  model: COShippingModel;
  onNext: () => void;
  disabled: boolean;
}) {
  const done = model.step >= 3;
  return (
    <div className="checkout-bottom">
      {!done && (
        <div className="checkout-total" style={{ height: h(76), padding: `0 ${w(16)}px` }}>
          <span
            style={{
              width: w(144),
              fontSize: sp(14),
              whiteSpace: 'nowrap',
              // Only the ends are cut: the marks above the capitals reach past the line.
              overflow: 'hidden',
              overflowX: 'clip',
              overflowY: 'visible',
              textOverflow: 'ellipsis',
            }}
          >
            {tr('TỔNG THANH TOÁN')}
          </span>
          <span
            style={{
              width: w(144),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
            }}
          >
            <FitText
              text={`${new Utils().formatMoney(Number(model.retrieveGrandTotal()))} ₫`}
              min={10}
              max={sp(28)}
              style={{ color: CoffeeColors.redTextColors, textAlign: 'right', width: '100%' }}
              testId="checkout-total"
            />
            <span style={{ fontSize: sp(10), whiteSpace: 'nowrap' }}>
              {tr('Đã bao gồm thuế VAT (nếu có)')}
            </span>
          </span>
        </div>
      )}
      <button
        type="button"
        className="checkout-next"
        style={{ height: h(42), fontSize: sp(12) }}
        data-testid="checkout-next"
        disabled={disabled}
        onClick={onNext}
      >
        {tr(done ? 'TRỞ VỀ TRANG CHỦ' : 'TIẾP THEO')}
      </button>
    </div>
  );
}
