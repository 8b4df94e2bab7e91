/** What `init` reads of the screen: logical size and the system text scale. */
export interface ScreenMetrics {
  width: number;
  height: number;
  textScaleFactor: number;
}

export interface ScreenUtilOptions {
  width?: number;
  height?: number;
  allowFontScaling?: boolean;
}

const positiveOr = (value: number, fallback: number) =>
  Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * Turns design units into logical pixels. Screens are drawn for a 320 × 568 design; widths and
 * font sizes follow the horizontal scale, heights the vertical one. The screen metrics are
 * class-wide, and the scales always use the installed instance's design size.
 */
export class ScreenUtil {
  private static installed: ScreenUtil | null = null;
  private static screenWidth = 0;
  private static screenHeight = 0;
  private static textScaleFactor = 1;

  readonly width: number;
  readonly height: number;
  /** Kept for callers that read it; `setSp` cancels the text scale either way. */
  readonly allowFontScaling: boolean;

  constructor({ width = 1080, height = 1920, allowFontScaling = false }: ScreenUtilOptions = {}) {
    this.width = width;
    this.height = height;
    this.allowFontScaling = allowFontScaling;
  }

  static get instance(): ScreenUtil {
    ScreenUtil.installed ??= new ScreenUtil();
    return ScreenUtil.installed;
  }

  static set instance(util: ScreenUtil) {
    ScreenUtil.installed = util;
  }

  static getInstance(): ScreenUtil {
    return ScreenUtil.instance;
  }

  /** Back to the state before any screen was built. */
  static resetForTests(): void {
    ScreenUtil.installed = null;
    ScreenUtil.screenWidth = 0;
    ScreenUtil.screenHeight = 0;
    ScreenUtil.textScaleFactor = 1;
  }

  /** Records the screen's metrics for every instance; does not install the receiver. */
  init(metrics: ScreenMetrics): void {
    ScreenUtil.screenWidth = positiveOr(metrics.width, 0);
    ScreenUtil.screenHeight = positiveOr(metrics.height, 0);
    // A zero or unknown scale would turn every font size into Infinity.
    ScreenUtil.textScaleFactor = positiveOr(metrics.textScaleFactor, 1);
  }

  get scaleWidth(): number {
    return ScreenUtil.screenWidth / ScreenUtil.instance.width;
  }

  get scaleHeight(): number {
    return ScreenUtil.screenHeight / ScreenUtil.instance.height;
  }

  setWidth(width: number): number {
    return width * this.scaleWidth;
  }

  setHeight(height: number): number {
    return height * this.scaleHeight;
  }

  /** Divided by the text scale, which the text engine multiplies back in. */
  setSp(fontSize: number): number {
    return this.setWidth(fontSize) / ScreenUtil.textScaleFactor;
  }
}

/**
 * The browser's viewport. Sizes are applied in px, which the browser does not enlarge with
 * the user's font setting, so the text scale to cancel is always 1 here.
 */
export function browserScreenMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: 0, height: 0, textScaleFactor: 1 };
  return { width: window.innerWidth, height: window.innerHeight, textScaleFactor: 1 };
}

/** The set-up every screen performs before it computes a size: the 320 × 568 design. */
export function setupScreenUtil(metrics: ScreenMetrics): ScreenUtil {
  const util = new ScreenUtil({ width: 320, height: 568, allowFontScaling: false });
  util.init(metrics);
  ScreenUtil.instance = util;
  return util;
}
