/**
 * What a snapping holder knows and does, apart from the screen: the view follows the finger
 * inside its constraints, held back past them by a stiff rubber band, and when the drag is
 * over it glides to the nearest snap target within the snap range, or stays.
 */

import { fastOutSlowIn } from './curves';
import { MOVE_DURATION_MS } from './flick_controller_state';
import { HolderMeasures, type BoxReader } from './measures';
import { ObservableOffset } from './observable_offset';
import { add, sub, ZERO, type Offset } from './offset';
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from './pointer_drag';
import { bendIntoLimits, translationLimits, type Limits } from './rubber_band';
import { getSnapTarget, snapEdges, type SnapGeometry, type SnapTarget } from './snap_target';
import { TweenAnimator } from './tween_animator';

export interface SnapConfig {
  readonly constraintsMin: Offset;
  readonly constraintsMax: Offset;
  readonly flexibilityMin: Offset;
  readonly flexibilityMax: Offset;
  readonly customBoundWidth: number;
  readonly customBoundHeight: number;
  /** Should not be empty; with none the view stays where it is released. */
  readonly snapTargets: readonly SnapTarget[];
  /** The view snaps only to a target at most this many px away. */
  readonly snapRange: number;
  /** Throw the view on a fast release before snapping. */
  readonly useFlick: boolean;
  readonly flickSensitivity: number;
}

export class SnapControllerState {
  readonly translation = new ObservableOffset();
  readonly measures: HolderMeasures;
  /** The limits of the last drag update. */
  limits: Limits | null = null;
  /** The finger at the start of the drag and now, in the gesture layer's frame. */
  startPosition: Offset | null = null;
  currentPosition: Offset | null = null;
  startTranslation: Offset = ZERO;
  private readonly animator = new TweenAnimator(MOVE_DURATION_MS, (value) => {
    this.translation.value = value;
  });

  constructor(private settings: SnapConfig) {
    this.measures = new HolderMeasures(
      () => this.settings,
      () => this.translation.value,
      true,
    );
  }

  get config(): SnapConfig {
    return this.settings;
  }

  attach(readView: BoxReader, readBound: BoxReader): void {
    this.measures.attach(readView, readBound);
  }

  configure(config: SnapConfig): void {
    this.settings = config;
  }

  get isAnimating(): boolean {
    return this.animator.isAnimating;
  }

  checkViewAndBound(): void {
    this.measures.checkViewAndBound();
  }

  // Arrow functions: handed to the gesture layer as they are.
  readonly beginDrag = (details: DragStartDetails): void => {
    if (this.animator.isAnimating) return;
    this.checkViewAndBound();
    this.startTranslation = this.translation.value;
    this.startPosition = details.localPosition;
  };

  readonly updateDrag = (details: DragUpdateDetails): void => {
    if (this.animator.isAnimating) return;
    this.checkViewAndBound();
    // A drag whose start was missed (it came during a snap) starts here.
    if (!this.startPosition) this.beginDrag(details);
    this.currentPosition = details.localPosition;
    this.setDelta();
  };

  readonly endDrag = (_details: DragEndDetails): void => {
    if (this.animator.isAnimating) return;
    // With a flick holder the release is reported later, through onFlick.
    if (!this.config.useFlick) void this.snap();
  };

  readonly onFlick = (_translation: Offset): void => {
    void this.snap();
  };

  setDelta(): void {
    const m = this.measures;
    const { startPosition, currentPosition } = this;
    if (!startPosition || !currentPosition || !m.isMeasured) return;
    if (!m.viewOrigin || !m.boundOrigin || !m.constraintsMin || !m.constraintsMax) return;
    const candidate = add(this.startTranslation, sub(currentPosition, startPosition));
    this.limits = translationLimits({
      constraintsMin: m.constraintsMin,
      constraintsMax: m.constraintsMax,
      boundOrigin: m.boundOrigin,
      viewOrigin: m.viewOrigin,
      viewWidth: m.viewWidth,
      viewHeight: m.viewHeight,
    });
    const { flexibilityMin, flexibilityMax } = this.config;
    this.translation.value = bendIntoLimits(candidate, this.limits, flexibilityMin, flexibilityMax);
  }

  async snap(): Promise<void> {
    this.checkViewAndBound();
    const target = this.getSnapTarget();
    // A snap overtaken by a later one, or by the holder going away, leaves the view alone.
    if (!(await this.move(target))) return;
    this.translation.value = target;
    this.startTranslation = ZERO;
    this.startPosition = null;
    this.currentPosition = null;
  }

  /** The translation at which the view should settle; where it is while still unmeasured. */
  getSnapTarget(): Offset {
    const geometry = this.geometry();
    if (!geometry) return this.translation.value;
    return getSnapTarget(geometry, this.config.snapTargets, this.config.snapRange);
  }

  get maxLeft(): number | undefined {
    return this.edges()?.maxLeft;
  }

  get maxRight(): number | undefined {
    return this.edges()?.maxRight;
  }

  get maxTop(): number | undefined {
    return this.edges()?.maxTop;
  }

  get maxBottom(): number | undefined {
    return this.edges()?.maxBottom;
  }

  /** Resolves with false when the move was cut short. */
  move(target: Offset): Promise<boolean> {
    return this.animator.run(this.translation.value, target, fastOutSlowIn);
  }

  reset(): void {
    this.startTranslation = ZERO;
    this.startPosition = null;
    this.currentPosition = null;
    this.translation.value = ZERO;
  }

  /** Stops a snap and puts the view back; the state can be mounted again afterwards. */
  dispose(): void {
    this.animator.stop();
    this.reset();
  }

  private edges() {
    const geometry = this.geometry();
    return geometry && snapEdges(geometry);
  }

  private geometry(): SnapGeometry | null {
    const m = this.measures;
    if (!m.isMeasured || !m.viewOrigin || !m.boundOrigin) return null;
    return {
      translation: this.translation.value,
      viewOrigin: m.viewOrigin,
      viewWidth: m.viewWidth,
      viewHeight: m.viewHeight,
      boundOrigin: m.boundOrigin,
      boundWidth: m.boundWidth,
      boundHeight: m.boundHeight,
    };
  }
}
