/**
 * The one message a screen (or a group of screens) shows at a time: a new one replaces it and
 * each goes by itself after its time. Toasts and snack bars read it with
 * `useSyncExternalStore(state.subscribe, () => state.current)`.
 */
export class TimedMessage<T> {
  current: (T & { id: number }) | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shownMs = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * `whenUnwatched` says what happens once the last screen drawing the message goes: a state
   * shared by several pages drops its message (nothing is left to show it on), a screen's own
   * state only stops its timer (it goes with the screen).
   */
  constructor(private readonly whenUnwatched: 'hide' | 'stopTimer') {}

  show(message: T, ms: number): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.current = { ...message, id: this.nextId++ };
    this.shownMs = ms;
    this.timer = setTimeout(() => this.hide(), ms);
    this.changed();
  }

  hide(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.changed();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    // Watched again after its timer was stopped (development builds mount every screen twice
    // at once): the message starts its time again rather than staying for good.
    if (this.current !== null && this.timer === null)
      this.timer = setTimeout(() => this.hide(), this.shownMs);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      if (this.whenUnwatched === 'hide') this.hide();
      else if (this.timer !== null) {
        clearTimeout(this.timer);
        this.timer = null;
      }
    };
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
