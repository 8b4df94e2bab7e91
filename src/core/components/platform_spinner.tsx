/*
 * Draws a loading indicator in the current platform's look, labelled in the app language for
 * screen readers; `CenteredSpinner` wraps it in a filling box for places that have nothing else to
 * show yet.
 */
import { tr } from '../models/global_translations';
import { IonSpinner } from '../../ui_kit/ionic/ionic_elements';
import { isAndroidLook } from '../records/plat_form';
import { CoffeeColors } from '../../lib/coffee_colors';

/** The Android look's black circular indicator, or the iOS activity indicator. */
export function PlatformSpinner() {
  // Asked at each drawing, not once when the module loads.
  return isAndroidLook() ? (
    <IonSpinner
      name="circular"
      aria-label={tr('Đang tải')}
      style={{ color: CoffeeColors.blackColors, width: 36, height: 36 }}
    />
  ) : (
    <IonSpinner
      name="lines"
      aria-label={tr('Đang tải')}
      style={{ width: 20, height: 20, color: '#8e8e93' }}
    />
  );
}

export function CenteredSpinner() {
  return (
    <div className="centered-fill" data-testid="spinner">
      <PlatformSpinner />
    </div>
  );
}
