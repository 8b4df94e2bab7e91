import { defineCustomElement, IonToast } from '@ionic/core/components/ion-toast.js';
import './store_toasts.css';

// Defined here, in the chunk of the screens that show these messages: through the component
// library's React package the toast would load with the start-up code.
defineCustomElement();

type ToastElement = InstanceType<typeof IonToast>;

/** How long the platform keeps a long message, and a snack bar, on screen. */
export const LONG_TOAST_MS = 3500;
export const SNACK_BAR_MS = 4000;

let current: ToastElement | null = null;

async function present(setUp: (toast: ToastElement) => void): Promise<void> {
  // A new message replaces the one shown.
  const previous = current;
  current = null;
  void previous?.dismiss();
  const toast = document.createElement('ion-toast') as ToastElement;
  toast.position = 'bottom';
  setUp(toast);
  // The message is set as a property: shown as text, never read as markup.
  toast.addEventListener('ionToastDidDismiss', () => {
    toast.remove();
    if (current === toast) current = null;
  });
  document.body.appendChild(toast);
  current = toast;
  await toast.present();
}

/** A long message at the bottom of the screen, white on black. */
export function showLongToast(message: string): Promise<void> {
  return present((toast) => {
    toast.message = message;
    toast.duration = LONG_TOAST_MS;
    toast.cssClass = 'store-toast';
  });
}

/**
 * A bar at the bottom with a message and one action that only closes it, above `anchor` (the
 * page's bottom bar) when given.
 */
export function showSnackBar(message: string, action: string, anchor?: HTMLElement): Promise<void> {
  return present((toast) => {
    toast.message = message;
    toast.duration = SNACK_BAR_MS;
    toast.cssClass = 'store-snack-bar';
    toast.buttons = [{ text: action, role: 'cancel' }];
    if (anchor) toast.positionAnchor = anchor;
  });
}

/** Closes the snack bar shown, if any: it belongs to the page that showed it. */
export function dismissSnackBar(): void {
  if (current?.cssClass !== 'store-snack-bar') return;
  const toast = current;
  current = null;
  void toast.dismiss();
}
