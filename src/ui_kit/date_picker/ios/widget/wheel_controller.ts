import { itemAtOffset } from './wheel_math';

type Listener = (index: number) => void;

/**
 * Position of one wheel. A jump moves the wheel on screen and reports the new item like a
 * scroll would, at once, so whoever listens hears both the same way.
 */
export class WheelController {
  private item: number;
  private readonly listeners = new Set<Listener>();
  private positioner: ((index: number) => void) | null = null;

  constructor(initialItem = 0) {
    this.item = initialItem;
  }

  get selectedItem(): number {
    return this.item;
  }

  jumpToItem(index: number): void {
    this.positioner?.(index);
    this.settle(index);
  }

  /** The wheel's scroll reached `offset`. */
  scrolledTo(offset: number, itemExtent: number, itemCount: number): void {
    this.settle(itemAtOffset(offset, itemExtent, itemCount));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The drawn wheel hands over how to move it; the returned function takes that back. */
  attach(positioner: (index: number) => void): () => void {
    this.positioner = positioner;
    return () => {
      if (this.positioner === positioner) this.positioner = null;
    };
  }

  private settle(index: number): void {
    if (index === this.item) return;
    this.item = index;
    for (const listener of [...this.listeners]) listener(index);
  }
}
