/** The step interval while a quantity button is held. */
export const HOLD_STEP_MS = 200;

/**
 * The quantity with its press-and-hold buttons: a press steps at once and again every 200 ms
 * until release. One timer serves both buttons, so a new press always replaces the running
 * repeat and a quick release-and-press never runs two repeats at once.
 */
export class QuantityStepper {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private _pressed = false;

  constructor(
    private readonly onChange: () => void,
    public qty = 1,
  ) {}

  get pressed(): boolean {
    return this._pressed;
  }

  pressUp(): void {
    this.hold(() => this.qty++);
  }

  /** Never below 1; holding at 1 still ticks, so the view keeps hearing from it. */
  pressDown(): void {
    this.hold(() => {
      if (this.qty > 1) this.qty--;
    });
  }

  release(): void {
    this.cancel();
    this._pressed = false;
    this.onChange();
  }

  /** For a screen that goes away with a button held. */
  dispose(): void {
    this.cancel();
    this._pressed = false;
  }

  private hold(step: () => void): void {
    this.cancel();
    this._pressed = true;
    const tick = () => {
      step();
      this.onChange();
      this.timer = setTimeout(tick, HOLD_STEP_MS);
    };
    tick();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
