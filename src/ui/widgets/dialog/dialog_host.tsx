import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../../../platform';
import './dialog.css';

interface OpenDialog {
  id: number;
  node: () => ReactNode;
  /** What the Android back button closes the dialog with. */
  back: () => void;
}

let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

/**
 * Shows a dialog over everything and completes with the value it closes with; the Android
 * back button closes it with `backResult`.
 */
export function showDialog<T>(
  render: (close: (result: T) => void) => ReactNode,
  backResult?: T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    const close = (result: T) => {
      open = open.filter((d) => d.id !== id);
      changed();
      resolve(result);
    };
    open = [...open, { id, node: () => render(close), back: () => close(backResult as T) }];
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
  useEffect(() => (top ? platform().system.onBackButton(top.back) : undefined), [top]);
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
