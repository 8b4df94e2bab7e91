/**
 * What a snapping holder knows and does, apart from the screen: the view follows the finger
 * inside its constraints, held back past them by a stiff rubber band, and when the drag is
 * over it glides to the nearest snap target within the snap range, or stays.
 */

import { fastOutSlowIn } from './curves';
import { HolderState } from './holder_state';
import { add, sub, ZERO, type Offset } from './offset';
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from './pointer_drag';
import { getSnapTarget, snapEdges, type SnapGeometry, type SnapTarget } from './snap_target';
import type { FlickConfig } from './flick_controller_state';

export interface SnapConfig extends FlickConfig {
  /** Should not be empty; with none the view stays where it is released. */
  readonly snapTargets: readonly SnapTarget[];
  /** The view snaps only to a target at most this many px away. */
  readonly snapRange: number;
  /** Throw the view on a fast release before snapping. */
  readonly useFlick: boolean;
}

export class SnapControllerState extends HolderState<SnapConfig> {
  /** The finger at the start of the drag and now, in the gesture layer's frame. */
  startPosition: Offset | null = null;
  currentPosition: Offset | null = null;
  startTranslation: Offset = ZERO;

  constructor(config: SnapConfig) {
    super(config, true, fastOutSlowIn);
  }

  // Arrow functions: handed to the gesture layer as they are.
  readonly beginDrag = (details: DragStartDetails): void => {
    if (this.isAnimating) return;
    this.checkViewAndBound();
    this.startTranslation = this.translation.value;
    this.startPosition = details.localPosition;
  };

  readonly updateDrag = (details: DragUpdateDetails): void => {
    if (this.isAnimating) return;
    this.checkViewAndBound();
    // A drag whose start was missed (it came during a snap) starts here.
    if (!this.startPosition) this.beginDrag(details);
    this.currentPosition = details.localPosition;
    this.setDelta();
  };

  readonly endDrag = (_details: DragEndDetails): void => {
    if (this.isAnimating) return;
    // With a flick holder the release is reported later, through onFlick.
    if (!this.config.useFlick) void this.snap();
  };

  readonly onFlick = (_translation: Offset): void => {
    void this.snap();
  };

  setDelta(): void {
    const { startPosition, currentPosition } = this;
    if (!startPosition || !currentPosition) return;
    const candidate = add(this.startTranslation, sub(currentPosition, startPosition));
    const held = this.heldInLimits(candidate);
    if (held) this.translation.value = held;
  }

  async snap(): Promise<void> {
    this.checkViewAndBound();
    // A snap overtaken by a later one, or by the holder going away, leaves the view alone.
    if (await this.settleAt(this.getSnapTarget())) this.forgetDrag();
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

  override reset(): void {
    this.forgetDrag();
    super.reset();
  }

  private forgetDrag(): void {
    this.startTranslation = ZERO;
    this.startPosition = null;
    this.currentPosition = null;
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
