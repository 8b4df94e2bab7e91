import { showDialog } from '../../../core/components/dialog_host';
import { tr } from '../../../core/models/global_translations';
import type { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { isAndroidLook } from '../../../core/records/plat_form';

function SettingNotice({
  title,
  message,
  onConfirm,
}: {
  title: string;
  message: string;
  onConfirm: () => void;
}) {
  const android = isAndroidLook();
  return (
    <div
      className="alert-box"
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      data-testid="setting-notice"
    >
      <h2 className="alert-title" style={{ fontSize: android ? 18 : 17, fontWeight: 600 }}>
        {title}
      </h2>
      <div
        className="alert-content"
        style={{ fontSize: android ? 15 : 13, whiteSpace: 'pre-line' }}
      >
        {message}
      </div>
      <div className="alert-actions">
        <button type="button" className="default" onClick={onConfirm}>
          {tr('Xác nhận')}
        </button>
      </div>
    </div>
  );
}

/**
 * The affiliate forms' one-button notice. With `goesHome` its button (or the back button)
 * returns to the home shell, closing the form; otherwise it only closes, and the form stays
 * as it was. The notice belongs to the form's `page`: a form closed before its answer came
 * gets none, and moves no page.
 */
export function showSettingNotice(
  nav: Navigator,
  page: AbortSignal,
  title: string,
  message: string,
  goesHome: boolean,
): void {
  void showDialog<'closed'>(
    (close) => <SettingNotice title={title} message={message} onConfirm={() => close('closed')} />,
    'closed',
    page,
  ).then(() => {
    if (goesHome && !page.aborted) void RouteUtil.routeHome(nav);
  });
}
