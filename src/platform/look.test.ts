/*
 * Checks that a native platform name settles the look with an empty user agent, while on the web
 * the agent decides.
 */
import { describe, expect, it } from 'vitest';
import { deviceLook } from '.';

/**
 * Shares "Linux" and Chrome with the Android phone's agent yet expects ios, so those words alone
 * must not select md.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15';

describe('the look a platform wears', () => {
  it.each([
    ['android', '', 'md'],
    ['ios', '', 'ios'],
    ['web', DESKTOP, 'ios'],
    ['web', IPHONE, 'ios'],
    ['web', ANDROID_PHONE, 'md'],
  ])('on %s (%s) is %s', (platform, agent, look) => {
    expect(deviceLook(platform, agent)).toBe(look);
  });
});
