/*
 * Draws one radio row for each payment method the checkout model lets through, with an optional
 * description box under it. It keeps no state: a tap passes through the radio tile to the model's
 * choosePaymentMethod together with the checkout context, and the marked row is read back from the
 * model's paymentMethodCode. Nothing here subscribes to the model, so a new choice shows only once
 * the owner renders again.
 */
import { tr, type TrKey } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { CheckoutContext } from '../models/checkout_links';
import type { COShippingModel } from '../models/co_shipping_model';
import { paymentLabel } from '../models/payment_choice';
import { MyRadioListTile } from './my_radio_list_tile';

/** Step 2: the payment methods the shop offers, the saved card labelled by its scheme. */
export function PaymentStep({
  model,
  context,
  title = 'Thông tin thanh toán',
}: {
  model: COShippingModel;
  context: CheckoutContext;
  /** The step's heading, a source text: the guest checkout calls it "Phương thức thanh toán". */
  title?: TrKey;
}) {
  // Only the rows follow this filtered list; the "no payment" notice looks at the model's full
  // list.
  const shown = model.paymentMethods.filter((method) => model.showsPayment(method));
  return (
    <div style={{ paddingBottom: h(16) }}>
      <h2
        className="checkout-heading"
        style={{ fontSize: sp(16), padding: `${h(14)}px ${w(16)}px` }}
      >
        {tr(title)}
      </h2>
      {model.paymentMethods.length === 0 && (
        <p
          style={{ textAlign: 'center', color: '#F44336', fontSize: sp(16) }}
          data-testid="no-payment"
        >
          {tr('Hiện không có phương thức thanh toán.')}
        </p>
      )}
      {shown.map((method, index) => {
        // A code that is not a string becomes '', so the tile always gets a string value and a
        // null paymentMethodCode marks no row. The index in the key keeps two rows with the same
        // code apart.
        const code = typeof method.code === 'string' ? method.code : '';
        // Any description that is not a string becomes null, which leaves the grey box out.
        const description = typeof method.description === 'string' ? method.description : null;
        return (
          <div key={`${code}-${index}`} style={{ marginBottom: h(5) }}>
            <MyRadioListTile<string | null>
              value={code}
              groupValue={model.paymentMethodCode}
              onChanged={(chosen) => chosen !== null && model.choosePaymentMethod(chosen, context)}
              activeColor={CoffeeColors.blackColors}
              controlAffinity="leading"
              data-testid={`payment-${code}`}
              title={
                <span style={{ fontSize: sp(18) }}>
                  {paymentLabel(method, model.storedCC, tr('hết hạn: '))}
                </span>
              }
            />
            {description !== null && (
              <div
                className="checkout-grey-box"
                style={{
                  margin: `0 ${w(16)}px`,
                  padding: `${h(6)}px ${w(10)}px`,
                  fontSize: sp(12),
                }}
              >
                {description}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
