/**
 * The press-to-shrink button's motion, apart from the DOM: a controller value that is 0 while
 * pressed and 1 at rest, and the scale drawn from it.
 */

/** The standard elastic-out curve (period 0.4): overshoots 1 and settles back onto it. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

export interface SpringButtonMotionOptions {
  /** Scale while pressed, and where the spring-back starts. */
  pressedScale?: number;
  /** Length of a whole spring-back. */
  durationMs?: number;
  /** Waits before the release acts, so other presses can be told apart. */
  hasMultiple?: boolean;
  /** Called with the new scale whenever it changes. */
  onScale?: (scale: number) => void;
  frames?: FrameScheduler;
}

/** How long a release waits when the button tells several kinds of press apart. */
export const TAP_UP_WAIT_MS = 5;
export const TAP_CANCEL_WAIT_MS = 500;

export class SpringButtonMotion {
  /** True from a press until the next release or cancel. */
  pressed = false;
  private current = 1;
  private run: { from: number; startedAt: number | null } | null = null;
  private frame: number | null = null;
  private readonly waits = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  private disposed = false;
  private readonly pressedScale: number;
  private readonly durationMs: number;
  private readonly hasMultiple: boolean;
  private readonly onScale: (scale: number) => void;
  private readonly frames: FrameScheduler;

  constructor({
    pressedScale = 0.95,
    durationMs = 1000,
    hasMultiple = false,
    onScale = () => {},
    frames = browserFrames,
  }: SpringButtonMotionOptions = {}) {
    this.pressedScale = pressedScale;
    this.durationMs = durationMs;
    this.hasMultiple = hasMultiple;
    this.onScale = onScale;
    this.frames = frames;
  }

  /** 0 pressed, 1 at rest. */
  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** From `pressedScale` at value 0 to 1 at value 1, along the elastic-out curve. */
  get scale(): number {
    return this.pressedScale + (1 - this.pressedScale) * elasticOut(this.current);
  }

  /** The press: shown shrunk at once, cutting short any spring-back under way. */
  springDown(): void {
    if (this.disposed) return;
    this.pressed = true;
    this.jumpTo(0);
  }

  /** The release after a tap: springs back from where it stands, unless pressed again. */
  async spring(): Promise<void> {
    this.pressed = false;
    if (this.hasMultiple) await this.wait(TAP_UP_WAIT_MS);
    if (this.disposed || this.pressed) return;
    this.forward();
  }

  /** The release after a cancelled press: full size at once, unless pressed again. */
  async springUp(): Promise<void> {
    this.pressed = false;
    if (this.hasMultiple) await this.wait(TAP_CANCEL_WAIT_MS);
    if (this.disposed || this.pressed) return;
    this.jumpTo(1);
  }

  /** Stops the frames and the waits; a wait still pending ends without acting. */
  dispose(): void {
    this.disposed = true;
    this.stop();
    for (const wait of this.waits) {
      clearTimeout(wait.timer);
      wait.done();
    }
    this.waits.clear();
  }

  private forward(): void {
    if (this.current >= 1) return;
    this.stop();
    this.run = { from: this.current, startedAt: null };
    this.frame = this.frames.request(this.step);
  }

  private readonly step = (now: number): void => {
    const run = this.run;
    this.frame = null;
    if (!run || this.disposed) return;
    run.startedAt ??= now;
    // Starting part-way, the run covers the rest at the speed of a whole one.
    const value =
      this.durationMs > 0 ? Math.min(1, run.from + (now - run.startedAt) / this.durationMs) : 1;
    if (value >= 1) this.run = null;
    this.setValue(value);
    if (this.run) this.frame = this.frames.request(this.step);
  };

  private jumpTo(value: number): void {
    this.stop();
    this.setValue(value);
  }

  private stop(): void {
    this.run = null;
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.onScale(this.scale);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.waits.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      this.waits.add(entry);
    });
  }
}
