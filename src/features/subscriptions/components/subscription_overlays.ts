import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { platform } from '../../../platform';
import './subscription_overlays.css';

// Defined here, with the screen's own code: through the component library's React package the
// alert and the toast would load with the start-up code.
defineAlert();
defineToast();

/**
 * The cancel confirmation in the platform's look: "Không" or a tap outside closes it, "Có"
 * runs `onYes` and then closes it. The system back button closes it too, not the page beneath.
 * Completes once the dialog has gone.
 */
export async function confirmCancel(onYes: () => void): Promise<void> {
  const android = isAndroidLook();
  const alert = await alertController.create({
    mode: android ? 'md' : 'ios',
    cssClass: 'subscription-alert',
    header: android ? tr('Hủy đăng ký định kỳ') : tr('Mua định kỳ'),
    message: tr('Bạn có chắc chắn muốn hủy đăng ký này?'),
    backdropDismiss: true,
    buttons: [
      { text: tr('Không'), role: 'cancel', cssClass: 'subscription-alert-no' },
      { text: tr('Có'), cssClass: 'subscription-alert-yes', handler: () => onYes() },
    ],
  });
  const stopBack = platform().system.onBackButton(() => void alert.dismiss(undefined, 'cancel'));
  try {
    await alert.present();
    await alert.onDidDismiss();
  } finally {
    stopBack();
  }
}

let shownToast: HTMLIonToastElement | null = null;

/** A short message at the bottom of the screen, white on black; a new one replaces the last. */
export async function showSubscriptionNotice(text: string): Promise<void> {
  void shownToast?.dismiss();
  const toast = await toastController.create({
    mode: isAndroidLook() ? 'md' : 'ios',
    cssClass: 'subscription-toast',
    message: text,
    duration: 3000,
    position: 'bottom',
  });
  shownToast = toast;
  await toast.present();
}
