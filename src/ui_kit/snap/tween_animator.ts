/**
 * Moves an offset from one value to another along a curve, one step per animation frame.
 *
 * A run ends when a timer of its duration fires, not on its last frame: frames stop while
 * the page is hidden, and a holder waiting for its move must still get to settle.
 */

import type { Easing } from '../../lib/easing';
import { lerp, type Offset } from './offset';

export class TweenAnimator {
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finish: ((completed: boolean) => void) | null = null;

  constructor(
    readonly durationMs: number,
    private readonly onValue: (value: Offset) => void,
  ) {}

  get isAnimating(): boolean {
    return this.finish !== null;
  }

  /**
   * Resolves with true when the run has gone its full time and left the value on `to`, or
   * with false when another run or `stop` cut it short.
   */
  run(from: Offset, to: Offset, curve: Easing): Promise<boolean> {
    this.stop();
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, Math.max(0, (now - start) / this.durationMs));
      this.onValue(lerp(from, to, curve(progress)));
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
    return new Promise((resolve) => {
      this.finish = resolve;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.cancelFrame();
        this.finish = null;
        this.onValue(to);
        resolve(true);
      }, this.durationMs);
    });
  }

  stop(): void {
    this.cancelFrame();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const finish = this.finish;
    this.finish = null;
    finish?.(false);
  }

  private cancelFrame(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
