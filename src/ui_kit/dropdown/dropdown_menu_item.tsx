import type { ReactNode } from 'react';

export interface DropdownMenuItemProps<T> {
  /** What the button reports when this entry is chosen. */
  value: T;
  children?: ReactNode;
}

/** One entry of a dropdown: its content, 48 high, centred vertically at the start edge. */
export function DropdownMenuItem<T>({ children }: DropdownMenuItemProps<T>) {
  return <div className="dropdown-menu-item">{children}</div>;
}
