import { useMemo, useRef, useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { RouteUtil } from '../../../core/models/route_util';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { Utils } from '../../../lib/utils';
import { FitText } from '../../../ui_kit/fit_text/fit_text';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { CheckoutContext } from '../models/checkout_links';
import { GuestCheckoutModel } from '../models/guest_checkout_model';
import { showCheckoutMessage } from '../components/checkout_message';
import { GuestDeliveryStep } from '../components/guest_delivery_step';
import { useGuestForm, type GuestForm } from '../components/guest_form';
import { GuestPaymentStep, GuestResultPage } from '../components/guest_payment_step';
import { GuestStepHeader } from '../components/guest_step_header';
import { showRegionPicker, type RegionLevel } from '../components/region_pickers';
import '../components/guest_checkout.css';

/** How long the list waits after an operation before it scrolls its last rows into view. */
const SCROLL_DELAY_MS = 1000;

const money = new Utils();
const grandTotalOf = (model: GuestCheckoutModel) => Number(model.retrieveGrandTotal());

/** The toast the screen shows, one at a time, long, at the bottom. */
function useToast() {
  const [notice, setNotice] = useState<string | null>(null);
  return {
    source: { notice, clearNotice: () => setNotice(null) },
    show: (text: string) => setNotice(text),
  };
}

/** Checkout without an account: the delivery form, the payment methods and the result. */
export default function GuestCheckoutView() {
  useScreenSetup();
  const nav = useNavigator();
  const model = useBaseView(GuestCheckoutModel, (m) => void m.fetchWardDistrict());
  const form = useGuestForm();
  const toast = useToast();
  const list = useRef<HTMLDivElement>(null);

  const context = useMemo<CheckoutContext>(
    () => ({
      nav,
      toast: toast.show,
      showError: (message) => void showCheckoutMessage(message),
      askForPaymentMethod: () =>
        void showCheckoutMessage(tr('Bạn cần chọn một phương thức thanh toán')),
    }),
    // The toast's setter is stable; the context lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nav],
  );

  if (model.state === ViewState.Busy) return Loading.getLoadingBusy();

  const scrollToEnd = () =>
    setTimeout(() => {
      const el = list.current;
      el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);

  const needsProvince = () => {
    if (model.selectedThanhpho && model.selectedThanhpho.value !== '') return false;
    toast.show(tr('Bạn chưa nhập Tỉnh/Thành phố.'));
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
    scrollToEnd();
  };

  const checked = (then: () => unknown) => {
    if (!form.validate(model)) return false;
    form.save(model);
    void then();
    return true;
  };

  const next = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    switch (model.step) {
      case 0:
        checked(estimate);
        form.focusFirstEmpty();
        return;
      case 1:
        checked(sendShippingInformation);
        return;
      case 2:
        if (model.paymentMethodCode === 'alepay_atm') {
          RouteUtil.routeToATMPaymentForGuest(nav, money.formatMoney(grandTotalOf(model)));
        } else void model.placeOrderAction(context);
        return;
      case 3:
        model.backToHome(context);
        return;
      case 4:
        void RouteUtil.routeHome(nav);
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
      <GuestStepHeader
        model={model}
        onLeave={() => {
          model.resetModel();
          nav.pop();
        }}
        onCheckForm={() => {
          if (form.validate(model)) form.save(model);
        }}
      />
      <div className="guest-body">
        <form className="guest-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="guest-list" ref={list} style={{ padding: `0 ${w(16)}px` }}>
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
      <NoticeToast model={toast.source} />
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
    return <GuestPaymentStep model={model} context={context} />;
  }
  return <GuestResultPage model={model} />;
}

/** "TỔNG THANH TOÁN" with the cart's total and the chosen method's fee. */
function TotalBar({ model }: { model: GuestCheckoutModel }) {
  return (
    <div className="guest-total" style={{ height: h(76), padding: `0 ${w(16)}px` }}>
      <span className="guest-total-label" style={{ width: w(144), fontSize: sp(14) }}>
        {tr('TỔNG THANH TOÁN')}
      </span>
      <div className="guest-total-column" style={{ width: w(144) }}>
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
