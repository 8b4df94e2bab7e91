import { ScreenUtil } from './screen_util';

/** Design units of the 320 × 568 layout, scaled to the screen: widths, heights, text sizes. */
export const w = (units: number): number => ScreenUtil.getInstance().setWidth(units);
export const h = (units: number): number => ScreenUtil.getInstance().setHeight(units);
export const sp = (units: number): number => ScreenUtil.getInstance().setSp(units);
