/** What the menu route completes with when an entry is chosen; a chosen `null` stays a choice. */
export class DropdownRouteResult<T> {
  constructor(readonly value: T) {}
}

/** open: shown or animating in; closing: animating out after a pop; removed: drawn no more. */
export type DropdownRoutePhase = 'open' | 'closing' | 'removed';

/**
 * Shared by a button and the menu it opened, so the menu learns how it ends whichever way the
 * route was popped: by a choice, the barrier, the back button or the button going away.
 */
export class DropdownRouteController {
  private current: DropdownRoutePhase = 'open';
  private listeners = new Set<() => void>();

  get phase(): DropdownRoutePhase {
    return this.current;
  }

  getPhase = (): DropdownRoutePhase => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the closing animation; later calls change nothing. */
  close(): void {
    if (this.current === 'open') this.set('closing');
  }

  /** Takes the menu away at once, without animating. */
  remove(): void {
    this.set('removed');
  }

  private set(phase: DropdownRoutePhase): void {
    if (this.current === phase) return;
    this.current = phase;
    for (const listener of [...this.listeners]) listener();
  }
}
