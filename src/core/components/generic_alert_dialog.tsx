import type { ReactNode } from 'react';
import { showDialog } from './dialog_host';

export interface GenericAlertDialogProps {
  title: string;
  content: ReactNode;
  confirmLabel: ReactNode;
  cancelLabel: ReactNode;
}

/** The two-button alert body: the left button answers false, the right one true. */
export function GenericAlertDialog({
  title,
  content,
  confirmLabel,
  cancelLabel,
  onClose,
}: GenericAlertDialogProps & { onClose: (result: boolean) => void }) {
  return (
    <div className="alert-box" role="alertdialog" aria-modal="true" aria-label={title}>
      <h2
        className="alert-title"
        style={{ color: '#090909', fontSize: 16, fontWeight: 600, fontFamily: 'QF, sans-serif' }}
      >
        {title}
      </h2>
      <div className="alert-content">{content}</div>
      <div className="alert-actions">
        <button type="button" onClick={() => onClose(false)}>
          {cancelLabel}
        </button>
        <button type="button" onClick={() => onClose(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the alert and completes with the answer. Given the `page` it belongs to, the alert
 * goes with that page, answering false, and never shows once the page has closed.
 */
export function showGenericAlertDialog({
  page,
  ...props
}: GenericAlertDialogProps & { page?: AbortSignal }): Promise<boolean> {
  return showDialog<boolean>(
    (close) => <GenericAlertDialog {...props} onClose={close} />,
    false,
    page,
  );
}
