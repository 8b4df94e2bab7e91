import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { RouteUtil } from '../../../core/models/route_util';
import { useBaseView } from '../../../core/components/base_view';
import { useBackHold } from '../../../core/components/page_back';
import { Loading } from '../../../core/components/loading';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { Utils } from '../../../lib/utils';
import { FitText } from '../../../ui_kit/fit_text/fit_text';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { CheckoutContext } from '../models/checkout_links';
import { GuestCheckoutModel } from '../models/guest_checkout_model';
import { useCheckoutContext } from '../components/checkout_context';
import { MyCustomAppBar } from '../components/my_custom_app_bar';
import { PaymentStep } from '../components/payment_step';
import { nextActionOf } from '../models/next_action';
import { useResultExit } from '../components/use_result_exit';
import { GuestDeliveryStep } from '../components/guest_delivery_step';
import { useGuestForm, type GuestForm } from '../components/guest_form';
import { GuestResultPage } from '../components/guest_result_page';
import { showRegionPicker, type RegionLevel } from '../components/region_pickers';
import '../components/guest_checkout.css';

/** How long the list waits after an operation before it scrolls its last rows into view. */
const SCROLL_DELAY_MS = 1000;

const money = new Utils();
const grandTotalOf = (model: GuestCheckoutModel) => Number(model.retrieveGrandTotal());

/**
 * Scrolls the list to its end a while after it is asked; the wait is the screen's own, so it
 * ends with the screen and never reaches into a page (or a test) that came after it.
 */
function useDelayedScrollToEnd(list: RefObject<HTMLDivElement | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = list.current;
      // Not every scroller can scroll by script (an embedding view, a test's DOM).
      if (el?.isConnected) el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
  }, [list]);
}

/** Checkout without an account: the delivery form, the payment methods and the result. */
export default function GuestCheckoutView() {
  useScreenSetup();
  const context = useCheckoutContext();
  const model = useBaseView(GuestCheckoutModel, (m) => void m.fetchWardDistrict());
  useResultExit(model, context);
  // While the order is being placed the checkout cannot be left: its back waits for the answer.
  useBackHold(model.placingOrder);
  const form = useGuestForm();
  const list = useRef<HTMLDivElement>(null);

  const scrollToEnd = useDelayedScrollToEnd(list);

  if (model.state === ViewState.Busy) return Loading.getLoadingBusy();

  const needsProvince = () => {
    if (model.selectedThanhpho && model.selectedThanhpho.value !== '') return false;
    context.toast(tr('Bạn chưa nhập Tỉnh/Thành phố.'));
    return true;
  };

  const estimate = async () => {
    model.takeTypedAddress(form.current());
    if (needsProvince()) return;
    await model.estimateShippingMethodsGuest();
    scrollToEnd();
  };

  const sendShippingInformation = async () => {
    const typed = form.current();
    model.takeInvoiceAndNote(typed, typed.note);
    if (needsProvince()) return;
    await model.setShippingAndBillingAction(context);
    if (model.refusedEmptyPhone) {
      // The form's own message for the field, where the guest can mend it.
      form.refuse('telephone', tr('Đây là 1 trường bắt buộc'));
      return;
    }
    scrollToEnd();
  };

  const checked = (then: () => unknown) => {
    if (!form.validate(model)) return false;
    form.save(model);
    void then();
    return true;
  };

  const next = () => {
    // Enter or Space on the focused button reaches it under the veil too.
    if (model.working) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    switch (nextActionOf(model.step, model.paymentMethodCode)) {
      case 'checkForm':
        checked(estimate);
        form.focusFirstEmpty();
        return;
      case 'sendShipping':
        checked(sendShippingInformation);
        return;
      case 'chooseBank':
        RouteUtil.routeToATMPaymentForGuest(context.nav, money.formatMoney(grandTotalOf(model)));
        return;
      case 'placeOrder':
        void model.placeOrderAction(context);
        return;
      case 'finish':
      case 'home':
        model.leaveResult(context);
    }
  };

  const pick = async (level: RegionLevel) => {
    const chosen = await showRegionPicker(level, 'guest');
    // At the shipping step a new place is estimated again; before it only the names change.
    if (chosen === undefined || model.step !== 1) return;
    checked(estimate);
  };

  const waiting = model.state === ViewState.WaitingForInput;
  return (
    <div className="guest-checkout" data-testid="guest-checkout">
      <MyCustomAppBar
        model={model}
        validateForm={() => {
          if (form.validate(model)) form.save(model);
        }}
      />
      <div className="guest-body">
        <form className="guest-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <div
            className="guest-list"
            data-testid="guest-list"
            ref={list}
            style={{ padding: `0 ${w(16)}px` }}
          >
            <StepContent model={model} form={form} context={context} onPick={pick} />
          </div>
          {model.step <= 2 && <TotalBar model={model} />}
          <button
            type="button"
            className="guest-next"
            data-testid="guest-next"
            onClick={next}
            style={{ height: h(42), fontSize: sp(12) }}
          >
            {model.step >= 3 ? tr('TRỞ VỀ TRANG CHỦ') : tr('TIẾP THEO')}
          </button>
        </form>
        {waiting && (
          <div className="guest-veil" data-testid="guest-veil" aria-busy="true">
            <PlatformSpinner />
          </div>
        )}
      </div>
    </div>
  );
}

function StepContent({
  model,
  form,
  context,
  onPick,
}: {
  model: GuestCheckoutModel;
  form: GuestForm;
  context: CheckoutContext;
  onPick: (level: RegionLevel) => void;
}) {
  if (model.step <= 1) return <GuestDeliveryStep model={model} form={form} onPick={onPick} />;
  // The payment rows stay under the veil until the order has its answer.
  if (model.step === 2 || (model.step === 3 && model.state === ViewState.WaitingForInput)) {
    return <PaymentStep model={model} context={context} title="Phương thức thanh toán" />;
  }
  return <GuestResultPage model={model} />;
}

/** "TỔNG THANH TOÁN" with the cart's total and the chosen method's fee. */
function TotalBar({ model }: { model: GuestCheckoutModel }) {
  return (
    <div className="guest-total" style={{ height: h(76), padding: `0 ${w(16)}px` }}>
      <span className="guest-total-label" style={{ maxWidth: w(144), fontSize: sp(14) }}>
        {tr('TỔNG THANH TOÁN')}
      </span>
      {/* At least its half of the bar, and what the VAT line needs beyond it. */}
      <div className="guest-total-column" style={{ minWidth: w(144) }}>
        <FitText
          text={`${money.formatMoney(grandTotalOf(model))} ₫`}
          max={sp(28)}
          min={10}
          className="guest-total-amount"
          testId="guest-total"
          style={{ marginTop: h(7) }}
        />
        <span className="guest-total-vat" style={{ fontSize: sp(10) }}>
          {tr('Đã bao gồm thuế VAT (nếu có)')}
        </span>
      </div>
    </div>
  );
}
