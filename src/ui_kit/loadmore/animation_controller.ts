/**
 * A value running between 0 and 1 over a set duration, stepped by frame timestamps. The
 * spinners own one each; tests step it with made-up timestamps.
 */

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

interface Run {
  from: number;
  to: number;
  repeat: boolean;
  /** Timestamp of the frame the run counts from; set by the first frame after it starts. */
  startedAt: number | null;
}

export class AnimationController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private run: Run | null = null;
  /** Where a run started while a frame is processed counts from, so swings keep their pace. */
  private frameTime: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  /** Runs to 1 from the current value, over the share of the duration that is left. */
  forward(): void {
    this.animateTo(1, 'forward', 'completed');
  }

  /** Runs back to 0 from the current value. */
  reverse(): void {
    this.animateTo(0, 'reverse', 'dismissed');
  }

  /** Runs from the current value to 1, jumps to 0 and goes on, until stopped. */
  repeat(): void {
    if (this.disposed) return;
    this.run = { from: this.current, to: 1, repeat: true, startedAt: this.frameTime };
    this.setStatus('forward');
  }

  /** Advances the running animation to the frame at `now` (milliseconds). */
  tick(now: number): void {
    const run = this.run;
    if (!run || this.disposed) return;
    this.frameTime = now;
    try {
      run.startedAt ??= now;
      const progress = this.durationMs > 0 ? (now - run.startedAt) / this.durationMs : Infinity;
      if (run.repeat) {
        this.setValue(Number.isFinite(progress) ? (run.from + progress) % 1 : 0);
        return;
      }
      const span = Math.abs(run.to - run.from);
      if (progress >= span) {
        this.run = null;
        // A run started from a status listener counts from the moment this one ended.
        this.frameTime = run.startedAt + span * this.durationMs;
        this.setValue(run.to);
        this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
      } else {
        this.setValue(run.from + Math.sign(run.to - run.from) * progress);
      }
    } finally {
      this.frameTime = null;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.run = null;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(
    target: number,
    running: AnimationStatus,
    done: Extract<AnimationStatus, 'completed' | 'dismissed'>,
  ): void {
    if (this.disposed) return;
    if (this.current === target) {
      this.run = null;
      this.setStatus(done);
      return;
    }
    this.run = { from: this.current, to: target, repeat: false, startedAt: this.frameTime };
    this.setStatus(running);
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/**
 * A status listener that keeps a controller swinging: back to 0 whenever it completes, forward
 * again whenever it is back at its start.
 */
export function autoReverseFn(
  controller: () => AnimationController,
): (status: AnimationStatus) => void {
  return (status) => {
    if (status === 'completed') controller().reverse();
    else if (status === 'dismissed') controller().forward();
  };
}
