import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { showDialog } from '../../../core/components/dialog_host';
import { sp } from '../../../ui_kit/multiscreen/size';
import './cart.css';

export interface ConfirmDialogOptions {
  /** The question, already translated and punctuated. */
  question: string;
  /** Looks of the Android dialog: the cart rounds its corners and sets the question smaller. */
  variant: 'cart' | 'wishlist';
  /** Runs before the dialog closes; the dialog does not wait for it. */
  onYes: () => void;
}

/**
 * "Không" / "Có" in the platform's look. A tap outside or the back button counts as "Không".
 * Completes with the answer once the dialog has closed.
 */
export function showConfirmDialog({ question, variant, onYes }: ConfirmDialogOptions) {
  // Only the first answer counts: a second tap on "Có" before the dialog is gone must not
  // start the action twice, nor "Có" after "Không".
  let answered = false;
  return showDialog<boolean>((close) => {
    const answer = (yes: boolean) => {
      if (answered) return;
      answered = true;
      if (yes) onYes();
      close(yes);
    };
    const android = isAndroidLook();
    const cart = variant === 'cart';
    const questionStyle = android
      ? cart
        ? { fontSize: sp(13), fontWeight: 600, fontFamily: 'QF, sans-serif' }
        : { fontSize: sp(16), fontWeight: 500 }
      : { fontSize: 13 };
    const buttonStyle = android
      ? { fontSize: sp(14), fontFamily: cart ? 'MinionPro, serif' : undefined, color: '#000' }
      : undefined;
    return (
      <>
        <div className="cart-dialog-dismiss" onClick={() => answer(false)} />
        <div
          className={`alert-box cart-confirm ${android ? '' : 'ios-alert'}`}
          role="alertdialog"
          aria-modal="true"
          aria-label={android ? question : tr('Thông báo')}
          data-testid="confirm-dialog"
          style={android ? { borderRadius: cart ? 2 : 0 } : undefined}
        >
          {!android && (
            <h2 className="alert-title" style={{ fontSize: 17, fontWeight: 600 }}>
              {tr('Thông báo')}
            </h2>
          )}
          <div className="alert-content" style={questionStyle}>
            {question}
          </div>
          <div className="alert-actions">
            <button type="button" style={buttonStyle} onClick={() => answer(false)}>
              {tr('Không')}
            </button>
            <button
              type="button"
              className={android ? undefined : 'default'}
              style={buttonStyle}
              onClick={() => answer(true)}
            >
              {tr('Có')}
            </button>
          </div>
        </div>
      </>
    );
  }, false);
}
