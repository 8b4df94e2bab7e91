import type { CDPSession, Page } from '@playwright/test';

/**
 * One finger from the left edge towards the right at height `y`, in small steps, resting
 * before it lifts.
 */
export async function edgeSwipe(page: Page, toX: number, y = 320) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 8);
  for (let i = 1; i <= 12; i++) await touch('touchMove', 8 + ((toX - 8) * i) / 12);
  await page.waitForTimeout(200); // a rest before lifting: no flick
  await touch('touchEnd', toX);
  await cdp.detach();
}

/**
 * Two fingertip taps at the centre of `box`, `gapMs` apart (the second finger lands that long
 * after the first lifts), as a quick double tap on a phone.
 */
export async function doubleTap(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  gapMs: number,
) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await tap();
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await tap();
  await cdp.detach();
}
