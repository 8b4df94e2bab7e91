import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { showDialog } from '../../../core/components/dialog_host';
import { sp } from '../../../ui_kit/multiscreen/size';

/**
 * The checkout's one-button message in the look of the platform: the text with "Thoát" (and
 * the title "Thông báo" in the iOS look). The text is shown as it stands, never as markup.
 */
export async function showCheckoutMessage(text: string): Promise<void> {
  const android = isAndroidLook();
  // The system back closes it like "Thoát".
  await showDialog<'closed'>(
    (close) => (
      <div className="dialog-scrim" onClick={() => close('closed')}>
        <div
          className="alert-box"
          role="alertdialog"
          aria-modal="true"
          aria-label={tr('Thông báo')}
          data-testid="checkout-message"
          onClick={(e) => e.stopPropagation()}
          style={android ? { borderRadius: 0 } : undefined}
        >
          {!android && (
            <h2 className="alert-title" style={{ fontSize: 17, fontWeight: 600 }}>
              {tr('Thông báo')}
            </h2>
          )}
          <div
            className="alert-content"
            style={{
              fontFamily: 'MinionPro, serif',
              fontSize: sp(16),
              fontWeight: 500,
              color: '#090909',
            }}
          >
            {text}
          </div>
          <div className="alert-actions">
            <button
              type="button"
              data-testid="checkout-message-exit"
              onClick={() => close('closed')}
            >
              {tr('Thoát')}
            </button>
          </div>
        </div>
      </div>
    ),
    'closed',
  );
}
