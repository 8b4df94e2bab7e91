import { tr } from '../../models/global_translations';
import { showGenericAlertDialog } from '../generic_alert_dialog';
import { CoffeeColors } from '../../../lib/coffee_colors';

const labelStyle = { color: '#000', fontSize: 16, fontWeight: 600, fontFamily: 'QF, sans-serif' };

/**
 * Explains why the store locator wants the position; true for "Grant Permission". Both
 * dialogs belong to the asking `page`: they go with it, and never show once it has closed.
 */
export async function showLocationReasonDialog(page: AbortSignal): Promise<boolean> {
  const answer = await showGenericAlertDialog({
    page,
    title: tr('Thông báo'),
    content: (
      <p
        style={{
          margin: 0,
          color: CoffeeColors.blackColors,
          fontSize: 16,
          fontWeight: 400,
          fontFamily: 'MinionPro, serif',
        }}
      >
        {tr('We use your location to make it easy for you to find nearby stores')}
      </p>
    ),
    cancelLabel: <span style={labelStyle}>{tr('Hủy')}</span>,
    confirmLabel: <span style={labelStyle}>{tr('Grant Permission')}</span>,
  });
  // Closed without a button counts as cancel.
  return answer === true;
}

/**
 * Offers the system settings once Android no longer prompts; true for "Đi tới cài đặt". Its
 * texts go through the translations, as every dialog's do.
 */
export async function showLocationSettingsDialog(page: AbortSignal): Promise<boolean> {
  const answer = await showGenericAlertDialog({
    page,
    title: tr('Quyền truy cập'),
    content: (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <p style={{ margin: 0, textAlign: 'justify' }}>
          {tr('Bạn cần bật GPS hoặc cấp quyền truy cập vị trí trong phần cài đặt của thiết bị.')}
        </p>
      </div>
    ),
    cancelLabel: tr('Hủy'),
    confirmLabel: tr('Đi tới cài đặt'),
  });
  return answer === true;
}
