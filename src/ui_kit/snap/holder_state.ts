/**
 * What every holder shares, apart from the screen: a translation that paints its view, the
 * measures of the view and the bound, and one move at a time along the holder's curve.
 */

import type { Easing } from '../../lib/easing';
import { HolderMeasures, type BoxReader, type MeasureConfig } from './measures';
import { ObservableOffset } from './observable_offset';
import { ZERO, type Offset } from './offset';
import { bendIntoLimits, translationLimits, type Limits } from './rubber_band';
import { TweenAnimator } from './tween_animator';

export const MOVE_DURATION_MS = 333;

export interface HolderConfig extends MeasureConfig {
  /** Rubber-band exponents below the lower and above the upper limit. */
  readonly flexibilityMin: Offset;
  readonly flexibilityMax: Offset;
}

export abstract class HolderState<C extends HolderConfig> {
  readonly translation = new ObservableOffset();
  readonly measures: HolderMeasures;
  /** The limits the view was last held in. */
  limits: Limits | null = null;
  private readonly animator: TweenAnimator;

  /** @param hasBound false: the view is not held in by anything. */
  constructor(
    private settings: C,
    hasBound: boolean,
    private readonly curve: Easing,
  ) {
    this.measures = new HolderMeasures(
      () => this.settings,
      () => this.translation.value,
      hasBound,
    );
    this.animator = new TweenAnimator(MOVE_DURATION_MS, (value) => {
      this.translation.value = value;
    });
  }

  get config(): C {
    return this.settings;
  }

  attach(readView: BoxReader, readBound?: BoxReader): void {
    this.measures.attach(readView, readBound);
  }

  configure(config: C): void {
    this.settings = config;
  }

  get isAnimating(): boolean {
    return this.animator.isAnimating;
  }

  checkViewAndBound(): void {
    this.measures.checkViewAndBound();
  }

  /** Resolves with false when the move was cut short. */
  move(target: Offset): Promise<boolean> {
    return this.animator.run(this.translation.value, target, this.curve);
  }

  /** Puts the view back where it started, and forgets the drag that moved it. */
  reset(): void {
    this.translation.value = ZERO;
  }

  /** Stops a move and puts the view back; the state can be mounted again afterwards. */
  dispose(): void {
    this.animator.stop();
    this.reset();
  }

  /**
   * Moves the view to the target and leaves it there. False when a later move, or the holder
   * going away, overtook this one: the view is then someone else's to place.
   */
  protected async settleAt(target: Offset): Promise<boolean> {
    if (!(await this.move(target))) return false;
    this.translation.value = target;
    return true;
  }

  /**
   * The candidate translation held inside the bound by the rubber band; null until the view
   * and the bound are on screen, when there is nothing to hold it in.
   */
  protected heldInLimits(candidate: Offset): Offset | null {
    const m = this.measures;
    if (!m.isMeasured || !m.viewOrigin || !m.boundOrigin) return null;
    if (!m.constraintsMin || !m.constraintsMax) return null;
    this.limits = translationLimits({
      constraintsMin: m.constraintsMin,
      constraintsMax: m.constraintsMax,
      boundOrigin: m.boundOrigin,
      viewOrigin: m.viewOrigin,
      viewWidth: m.viewWidth,
      viewHeight: m.viewHeight,
    });
    const { flexibilityMin, flexibilityMax } = this.settings;
    return bendIntoLimits(candidate, this.limits, flexibilityMin, flexibilityMax);
  }
}
