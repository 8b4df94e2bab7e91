import { cubicBezier, type Easing } from '../../lib/easing';

/** Material's standard curve: leaves quickly and arrives gently. */
export const fastOutSlowIn: Easing = cubicBezier(0.4, 0, 0.2, 1);

/** Slows to a stop like a thrown object: full speed at the start, none at the end. */
export const decelerate: Easing = (t) => {
  const left = 1 - Math.min(1, Math.max(0, t));
  return 1 - left * left;
};
