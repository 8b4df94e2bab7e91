import { BELL_ICON } from './customer_icons';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { showDialog } from '../../../core/components/dialog_host';
import { Icon } from '../../../ui_kit/icon/icon';
import { sp } from '../../../ui_kit/multiscreen/size';
import './notice_dialog.css';

export interface NoticeOptions {
  /** Shown as given; "Thông báo", translated, when absent. */
  title?: string;
  /**
   * False: a tap beside the dialog does not close it, and the back button closes it as
   * "Thoát" does, so what "Thoát" goes on to do (a changed password's form closing) happens
   * whichever way the notice is left.
   */
  dismissible?: boolean;
  /** The page the notice belongs to: it goes with it, and never shows once it has closed. */
  page?: AbortSignal;
}

/**
 * A title ("Thông báo") with a message and "Thoát". It drops in from 200 pixels above while
 * fading in. "Thoát" closes it with `result`; a tap beside a dismissible notice, or its back
 * button, with nothing.
 */
export async function showNoticeDialog(
  message: string,
  result?: 'success',
  { title = tr('Thông báo'), dismissible = true, page }: NoticeOptions = {},
): Promise<'success' | undefined> {
  const closed = await showDialog<'success' | 'none'>(
    (close) => (
      <>
        <div
          className="notice-barrier"
          data-testid="notice-barrier"
          onClick={() => dismissible && close('none')}
        />
        <div className="notice-fade">
          <div
            className={`notice-drop ${isAndroidLook() ? 'md' : 'ios'}`}
            role="alertdialog"
            aria-modal="true"
            aria-label={title}
            data-testid="notice-dialog"
          >
            <div className="notice-title" style={{ fontSize: sp(15) }}>
              {isAndroidLook() && <Icon icon={BELL_ICON} style={{ fontSize: 20 }} />}
              <span>{title}</span>
            </div>
            <div className="notice-message" style={{ fontSize: sp(13) }}>
              {message}
            </div>
            <button
              type="button"
              className="notice-exit"
              data-testid="notice-exit"
              onClick={() => close(result ?? 'none')}
            >
              {tr('Thoát')}
            </button>
          </div>
        </div>
      </>
    ),
    dismissible ? 'none' : (result ?? 'none'),
    page,
  );
  // What "Thoát" goes on to do belongs to the page; a page that has gone does none of it.
  return closed === 'success' && !page?.aborted ? 'success' : undefined;
}
