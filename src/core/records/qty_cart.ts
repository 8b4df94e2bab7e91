type Listener = () => void;

/**
 * The cart count every app bar shows. Every badge follows this one store: a new count, or a
 * refresh that ended (even without a change), redraws each of them.
 */
export class QtyCart {
  private count = 0;
  private readonly listeners = new Set<Listener>();
  /** Grows at each change; views compare it to know they must draw again. */
  version = 0;

  get qtyCart(): number {
    return this.count;
  }

  set qtyCart(value: number) {
    this.count = value;
    this.notify();
  }

  /** Tells every badge to draw the count again. */
  notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export class QtyCartSingleton {
  private static instance: QtyCart | null = null;

  static getInstance(): QtyCart {
    QtyCartSingleton.instance ??= new QtyCart();
    return QtyCartSingleton.instance;
  }

  static resetForTests(): void {
    QtyCartSingleton.instance = null;
  }
}
