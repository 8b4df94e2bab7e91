import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect, useRef, useState } from 'react';
import { useModel } from '../../../core/components/base_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { platform } from '../../../platform';
import { PaymentTitleBar } from './payment_title_bar';
import type { PaymentPageModel } from '../models/payment_page_model';
import './payment_page_frame.css';

/** The snack bar's default time on screen. */
const SNACK_BAR_MS = 4000;

/**
 * Shows each message of the page once as a snack bar at the bottom of the page, its text as
 * the page sent it (never as markup). It takes its own room below the page, which shrinks
 * while it shows, so a long message never lies over the page's buttons; a very long one is
 * cut to a few lines. Drawn here rather than with the component library's toast, whose
 * overlay machinery would otherwise join the start-up code.
 */
function PageSnackBar({ id, text }: { id: number; text: string }) {
  const [dismissed, setDismissed] = useState<number | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setDismissed(id), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [id]);
  if (dismissed === id) return null;
  return (
    <div
      className="payment-snack-bar"
      role="status"
      data-testid="payment-snack-bar"
      onClick={() => setDismissed(id)}
    >
      <span className="payment-snack-text">{text}</span>
    </div>
  );
}

/**
 * A payment page inside the app: a white bar titled "THANH TOÁN" whose cross closes the page
 * (not completed), over the page itself. The system back closes it the same way; the page
 * opens when the screen does and is removed when it goes.
 */
export function PaymentPageFrame<R>({ model }: { model: PaymentPageModel<R> }) {
  useScreenSetup();
  useModel(model);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) model.attach(host.current);
    return () => model.detach();
  }, [model]);
  useEffect(() => platform().system.onBackButton(() => model.close()), [model]);
  return (
    <>
      <IonHeader className="app-bar payment-page-bar ion-no-border">
        <IonToolbar>
          <PaymentTitleBar closeTestId="payment-page-close" onClose={() => model.close()} />
        </IonToolbar>
      </IonHeader>
      <IonContent className="white-page" scrollY={false}>
        <div slot="fixed" className="payment-page-body">
          <div className="payment-page-host" data-testid="payment-page-host" ref={host} />
          {model.message && <PageSnackBar id={model.message.id} text={model.message.text} />}
        </div>
      </IonContent>
    </>
  );
}
