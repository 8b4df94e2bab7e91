import { useEffect } from 'react';
import { useBaseView, useLocalModel } from '../../../core/components/base_view';
import { useNavigator } from '../../../core/components/navigator_view';
import { ViewState } from '../../../core/records/view_state';
import { PaymentPageFrame } from '../components/payment_page_frame';
import { COShippingModel } from '../models/co_shipping_model';
import { GATEWAY_NOT_COMPLETED, GATEWAY_PAID } from '../models/gateway_outcome';
import { newGatewayPageModel } from '../models/payment_page_model';

/**
 * The gateway's page of a placed order. Its outcome is written on the registered customer
 * checkout (3 paid, 4 not completed) and the page closes with "GuestAlepay3" or
 * "GuestAlepay4" for the checkout that opened it; closed without an outcome it is not
 * completed. A guest's page only closes with its result: the guest model takes its own step,
 * and a customer checkout left from an earlier visit must not change under it.
 */
export default function AlepayWebViewNoEmb({
  url,
  forGuest = false,
}: {
  url: string;
  forGuest?: boolean;
}) {
  const nav = useNavigator();
  const checkout = useBaseView(COShippingModel);
  const page = useLocalModel(() =>
    newGatewayPageModel(url, (end) => {
      const paid = end.kind === 'decided' && end.outcome === 'paid';
      if (!forGuest) {
        checkout.step = paid ? 3 : 4;
        checkout.notifyListeners();
      }
      if (end.kind === 'decided' || !end.removed)
        nav.pop(paid ? GATEWAY_PAID : GATEWAY_NOT_COMPLETED);
    }),
  );
  // The checkout beneath shows its busy page until the order placement ends.
  useEffect(() => {
    if (!forGuest) checkout.setState(ViewState.Busy);
  }, [checkout, forGuest]);
  return <PaymentPageFrame model={page} />;
}
