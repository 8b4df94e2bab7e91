import { cubicBezier, type Easing } from '../../../lib/easing';

/** The toolkit's standard ease, used for page turns. */
export const ease: Easing = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeInOut: Easing = cubicBezier(0.42, 0, 0.58, 1);
export const linear: Easing = (t) => t;

/**
 * One value moved from a start to an end along a curve, a frame at a time. The run starts on
 * the first frame it is given, so the time before that frame does not count.
 */
export class FrameAnimation {
  private frame: number | null = null;

  get running(): boolean {
    return this.frame !== null;
  }

  run(
    from: number,
    to: number,
    durationMs: number,
    curve: Easing,
    onValue: (value: number) => void,
    onDone?: () => void,
  ): void {
    this.stop();
    if (durationMs <= 0 || from === to) {
      onValue(to);
      onDone?.();
      return;
    }
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      onValue(from + (to - from) * curve(t));
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        onDone?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
