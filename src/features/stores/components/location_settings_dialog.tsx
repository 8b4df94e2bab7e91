import { useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { showDialog } from '../../../core/components/dialog_host';

interface Props {
  onYes: () => Promise<boolean>;
  close: () => void;
}

/** The iOS look's alert that offers the system settings for the location permission. */
function LocationSettingsDialog({ onYes, close }: Props) {
  const [asking, setAsking] = useState(false);
  const title = tr('Thông báo');
  const yes = async () => {
    // A second tap while the settings are being opened would open them twice.
    if (asking) return;
    setAsking(true);
    const stays = await onYes().catch(() => false);
    if (stays) setAsking(false);
    else close();
  };
  return (
    <div
      className="alert-box"
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      data-testid="location-settings-dialog"
    >
      <h2 className="alert-title" style={{ fontSize: 17, fontWeight: 600 }}>
        {title}
      </h2>
      <div className="alert-content" style={{ fontSize: 13 }}>
        {tr('We use your location to make it easy for you to find nearby stores')}
      </div>
      <div className="alert-actions">
        <button type="button" onClick={close}>
          {tr('Không')}
        </button>
        <button type="button" className="default" aria-busy={asking} onClick={() => void yes()}>
          {tr('Có')}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the dialog over the asking `page`; `onYes` runs for "Có" and answers whether the
 * dialog stays open. The back button closes it like "Không", and so does the page closing; it
 * never shows once the page has closed. Completes once the dialog has closed.
 */
export async function showLocationSettingsDialog(
  onYes: () => Promise<boolean>,
  page: AbortSignal,
): Promise<void> {
  await showDialog<boolean>(
    (close) => <LocationSettingsDialog onYes={onYes} close={() => close(true)} />,
    false,
    page,
  );
}
