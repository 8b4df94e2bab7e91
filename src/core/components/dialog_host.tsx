import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../../platform';
import './dialog.css';

interface OpenDialog {
  id: number;
  node: () => ReactNode;
  /** Closes the dialog from the Android back button; absent when the dialog handles it. */
  back: (() => void) | null;
  /** Answered, and fading out: it still takes every tap, and acts on none. */
  closing: boolean;
}

/**
 * How long an answered dialog stays, fading out, before it is gone (dialog.css fades it over
 * as long). Meanwhile it keeps taking its own taps: the second tap of a double tap on one of
 * its buttons lands on it, not on the page beneath, and its buttons no longer act.
 */
export const DIALOG_EXIT_MS = 150;

let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

/**
 * Shows a dialog over everything and completes with the value it closes with. With a
 * `backResult` the Android back button closes it with that value; without one the dialog
 * handles the button itself. A dialog given the `page` it belongs to (`usePageClosed`) lives
 * no longer than that page: it closes with `backResult` when the page closes, and is never
 * shown when the page has closed before it is asked for.
 */
export function showDialog<T>(
  render: (close: (result: T) => void) => ReactNode,
  backResult?: T,
): Promise<T>;
export function showDialog<T>(
  render: (close: (result: T) => void) => ReactNode,
  backResult: T,
  page: AbortSignal | undefined,
): Promise<T>;
export function showDialog<T>(
  render: (close: (result: T) => void) => ReactNode,
  backResult?: T,
  page?: AbortSignal,
): Promise<T> {
  return new Promise<T>((resolve) => {
    if (page?.aborted) {
      resolve(backResult as T);
      return;
    }
    const id = nextId++;
    let closed = false;
    const pageClosed = () => close(backResult as T);
    // Only the first answer counts: a second tap before the dialog is gone changes nothing.
    const close = (result: T) => {
      if (closed) return;
      closed = true;
      page?.removeEventListener('abort', pageClosed);
      open = open.map((d) => (d.id === id ? { ...d, closing: true } : d));
      changed();
      setTimeout(() => {
        open = open.filter((d) => d.id !== id);
        changed();
      }, DIALOG_EXIT_MS);
      resolve(result);
    };
    page?.addEventListener('abort', pageClosed);
    const back = backResult === undefined ? null : () => close(backResult);
    open = [...open, { id, node: () => render(close), back, closing: false }];
    changed();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // With no host left, an answered dialog has nowhere to fade out: it is gone at once.
    if (listeners.size === 0) open = open.filter((d) => !d.closing);
  };
}

const DialogOpenContext = createContext(true);

/**
 * False once the calling dialog is answered and fades out. A dialog that listens to the
 * system back or Escape itself stops then: they go to what lies beneath it again.
 */
export function useDialogOpen(): boolean {
  return useContext(DialogOpenContext);
}

/** Where dialogs are drawn; the app shell holds one. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => open);
  // While a dialog is open the back button closes it, not the page beneath; one that fades
  // out, answered, no longer holds it.
  const top = dialogs.filter((d) => !d.closing).at(-1);
  useEffect(() => (top?.back ? platform().system.onBackButton(top.back) : undefined), [top]);
  return (
    <>
      {dialogs.flatMap((d) => [
        <div
          key={d.id}
          className={d.closing ? 'dialog-scrim closing' : 'dialog-scrim'}
          role="presentation"
          aria-hidden={d.closing || undefined}
          inert={d.closing}
        >
          <DialogOpenContext.Provider value={!d.closing}>{d.node()}</DialogOpenContext.Provider>
        </div>,
        // The answered dialog fades out, out of reach; the shield over it takes the taps.
        d.closing && <div key={`shield-${d.id}`} className="dialog-shield" />,
      ])}
    </>
  );
}
