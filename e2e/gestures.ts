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
