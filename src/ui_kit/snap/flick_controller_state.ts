/**
 * What a flick holder knows and does, apart from the screen: at the end of a fast drag it
 * throws its view on by the release velocity times the sensitivity, held inside the bound by
 * the rubber band, and tells its owner when the drag is over.
 */

import { decelerate } from './curves';
import { HolderMeasures, type BoxReader } from './measures';
import { ObservableOffset } from './observable_offset';
import { add, scale, ZERO, type Offset } from './offset';
import type { DragEndDetails } from './pointer_drag';
import { bendIntoLimits, translationLimits, type Limits } from './rubber_band';
import { TweenAnimator } from './tween_animator';

export const MOVE_DURATION_MS = 333;
/** A release slower than this, in px/s, is no throw. */
export const FLICK_MIN_SPEED = 100;

export interface FlickConfig {
  readonly constraintsMin: Offset;
  readonly constraintsMax: Offset;
  readonly flexibilityMin: Offset;
  readonly flexibilityMax: Offset;
  readonly customBoundWidth: number;
  readonly customBoundHeight: number;
  /** Seconds: a throw carries the view by its release velocity times this. */
  readonly flickSensitivity: number;
}

export interface FlickListeners {
  readonly onDragEnd?: (details: DragEndDetails) => void;
  /** Called when a drag is over, after its throw if there was one, with the translation. */
  readonly onFlick?: (translation: Offset) => void;
}

export class FlickControllerState {
  readonly translation = new ObservableOffset();
  readonly measures: HolderMeasures;
  /** The limits used by the last throw. */
  limits: Limits | null = null;
  private flickStart: Offset = ZERO;
  private listeners: FlickListeners = {};
  private readonly animator = new TweenAnimator(MOVE_DURATION_MS, (value) => {
    this.translation.value = value;
  });

  /** @param hasBound false: throws are not limited. */
  constructor(
    private config: FlickConfig,
    hasBound: boolean,
  ) {
    this.measures = new HolderMeasures(
      () => this.config,
      () => this.translation.value,
      hasBound,
    );
  }

  attach(readView: BoxReader, readBound?: BoxReader): void {
    this.measures.attach(readView, readBound);
  }

  configure(config: FlickConfig): void {
    this.config = config;
  }

  listen(listeners: FlickListeners): void {
    this.listeners = listeners;
  }

  get isAnimating(): boolean {
    return this.animator.isAnimating;
  }

  checkViewAndBound(): void {
    this.measures.checkViewAndBound();
  }

  // An arrow function: handed to the gesture layer as it is.
  readonly endDrag = (details: DragEndDetails): void => {
    if (this.animator.isAnimating) return;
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
    const target = this.getFlickTarget(details);
    if (!(await this.move(target))) return;
    this.translation.value = target;
    this.flickStart = ZERO;
    this.listeners.onFlick?.(this.translation.value);
  }

  getFlickTarget(details: DragEndDetails): Offset {
    const { flickSensitivity, flexibilityMin, flexibilityMax } = this.config;
    const base = add(this.flickStart, scale(details.velocity, flickSensitivity));
    const m = this.measures;
    if (!m.hasBound) return base;
    // Until the view and the bound are on screen there is nothing to hold the throw in.
    if (!m.isMeasured || !m.viewOrigin || !m.boundOrigin) return this.flickStart;
    if (!m.constraintsMin || !m.constraintsMax) return this.flickStart;
    this.limits = translationLimits({
      constraintsMin: m.constraintsMin,
      constraintsMax: m.constraintsMax,
      boundOrigin: m.boundOrigin,
      viewOrigin: m.viewOrigin,
      viewWidth: m.viewWidth,
      viewHeight: m.viewHeight,
    });
    return bendIntoLimits(base, this.limits, flexibilityMin, flexibilityMax);
  }

  /** Resolves with false when the move was cut short. */
  move(target: Offset): Promise<boolean> {
    return this.animator.run(this.translation.value, target, decelerate);
  }

  reset(): void {
    this.flickStart = ZERO;
    this.translation.value = ZERO;
  }

  /** Stops a throw and puts the view back; the state can be mounted again afterwards. */
  dispose(): void {
    this.animator.stop();
    this.reset();
  }
}
