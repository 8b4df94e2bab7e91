/**
 * The finger's speed at release, fitted to the pointer moves of the last 100 ms. A finger
 * that rested for more than 40 ms before lifting, or that paused on the way, has let go of
 * whatever speed it had before the pause.
 */

import { ZERO, type Offset } from './offset';

const HORIZON_MS = 100;
const ASSUME_STOPPED_MS = 40;
/** The fastest throw accepted, so two samples a fraction of a ms apart cannot fling wildly. */
export const MAX_RELEASE_SPEED = 8000;

interface Sample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

export class VelocityTracker {
  private samples: Sample[] = [];

  /** A pointer position at `time` ms. */
  add(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    this.samples = this.samples.filter((s) => time - s.time <= HORIZON_MS);
  }

  /** The velocity in px/s for a release at `releaseTime` ms. */
  velocity(releaseTime: number): Offset {
    const newest = this.samples.at(-1);
    if (!newest || releaseTime - newest.time > ASSUME_STOPPED_MS) return ZERO;

    // Walk back from the newest move until the horizon or a pause.
    const window: Sample[] = [newest];
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const sample = this.samples[i];
      if (newest.time - sample.time > HORIZON_MS) break;
      if (window[window.length - 1].time - sample.time > ASSUME_STOPPED_MS) break;
      window.push(sample);
    }

    // Least-squares slope of position over time, per axis.
    const n = window.length;
    const meanT = window.reduce((sum, s) => sum + s.time, 0) / n;
    const meanX = window.reduce((sum, s) => sum + s.x, 0) / n;
    const meanY = window.reduce((sum, s) => sum + s.y, 0) / n;
    let spread = 0;
    let sx = 0;
    let sy = 0;
    for (const s of window) {
      const dt = s.time - meanT;
      spread += dt * dt;
      sx += dt * (s.x - meanX);
      sy += dt * (s.y - meanY);
    }
    if (spread === 0) return ZERO;

    const vx = (sx / spread) * 1000;
    const vy = (sy / spread) * 1000;
    const speed = Math.hypot(vx, vy);
    if (speed <= MAX_RELEASE_SPEED) return { x: vx, y: vy };
    const slower = MAX_RELEASE_SPEED / speed;
    return { x: vx * slower, y: vy * slower };
  }
}
