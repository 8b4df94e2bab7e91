import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, type DetailedHTMLProps, type HTMLAttributes } from 'react';
import { useModel } from '../../../core/components/base_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { platform } from '../../../platform';
import { Icon } from '../../../ui_kit/icon/icon';
import type { PaymentPageModel } from '../models/payment_page_model';
import './payment_page_frame.css';

// Defined in the payment pages' chunk: through the React package it would load at start-up.
defineToast();

interface ToastElement extends HTMLElement {
  message: string;
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  isOpen: boolean;
}

type ElementProps<E> = DetailedHTMLProps<HTMLAttributes<E>, E> & { class?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React types its elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-toast': ElementProps<ToastElement>;
    }
  }
}

/** The snack bar's default time on screen. */
const SNACK_BAR_MS = 4000;

/** Shows each message of the page once as a snack bar, its text as the page sent it. */
function PageSnackBar({ id, text }: { id: number; text: string }) {
  const ref = useRef<ToastElement | null>(null);
  useEffect(() => {
    const toast = ref.current;
    if (!toast) return;
    toast.message = text;
    toast.duration = SNACK_BAR_MS;
    toast.position = 'bottom';
    toast.isOpen = false;
    toast.isOpen = true;
  }, [id, text]);
  return <ion-toast ref={ref} class="payment-snack-bar" data-testid="payment-snack-bar" />;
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
          <div className="payment-page-bar-row">
            <span style={{ width: 40 }} />
            <div className="payment-page-title" role="heading" aria-level={1}>
              {tr('THANH TOÁN')}
            </div>
            <button
              type="button"
              className="icon-button"
              aria-label={tr('Đóng')}
              data-testid="payment-page-close"
              onClick={() => model.close()}
              style={{ width: 40, height: 40 }}
            >
              <Icon icon={close} style={{ fontSize: 24 }} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="white-page" scrollY={false}>
        <div
          slot="fixed"
          className="payment-page-host"
          data-testid="payment-page-host"
          ref={host}
        />
        {model.message && <PageSnackBar id={model.message.id} text={model.message.text} />}
      </IonContent>
    </>
  );
}
