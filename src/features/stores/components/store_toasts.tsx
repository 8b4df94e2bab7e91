import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { TimedMessage } from '../../../core/components/timed_message';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './store_toasts.css';

/** How long the platform keeps a long message, and a snack bar, on screen. */
export const LONG_TOAST_MS = 3500;
export const SNACK_BAR_MS = 4000;

interface Shown {
  kind: 'toast' | 'snackBar';
  text: string;
  action?: string;
}

/**
 * The one message the store screens show at a time; a new one replaces it. Kept outside the
 * screens so a model's message and a failed search can both reach whichever page is on top;
 * with the last store page gone, nothing is left to show a message on.
 */
const state = new TimedMessage<Shown>('hide');

/** A long message at the bottom of the screen, white on black. */
export function showLongToast(message: string): void {
  state.show({ kind: 'toast', text: message }, LONG_TOAST_MS);
}

/** A bar across the bottom with a message and one action that only closes it. */
export function showSnackBar(message: string, action: string): void {
  state.show({ kind: 'snackBar', text: message, action }, SNACK_BAR_MS);
}

/** Closes the snack bar shown, if any: it belongs to the page that showed it. */
export function dismissSnackBar(): void {
  if (state.current?.kind === 'snackBar') state.hide();
}

/**
 * Draws the message over everything, dialogs included (a permission message shows while its
 * dialog is open). `snackBarBottom` lifts the snack bar above a page's bottom bar.
 */
export function StoreToasts({ snackBarBottom = 0 }: { snackBarBottom?: number }) {
  const shown = useSyncExternalStore(state.subscribe, () => state.current);
  if (!shown) return null;
  const content =
    shown.kind === 'toast' ? (
      <div className="store-toast" role="status" data-testid="store-toast" key={shown.id}>
        <span style={{ fontSize: sp(13) }}>{shown.text}</span>
      </div>
    ) : (
      <div
        className="store-snack-bar"
        role="status"
        data-testid="snack-bar"
        key={shown.id}
        style={{ bottom: snackBarBottom, padding: `${h(6)}px ${w(16)}px` }}
      >
        <span className="store-snack-text" style={{ fontSize: sp(13) }}>
          {shown.text}
        </span>
        <button type="button" style={{ fontSize: sp(13) }} onClick={() => state.hide()}>
          {shown.action}
        </button>
      </div>
    );
  return createPortal(<div className="store-toast-layer">{content}</div>, document.body);
}
