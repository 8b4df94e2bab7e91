import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** One finger on the touch screen, moved in small steps as a person would. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from.x, from.y);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await touch(
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.waitForTimeout(16);
  }
  // A short rest before lifting: a release at speed would throw the bubble further.
  await page.waitForTimeout(150);
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

const section = (page: Page, name: string) => page.locator(`[data-section="${name}"]`);

test('shows the home blocks in order with their prices and badges', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  await expect(page.getByTestId('flash-sale-header')).toBeVisible();
  await expect(page.locator('[data-section]')).toHaveCount(22);
  const order = await page
    .locator('[data-section]')
    .evaluateAll((sections) => sections.map((s) => s.getAttribute('data-section')));
  expect(order.slice(0, 9)).toEqual([
    'banner',
    'shortcuts',
    'flash_sale:title',
    'flash_sale:strip',
    'promotion:title',
    'promotion:strip',
    'new:title',
    'new:strip',
    'band',
  ]);
  expect(order.slice(-3)).toEqual(['typical', 'blogHeading', 'blogTiles']);

  const onSale = section(page, 'flash_sale:strip').getByTestId('product-card').first();
  await expect(onSale.getByTestId('struck-price')).toHaveText('120.000 ₫');
  await expect(onSale.getByTestId('final-price')).toHaveText('99.000 ₫');
  await expect(onSale.getByTestId('sale-badge')).toHaveText('18%');
  await expect(onSale.getByTestId('new-badge')).toBeVisible();
  // The badges' and prices' look comes from the style sheets, the sizes from the design scale.
  for (const [testId, css] of [
    ['sale-badge', { 'background-color': 'rgb(9, 9, 9)', color: 'rgb(246, 227, 99)' }],
    ['struck-price', { color: 'rgb(175, 175, 175)', 'text-decoration-line': 'line-through' }],
    ['final-price', { color: 'rgb(246, 36, 0)', 'font-weight': '700' }],
  ] as const) {
    for (const [name, value] of Object.entries(css)) {
      await expect(onSale.getByTestId(testId)).toHaveCSS(name, value);
    }
  }
  const newText = onSale.getByTestId('new-badge').getByText(/^(Mới|New)$/);
  await expect(newText).toHaveCSS('font-weight', '500');
  await expect(newText).toHaveCSS('color', 'rgb(9, 9, 9)');
  await expect(newText).toHaveCSS('font-family', /MinionPro/);
  // Same price twice: one price, no badge.
  const fullPrice = section(page, 'bestseller:strip').getByTestId('product-card').nth(1);
  await expect(fullPrice.getByTestId('final-price')).toHaveText('165.000 ₫');
  await expect(fullPrice.getByTestId('struck-price')).toHaveCount(0);
  await expect(fullPrice.getByTestId('sale-badge')).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-home.png` });

  await onSale.click();
  await expect(page.locator('.stack-page')).toHaveCount(2);
});

test('runs the flash-sale count-down', async ({ page, openApp }) => {
  await openApp();
  const timer = page.getByTestId('count-down-header');
  await expect(timer).toHaveAttribute('aria-label', /^00:0[45]:\d\d:\d\d$/);
  const first = await timer.getAttribute('aria-label');
  await expect(timer).not.toHaveAttribute('aria-label', first!, { timeout: 3_000 });
  const later = await timer.getAttribute('aria-label');
  expect(later! < first!).toBe(true);
  await expect(page.getByTestId('count-down-bubble')).toHaveAttribute('aria-label', /^00:0[45]:/);
});

test('reloads the home document when pulled down', async ({ page, openApp, shop, look }) => {
  await openApp();
  await expect(page.getByTestId('flash-sale-header')).toBeVisible();
  const homeRequests = async () =>
    (await shop.requests()).filter((r) => r.path.includes('stores/home')).length;
  expect(await homeRequests()).toBe(1);
  const refresher = page.locator('ion-refresher');
  // A pull before the refresher has set up its gesture over the scroll area does nothing, and
  // nothing on the page tells when it has: pull again until it refreshes.
  await expect(async () => {
    await swipe(page, { x: 120, y: 260 }, { x: 120, y: 520 });
    await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1_500 });
  }).toPass({ timeout: 10_000 });
  await page.screenshot({ path: `screens/${look}-home-refresh.png` });
  // The model waits 2 s before it asks the shop again.
  await expect.poll(homeRequests, { timeout: 6_000 }).toBe(2);
  await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 6_000 });
  await expect(page.getByTestId('flash-sale-header')).toBeVisible();
});

test('drags, opens and closes the sale bubble', async ({ page, openApp, look }) => {
  await openApp();
  const bubble = page.getByTestId('sale-bubble');
  await expect(bubble).toBeVisible();
  const start = (await bubble.boundingBox())!;
  expect(start.x + start.width).toBeGreaterThan(320);

  // A drag moves it and opens nothing.
  const centre = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  await swipe(page, centre, { x: centre.x - 150, y: centre.y - 200 });
  await expect
    .poll(async () => (await bubble.boundingBox())!.x, { timeout: 3_000 })
    .toBeLessThan(start.x - 100);
  const moved = (await bubble.boundingBox())!;
  expect(moved.y).toBeLessThan(start.y - 100);
  await page.waitForTimeout(500);
  await expect(page.locator('.stack-page')).toHaveCount(1);
  await page.screenshot({ path: `screens/${look}-home-bubble.png` });

  // A tap opens the flash-sale page.
  await bubble.tap();
  const salePage = page.locator('.stack-page').last();
  await expect(salePage.getByTestId('flash-sale-page')).toBeVisible();
  await salePage.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.locator('.stack-page')).toHaveCount(1);

  // The cross puts it away; the strip stays.
  await page.getByTestId('sale-bubble-close').tap();
  await expect(bubble).toHaveCount(0);
  await expect(page.getByTestId('flash-sale-header')).toBeVisible();
  await expect(page.locator('.stack-page')).toHaveCount(1);
});

test('the banner turns by itself, follows a swipe and turns back to its first slide', async ({
  page,
  openApp,
}) => {
  await openApp();
  const banner = page.getByTestId('banner-slider');
  const dots = banner.getByTestId('banner-dots');
  const track = banner.locator('.banner-track');
  await expect(dots).toHaveAttribute('data-current', '0');
  // The first paint draws the first slide only; the others follow.
  const slides = await dots.locator('.dot').count();
  expect(slides).toBeGreaterThan(1);
  await expect(banner.getByTestId('banner-slide')).toHaveCount(slides);
  // Where the slides stand on screen, in slides (to a hundredth, so a slide a few pixels off
  // shows): the track's scroll, and the strip a turn has moved.
  const restsOn = () =>
    track.evaluate((el) => {
      const moved = new DOMMatrix(getComputedStyle(el.firstElementChild!).transform).m41;
      return Math.round(((el.scrollLeft - moved) / el.clientWidth) * 100) / 100;
    });
  await expect(dots).toHaveAttribute('data-current', '1', { timeout: 6_000 });
  await expect.poll(restsOn).toBe(1);
  // A finger takes it to the last slide, one slide at a time.
  const box = (await banner.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let at = 1; at < slides - 1; at++) {
    await swipe(page, { x: centre.x + 120, y: centre.y }, { x: centre.x - 120, y: centre.y });
    await expect.poll(restsOn).toBe(at + 1);
  }
  await expect(dots).toHaveAttribute('data-current', String(slides - 1));
  // From the last slide it turns back to the first by itself.
  await expect(dots).toHaveAttribute('data-current', '0', { timeout: 6_000 });
  await expect.poll(restsOn).toBe(0);
});
