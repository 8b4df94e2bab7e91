import { useEffect, useState } from 'react';
import { AnimationController } from '../../../ui_kit/loadmore/animation_controller';

/** The discount chevron's motion: 200 ms each way. */
export const ARROW_MS = 200;

/** Runs a controller on animation frames while it moves. */
export class ArrowMotion {
  readonly controller = new AnimationController(ARROW_MS);
  private frame: number | null = null;

  constructor(onChange: (value: number) => void) {
    this.controller.addListener(() => onChange(this.controller.value));
  }

  forward(): void {
    this.controller.forward();
    this.run();
  }

  reverse(): void {
    this.controller.reverse();
    this.run();
  }

  /** Stops the frames; a later run starts them again (StrictMode mounts a page twice). */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private run(): void {
    if (this.frame !== null || !this.controller.isAnimating) return;
    const step = (now: number) => {
      this.controller.tick(now);
      this.frame = this.controller.isAnimating ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }
}

/** The page's arrow motion and its current value (0 at rest, 1 turned); ends with the page. */
export function useArrowMotion(): [ArrowMotion, number] {
  const [value, setValue] = useState(0);
  const [motion] = useState(() => new ArrowMotion(setValue));
  useEffect(() => () => motion.stop(), [motion]);
  return [motion, value];
}
