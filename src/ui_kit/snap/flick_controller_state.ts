/**
 * What a flick holder knows and does, apart from the screen: at the end of a fast drag it
 * throws its view on by the release velocity times the sensitivity, held inside the bound by
 * the rubber band, and tells its owner when the drag is over.
 */

import { decelerate } from './curves';
import { HolderState, type HolderConfig } from './holder_state';
import { add, scale, ZERO, type Offset } from './offset';
import type { DragEndDetails } from './pointer_drag';

/** A release slower than this, in px/s, is no throw. */
export const FLICK_MIN_SPEED = 100;

export interface FlickConfig extends HolderConfig {
  /** Seconds: a throw carries the view by its release velocity times this. */
  readonly flickSensitivity: number;
}

export interface FlickListeners {
  readonly onDragEnd?: (details: DragEndDetails) => void;
  /** Called when a drag is over, after its throw if there was one, with the translation. */
  readonly onFlick?: (translation: Offset) => void;
}

export class FlickControllerState extends HolderState<FlickConfig> {
  private flickStart: Offset = ZERO;
  private listeners: FlickListeners = {};

  /** @param hasBound false: throws are not limited. */
  constructor(config: FlickConfig, hasBound: boolean) {
    super(config, hasBound, decelerate);
  }

  listen(listeners: FlickListeners): void {
    this.listeners = listeners;
  }

  // An arrow function: handed to the gesture layer as it is.
  readonly endDrag = (details: DragEndDetails): void => {
    if (this.isAnimating) return;
    this.flickStart = this.translation.value;
    this.listeners.onDragEnd?.(details);
    if (this.shouldFlick(details)) void this.flick(details);
    else this.listeners.onFlick?.(this.translation.value);
  };

  shouldFlick(details: DragEndDetails): boolean {
    return Math.hypot(details.velocity.x, details.velocity.y) > FLICK_MIN_SPEED;
  }

  async flick(details: DragEndDetails): Promise<void> {
    this.checkViewAndBound();
    if (!(await this.settleAt(this.getFlickTarget(details)))) return;
    this.flickStart = ZERO;
    this.listeners.onFlick?.(this.translation.value);
  }

  getFlickTarget(details: DragEndDetails): Offset {
    const base = add(this.flickStart, scale(details.velocity, this.config.flickSensitivity));
    if (!this.measures.hasBound) return base;
    return this.heldInLimits(base) ?? this.flickStart;
  }

  override reset(): void {
    this.flickStart = ZERO;
    super.reset();
  }
}
