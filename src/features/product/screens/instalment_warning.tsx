import type { CSSProperties } from 'react';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { showDialog } from '../../../core/components/dialog_host';
import { sp } from '../../../ui_kit/multiscreen/size';

const dismissLayer: CSSProperties = { position: 'fixed', inset: 0 };
const aboveDismiss: CSSProperties = { position: 'relative' };

export interface CartWarningOptions {
  content: string;
  /** A tap beside the alert closes it, as "Không" does. */
  dismissible: boolean;
  testId: string;
  /** "Có": given the function that closes the alert, which stays open until then. */
  onYes: (close: () => void) => void;
}

/**
 * A yes/no alert in the platform's look: square corners and no title on Android, "Thông báo"
 * over the text on iOS, where "Có" is the default action. The back button closes it.
 */
export function showCartWarning({
  content,
  dismissible,
  testId,
  onYes,
}: CartWarningOptions): Promise<void> {
  return showDialog<'closed'>((close) => {
    const android = isAndroidLook();
    return (
      <>
        {dismissible && (
          <div className="dialog-dismiss" style={dismissLayer} onClick={() => close('closed')} />
        )}
        <div
          className="alert-box"
          role="alertdialog"
          aria-modal="true"
          aria-label={android ? content : tr('Thông báo')}
          data-testid={testId}
          style={android ? { ...aboveDismiss, borderRadius: 0 } : aboveDismiss}
        >
          {!android && (
            <h2 className="alert-title" style={{ fontSize: 17, fontWeight: 600 }}>
              {tr('Thông báo')}
            </h2>
          )}
          <div
            className="alert-content"
            style={{ fontSize: sp(14), fontWeight: 600, fontFamily: 'QF, sans-serif' }}
          >
            {content}
          </div>
          <div className="alert-actions">
            <button type="button" onClick={() => close('closed')}>
              {tr('Không')}
            </button>
            <button
              type="button"
              style={android ? undefined : { fontWeight: 600 }}
              onClick={() => onYes(() => close('closed'))}
            >
              {tr('Có')}
            </button>
          </div>
        </div>
      </>
    );
  }, 'closed').then(() => undefined);
}

/**
 * Warns that adding this product gives up the cart's instalment purchase. "Có" hands over a
 * function that closes it, since the dialog stays open while the add runs and only a
 * successful add takes it away.
 */
export function showInstalmentWarning(onYes: (close: () => void) => void): Promise<void> {
  return showCartWarning({
    content: tr('Nếu thêm sản phẩm này bạn sẽ không được mua trả góp trong giỏ.'),
    dismissible: true,
    testId: 'instalment-warning',
    onYes,
  });
}

/** Before an instalment purchase into a cart that holds other products, which it replaces. */
export function showInstalmentPurchaseWarning(onYes: (close: () => void) => void): Promise<void> {
  return showCartWarning({
    content: tr('Một số sản phẩm khác sẽ bị xóa khỏi giỏ hàng. Bạn có chắc chắn?'),
    dismissible: true,
    testId: 'instalment-purchase-warning',
    onYes,
  });
}
