import { showDialog } from '../../../core/components/dialog_host';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import './cancel_dialog.css';

/**
 * The cancel confirmation in the platform's look. "Không", a tap outside and the back button
 * close it; "Có" runs `onYes` and then closes it. Completes once the dialog has gone.
 */
export async function confirmCancel(onYes: () => void): Promise<void> {
  const android = isAndroidLook();
  const title = android ? tr('Hủy đăng ký định kỳ') : tr('Mua định kỳ');
  await showDialog<boolean>(
    (close) => (
      <>
        <div className="subscription-dialog-dismiss" onClick={() => close(false)} />
        <div
          className="alert-box subscription-dialog"
          role="alertdialog"
          aria-modal="true"
          aria-label={title}
          data-testid="cancel-dialog"
        >
          <h2 className={`alert-title${android ? ' subscription-dialog-title' : ''}`}>{title}</h2>
          <div className="alert-content">{tr('Bạn có chắc chắn muốn hủy đăng ký này?')}</div>
          <div className="alert-actions">
            <button type="button" onClick={() => close(false)}>
              {tr('Không')}
            </button>
            <button
              type="button"
              className={android ? undefined : 'default'}
              onClick={() => {
                onYes();
                close(true);
              }}
            >
              {tr('Có')}
            </button>
          </div>
        </div>
      </>
    ),
    false,
  );
}
