import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../../platform';
import './dialog.css';

interface OpenDialog {
  id: number;
  node: () => ReactNode;
  /** Closes the dialog from the Android back button; absent when the dialog handles it. */
  back: (() => void) | null;
}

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
      open = open.filter((d) => d.id !== id);
      changed();
      resolve(result);
    };
    page?.addEventListener('abort', pageClosed);
    const back = backResult === undefined ? null : () => close(backResult);
    open = [...open, { id, node: () => render(close), back }];
    changed();
  });
}

/** Where dialogs are drawn; the app shell holds one. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => open,
  );
  const top = dialogs.at(-1);
  // While a dialog is open the back button closes it, not the page beneath.
  useEffect(() => (top?.back ? platform().system.onBackButton(top.back) : undefined), [top]);
  return (
    <>
      {dialogs.map((d) => (
        <div key={d.id} className="dialog-scrim" role="presentation">
          {d.node()}
        </div>
      ))}
    </>
  );
}
