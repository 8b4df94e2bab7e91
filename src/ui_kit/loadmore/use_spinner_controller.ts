import { useEffect, useState } from 'react';
import { AnimationController, autoReverseFn } from './animation_controller';

/** `repeat`: 0 to 1 again and again; `autoReverse`: 0 to 1 and back without end. */
export type SpinnerMotion = 'repeat' | 'autoReverse';

/**
 * The current value of a controller that starts when the spinner is first shown and is
 * disposed of, its frames cancelled, when the spinner is removed.
 */
export function useSpinnerController(durationMs: number, motion: SpinnerMotion): number {
  const [value, setValue] = useState(0);

  useEffect(() => {
    const controller = new AnimationController(durationMs);
    controller.addListener(() => setValue(controller.value));
    if (motion === 'repeat') {
      controller.repeat();
    } else {
      controller.addStatusListener(autoReverseFn(() => controller));
      controller.forward();
    }
    let frame = 0;
    const step = (now: number) => {
      controller.tick(now);
      if (controller.isAnimating) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [durationMs, motion]);

  return value;
}
