import { useSyncExternalStore, type ReactNode } from 'react';
import './dialog.css';

interface OpenDialog {
  id: number;
  node: () => ReactNode;
}

let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

/** Shows a dialog over everything and completes with the value it closes with. */
export function showDialog<T>(render: (close: (result: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    const close = (result: T) => {
      open = open.filter((d) => d.id !== id);
      changed();
      resolve(result);
    };
    open = [...open, { id, node: () => render(close) }];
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
