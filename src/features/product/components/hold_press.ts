export type StepDirection = 'up' | 'down';

export interface HoldHandlers {
  /** A finger came down on a button: the model steps at once and keeps stepping. */
  start: (direction: StepDirection) => void;
  /** The finger lifted, slid off for good or was taken by the system. */
  stop: () => void;
}

/**
 * Which finger holds the stepper. One hold at a time: a second finger on the other button
 * would start a second loop on the model's one flag, and lifting either would end both.
 */
export class HoldPress {
  private pointer: number | null = null;

  constructor(private readonly handlers: HoldHandlers) {}

  get holding(): boolean {
    return this.pointer !== null;
  }

  down(pointerId: number, direction: StepDirection): boolean {
    if (this.pointer !== null) return false;
    this.pointer = pointerId;
    this.handlers.start(direction);
    return true;
  }

  up(pointerId: number): void {
    if (this.pointer !== pointerId) return;
    this.pointer = null;
    this.handlers.stop();
  }

  /** The stepper goes away mid-hold: the loop must not outlive it. */
  release(): void {
    if (this.pointer === null) return;
    this.pointer = null;
    this.handlers.stop();
  }
}
