/*
 * Shows a one-step checkout in which the guest of the page picks a payment method and places the
 * order with the same button that later leads home. The model drives everything: opening the
 * screen starts `refreshData`, the rows report a choice back to it, and its state decides between
 * the thanks, the busy overlay and the payment rows. Failures and the empty list appear as a
 * message under the rows, while a missing billing address gets its own box with a button. The
 * continue button works only when the model can place the order or already shows the result.
 */
import { useBaseView } from '../../../core/components/base_view';
import { useBackHold } from '../../../core/components/page_back';
import { BusyOverlay } from '../../../core/components/busy_overlay';
import { BaseWidget } from '../../../core/components/base_widget';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { isAndroidLook } from '../../../core/records/plat_form';
import { sp } from '../../../ui_kit/multiscreen/size';
import { useCheckoutContext } from '../components/checkout_context';
import { MyRadioListTile } from '../components/my_radio_list_tile';
import { MyStepper } from '../components/my_stepper';
import type { CheckoutContext } from '../models/checkout_links';
import { BILLING_NEEDED, VirtualCheckoutModel } from '../models/virtual_checkout_model';
import { useResultExit } from '../components/use_result_exit';
import '../components/checkout_frame.css';

/**
 * Passed to the radio rows only for the Android look; otherwise no colour is given.
 */
const GREEN = '#4CAF50';

/**
 * The message under the rows: none, the empty list, or the last failure; the missing billing
 * address is said once, by its prompt.
 */
function messageOf(model: VirtualCheckoutModel): string | null {
  // The empty list has its own state and wording, so it is answered before the error check below,
  // which would return null for it.
  if (model.state === ViewState.NoDataAvailable) return tr('Đặt hàng không thành công');
  if (model.state !== ViewState.Error) return null;
  // Compares translated texts, so only the billing sentence is held back. Any other error still
  // shows, even while the billing box is on screen.
  if (model.needsBillingAddress && model.errorMessage === tr(BILLING_NEEDED)) return null;
  return model.errorMessage ?? null;
}

function PaymentRows({
  model,
  context,
}: {
  model: VirtualCheckoutModel;
  context: CheckoutContext;
}) {
  const message = messageOf(model);
  const needsAddress = model.needsBillingAddress;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>{tr('Thông tin thanh toán')}</h2>
      {model.paymentMethods.map((method, index) => {
        // A method without a text code gets ''. The row key adds the index, so two such methods
        // become "-0" and "-1" and do not clash.
        const code = typeof method.code === 'string' ? method.code : '';
        return (
          <MyRadioListTile<string | null>
            key={`${code}-${index}`}
            value={code}
            groupValue={model.paymentMethodCode}
            onChanged={(chosen) => chosen !== null && model.choosePaymentMethod(chosen, context)}
            activeColor={isAndroidLook() ? GREEN : undefined}
            controlAffinity="leading"
            data-testid={`payment-${code}`}
            title={typeof method.title === 'string' ? method.title : ''}
          />
        );
      })}
      {needsAddress && (
        <div
          className="checkout-grey-box"
          style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}
          data-testid="billing-needed"
        >
          <span>{tr(BILLING_NEEDED)}</span>
          <button
            type="button"
            className="checkout-box-button"
            style={{ height: 42, margin: 0, width: '100%', fontSize: sp(12) }}
            data-testid="billing-add"
            onClick={() => model.addBillingAddress(context)}
          >
            {tr('THÊM ĐỊA CHỈ MỚI')}
          </button>
        </div>
      )}
      {message && (
        <p style={{ margin: 0 }} data-testid="virtual-message">
          {message}
        </p>
      )}
    </div>
  );
}

/** The one-step checkout of a cart holding only virtual items. */
export default function VirtualCheckoutView() {
  useScreenSetup();
  const context = useCheckoutContext();
  // The loading promise is deliberately not awaited; the screen follows its progress through the
  // model's state.
  const model = useBaseView(VirtualCheckoutModel, (checkout) => void checkout.refreshData());
  useResultExit(model, context);
  // While the order is being placed the checkout cannot be left: its back waits for the answer.
  useBackHold(model.placingOrder);
  const done = model.showsResult;
  // The result is tested before Busy, so the thanks stay up whatever state the model is in. Error
  // and empty states fall through to the payment rows, which carry their messages and let another
  // method be chosen.
  const content = done ? (
    <p style={{ margin: 0 }} data-testid="virtual-thanks">
      {tr('Cảm ơn đã đặt hàng')}
    </p>
  ) : model.state === ViewState.Busy ? (
    <BusyOverlay
      child={<p style={{ minHeight: 120 }}>{tr('Đang xử lý')}</p>}
      title="Please wait..."
      show
    />
  ) : (
    <PaymentRows model={model} context={context} />
  );
  // When this is false the stepper receives no continue handler, which leaves its button disabled.
  // After the order it is true regardless of `canPlaceOrder`, because the button then goes home
  // and places nothing.
  const canContinue = done || model.canPlaceOrder;
  return (
    <div className="checkout-page" data-testid="virtual-checkout">
      <BaseWidget.AppBarNotCart title="Checkout" />
      <div className="checkout-body">
        <MyStepper
          type="horizontal"
          currentStep={0}
          steps={[
            { title: tr('Đánh giá & Thanh toán'), content, state: 'editing', isActive: true },
          ]}
          onStepTapped={(index) => model.tapStep(index)}
          onStepContinue={
            canContinue
              ? () => (done ? model.backToHome(context) : void model.placeOrderAction(context))
              : undefined
          }
          continueTestId="virtual-continue"
        />
      </div>
    </div>
  );
}
