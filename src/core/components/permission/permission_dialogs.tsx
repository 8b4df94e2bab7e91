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

/** Offers the system settings once Android no longer prompts; true for "Go to settings". */
export async function showLocationSettingsDialog(page: AbortSignal): Promise<boolean> {
  const answer = await showGenericAlertDialog({
    page,
    title: 'Permission',
    content: (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <p style={{ margin: 0, textAlign: 'justify' }}>
          You need to turn on your GPS or grant location permission in your device settings.
        </p>
      </div>
    ),
    cancelLabel: 'Cancel',
    confirmLabel: 'Go to settings',
  });
  return answer === true;
}
