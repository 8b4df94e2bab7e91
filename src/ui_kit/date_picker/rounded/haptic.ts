import { isAndroidLook } from '../../../core/records/plat_form';

const SHORT_VIBRATION_MS = 20;

/** The short buzz Android gives when a picker's choice changes; other looks stay silent. */
export function vibrate(): void {
  if (!isAndroidLook()) return;
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(SHORT_VIBRATION_MS);
  }
}
