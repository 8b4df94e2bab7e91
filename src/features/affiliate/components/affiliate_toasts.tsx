import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { TimedMessage } from '../../../core/components/timed_message';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './affiliate_forms.css';

/** How long a short and a long message, and a snack bar, stay on screen. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;
export const SNACK_BAR_MS = 4000;
/** The payout screen's reminder to choose a bank. */
export const ONE_SECOND_TOAST_MS = 1000;

interface Shown {
  kind: 'toast' | 'snackBar';
  text: string;
}

/**
 * The one message the affiliate screens show at a time; a new one replaces it. With the last
 * affiliate page gone, nothing is left to show a message on.
 */
const state = new TimedMessage<Shown>('hide');

/** A message at the bottom of the screen, white on black. */
export function showAffiliateToast(message: string, long = false): void {
  showAffiliateToastFor(message, long ? LONG_TOAST_MS : SHORT_TOAST_MS);
}

/** A toast that stays for `ms` milliseconds. */
export function showAffiliateToastFor(message: string, ms: number): void {
  state.show({ kind: 'toast', text: message }, ms);
}

/** A bar across the bottom of the page with a message. */
export function showAffiliateSnackBar(message: string): void {
  state.show({ kind: 'snackBar', text: message }, SNACK_BAR_MS);
}

/** Draws the message over the page; `bottom` lifts it above a page's bottom bar. */
export function AffiliateToasts({ bottom = 0 }: { bottom?: number }) {
  const shown = useSyncExternalStore(state.subscribe, () => state.current);
  if (!shown) return null;
  const content =
    shown.kind === 'toast' ? (
      <div
        className="affiliate-toast"
        role="status"
        data-testid="toast"
        key={shown.id}
        style={{ bottom: bottom + 24 }}
        onClick={() => state.hide()}
      >
        <span style={{ fontSize: sp(13) }}>{shown.text}</span>
      </div>
    ) : (
      <div
        className="affiliate-snack-bar"
        role="status"
        data-testid="snack-bar"
        key={shown.id}
        style={{ bottom, padding: `${h(6)}px ${w(16)}px`, fontSize: sp(13) }}
        onClick={() => state.hide()}
      >
        {shown.text}
      </div>
    );
  return createPortal(<div className="affiliate-toast-layer">{content}</div>, document.body);
}
