import { ZERO, type Offset } from './offset';

/**
 * A translation that tells its listeners at every change, so the displaced view can be
 * redrawn straight away without rendering the holder or its child again.
 */
export class ObservableOffset {
  private current: Offset = ZERO;
  private readonly listeners = new Set<(value: Offset) => void>();

  get value(): Offset {
    return this.current;
  }

  set value(next: Offset) {
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }

  /** Returns the unsubscribe. */
  subscribe(listener: (value: Offset) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
