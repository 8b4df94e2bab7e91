/**
 * The sizes and places of a holder's view and bound. Sizes are taken once, when a box is
 * first seen laid out; origins are re-read at every check because the layout around the
 * holder may move.
 */

import { offset, sub, type Offset } from './offset';

/** A box as laid out now, in viewport px, transforms included. */
export interface LayoutBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Reads a box; null while it is not on screen or not laid out. */
export type BoxReader = () => LayoutBox | null;

export interface MeasureConfig {
  /** Lowest position of the view's top-left corner, as fractions of the bound's size. */
  readonly constraintsMin: Offset;
  /** Highest position of the view's bottom-right corner, as fractions of the bound's size. */
  readonly constraintsMax: Offset;
  readonly customBoundWidth: number;
  readonly customBoundHeight: number;
}

export class HolderMeasures {
  viewWidth = -1;
  viewHeight = -1;
  /** Where the view's top-left corner would be without the holder's own translation. */
  viewOrigin: Offset | null = null;
  boundWidth = -1;
  boundHeight = -1;
  boundOrigin: Offset | null = null;
  /** The constraints in px from the bound's top-left, once the bound's size is known. */
  constraintsMin: Offset | null = null;
  constraintsMax: Offset | null = null;

  // Nothing is on screen until the boxes are attached.
  private readView: BoxReader = () => null;
  private readBound: BoxReader = () => null;

  /**
   * @param translation the holder's own translation, which the view's box includes.
   * @param hasBound false: the holder has no bound and counts it as measured.
   */
  constructor(
    private readonly config: () => MeasureConfig,
    private readonly translation: () => Offset,
    readonly hasBound: boolean,
  ) {}

  /** Where the boxes are read from; the bound's reader is unused without a bound. */
  attach(readView: BoxReader, readBound?: BoxReader): void {
    this.readView = readView;
    if (readBound) this.readBound = readBound;
  }

  get isMeasured(): boolean {
    return this.viewIsSet() && this.boundIsSet();
  }

  checkViewAndBound(): void {
    if (this.viewIsSet()) this.checkViewOrigin();
    else this.setView();
    if (this.boundIsSet()) this.checkBoundOrigin();
    else this.setBound();
  }

  viewIsSet(): boolean {
    return this.viewWidth !== -1 && this.viewHeight !== -1 && this.viewOrigin !== null;
  }

  setView(): void {
    const box = this.readView();
    if (!box) return;
    if (this.viewWidth === -1) this.viewWidth = box.width;
    if (this.viewHeight === -1) this.viewHeight = box.height;
    this.viewOrigin ??= this.viewOriginOf(box);
  }

  checkViewOrigin(): void {
    // A view that has left the screen keeps its last known place.
    const box = this.readView();
    if (box) this.viewOrigin = this.viewOriginOf(box);
  }

  boundIsSet(): boolean {
    if (!this.hasBound) return true;
    return this.boundWidth !== -1 && this.boundHeight !== -1 && this.boundOrigin !== null;
  }

  setBound(): void {
    if (!this.hasBound) return;
    const box = this.readBound();
    if (!box) return;
    const { customBoundWidth, customBoundHeight } = this.config();
    if (this.boundWidth === -1) this.boundWidth = box.width + customBoundWidth;
    if (this.boundHeight === -1) this.boundHeight = box.height + customBoundHeight;
    this.normaliseConstraints();
    this.boundOrigin ??= offset(box.left, box.top);
  }

  checkBoundOrigin(): void {
    if (!this.hasBound) return;
    const box = this.readBound();
    if (box) this.boundOrigin = offset(box.left, box.top);
    // Settings that follow the parent may have changed since the size was taken.
    this.normaliseConstraints();
  }

  /** Turns the fractional constraints into px; infinities stay infinite even on a 0 bound. */
  normaliseConstraints(): void {
    if (!this.hasBound || this.boundWidth === -1 || this.boundHeight === -1) return;
    const { constraintsMin: min, constraintsMax: max } = this.config();
    const scaled = (fraction: number, size: number, keep: number) =>
      fraction === keep ? keep : fraction * size;
    this.constraintsMin = offset(
      scaled(min.x, this.boundWidth, -Infinity),
      scaled(min.y, this.boundHeight, -Infinity),
    );
    this.constraintsMax = offset(
      scaled(max.x, this.boundWidth, Infinity),
      scaled(max.y, this.boundHeight, Infinity),
    );
  }

  private viewOriginOf(box: LayoutBox): Offset {
    return sub(offset(box.left, box.top), this.translation());
  }
}
