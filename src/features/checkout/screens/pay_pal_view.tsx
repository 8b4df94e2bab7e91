import { useLocalModel } from '../../../core/components/base_view';
import { useNavigator } from '../../../core/components/navigator_view';
import { PaymentPageFrame } from '../components/payment_page_frame';
import { newPayPalPageModel } from '../models/payment_page_model';

/**
 * The shop's PayPal page over the checkout. Reaching the shop's success page confirms the
 * order once (`onPaid`) and closes the page; closed before that, the checkout stays where it
 * was.
 */
export default function PayPalView({ url, onPaid }: { url: string; onPaid: () => void }) {
  const nav = useNavigator();
  const page = useLocalModel(() =>
    newPayPalPageModel(url, (end) => {
      if (end.kind === 'decided') onPaid();
      if (end.kind === 'decided' || !end.removed) nav.pop();
    }),
  );
  return <PaymentPageFrame model={page} />;
}
