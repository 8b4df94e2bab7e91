// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserScreenMetrics, ScreenUtil, setupScreenUtil } from './screen_util';

describe('ScreenUtil', () => {
  // The installed instance and the screen metrics are static fields, so without this reset an
  // instance set up in one test would still be there in the next, and the 1080 × 1920 default
  // could not be seen.
  beforeEach(() => ScreenUtil.resetForTests());

  it('starts with the 1080 × 1920 design until a screen installs its own', () => {
    const first = ScreenUtil.getInstance();
    expect([first.width, first.height, first.allowFontScaling]).toEqual([1080, 1920, false]);
    expect(ScreenUtil.instance).toBe(first);
  });

  // On the 360 × 640 screen the horizontal scale is 360 / 320 = 1.125, so 10 gives 11.25 and 14
  // gives 15.75; the vertical one is 640 / 568, about 1.1268. A text scale of 1.3 changes only the
  // font size: 15.75 / 1.3 = 12.1154.
  it.each([
    // screen width, height, text scale → setWidth(10), setHeight(10), setSp(14)
    [360, 640, 1, 11.25, 11.2676, 15.75],
    [360, 640, 1.3, 11.25, 11.2676, 12.1154],
    [320, 568, 1, 10, 10, 14],
    [320, 568, 2, 10, 10, 7],
  ])(
    'scales on a %d × %d screen with text scale %d',
    (width, height, textScaleFactor, w10, h10, sp14) => {
      const util = setupScreenUtil({ width, height, textScaleFactor });
      expect(ScreenUtil.getInstance()).toBe(util);
      expect(util.setWidth(10)).toBeCloseTo(w10, 4);
      expect(util.setHeight(10)).toBeCloseTo(h10, 4);
      expect(util.setSp(14)).toBeCloseTo(sp14, 4);
    },
  );

  it('scales by the installed design, not the receiver, and init does not install', () => {
    const installed = setupScreenUtil({ width: 360, height: 640, textScaleFactor: 1 });
    const other = new ScreenUtil({ width: 720, height: 1280, allowFontScaling: true });
    // Overwrites the static metrics for both instances, while the design size is still read from
    // `installed`: 10 × 720 / 320 = 22.5.
    other.init({ width: 720, height: 1136, textScaleFactor: 1.5 });

    expect(ScreenUtil.instance).toBe(installed);
    // The other's metrics replaced the shared ones; the 320 × 568 design still rules.
    expect(other.setWidth(10)).toBeCloseTo(22.5, 10);
    // 1136 / 568 = 2, taken from metrics this instance was never given itself.
    expect(installed.setHeight(10)).toBeCloseTo(20, 10);
    // 14 × 2.25 = 31.5, then divided by the shared text scale of 1.5.
    expect(other.setSp(14)).toBeCloseTo(21, 10);
  });

  it('keeps font sizes finite when the text scale is unknown', () => {
    // Zero is not positive, so `init` stores 1 in its place and the division in `setSp` leaves
    // 15.75.
    const util = setupScreenUtil({ width: 360, height: 640, textScaleFactor: 0 });
    expect(util.setSp(14)).toBe(15.75);
  });
});

describe('browserScreenMetrics', () => {
  afterEach(() => document.documentElement.style.removeProperty('font-size'));

  it('reads the viewport and never shrinks text for an enlarged root font', () => {
    document.documentElement.style.fontSize = '20px';
    expect(browserScreenMetrics()).toEqual({
      width: window.innerWidth,
      height: window.innerHeight,
      textScaleFactor: 1,
    });
  });
});
