import { tr } from '../../../all_translations';
import { isAndroidLook } from '../../../models/platform/platform';
import { showDialog } from '../../widgets/dialog/dialog_host';
import { sp } from '../../size';

/**
 * Warns that adding this product gives up the cart's instalment purchase. "Không" and a tap
 * outside close it; "Có" hands over a function that closes it, since the dialog stays open
 * while the add runs and only a successful add takes it away.
 */
export function showInstalmentWarning(onYes: (close: () => void) => void): Promise<void> {
  return showDialog<void>((close) => {
    const android = isAndroidLook();
    const content = tr('Nếu thêm sản phẩm này bạn sẽ không được mua trả góp trong giỏ.');
    return (
      <>
        <div className="dialog-dismiss" onClick={() => close()} />
        <div
          className="alert-box instalment-warning"
          role="alertdialog"
          aria-modal="true"
          aria-label={android ? content : tr('Thông báo')}
          data-testid="instalment-warning"
          style={android ? { borderRadius: 0 } : undefined}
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
            <button type="button" onClick={() => close()}>
              {tr('Không')}
            </button>
            <button
              type="button"
              style={android ? undefined : { fontWeight: 600 }}
              onClick={() => onYes(() => close())}
            >
              {tr('Có')}
            </button>
          </div>
        </div>
      </>
    );
  }, undefined);
}
