/*
 * Covers what surrounds buying on the product page: the photo viewer, the wish heart, reviews and
 * the call button. The tests open the same product through `openArabica`, as a guest except where
 * a token is planted first. The wish and review tests also read the shop's request log, so they
 * check what was sent as well as what is shown. The last test is geometric: it compares boxes at
 * rest, then probes points under the call button at several scroll positions.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const ARABICA = 'Cà phê rang xay Arabica Cầu Đất 250g';
const SIGNED_IN = 'fake-token-an-nguyen';

async function openArabica(page: import('@playwright/test').Page) {
  const card = page.getByTestId('product-card').filter({ hasText: ARABICA }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // This is the top page at the time of each use, not a fixed one: once another page is pushed,
  // `product` means that page.
  const product = page.locator('.stack-page').last();
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();
  return product;
}

test('the gallery opens the photo viewer, and a guest heart leads to sign-in', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  const product = await openArabica(page);
  await product.getByTestId('product-gallery').click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('photo-thumb').first()).toBeVisible();
  await page.screenshot({ path: `screens/${look}-photo-viewer.png` });
  await viewer.getByTestId('photo-close').click();
  await expect(viewer).toHaveCount(0);
  await product.getByTestId('wish-heart').click();
  await expect(
    page.locator('.stack-page').last().getByRole('heading', { name: 'ĐĂNG NHẬP' }),
  ).toBeVisible();
});

test('a customer empties and fills the heart of a wished product', async ({
  page,
  openApp,
  shop,
}) => {
  // The web build keeps the customer token for the tab's session.
  await page.addInitScript((token) => sessionStorage.setItem('secure.token-1', token), SIGNED_IN);
  // An init script runs only in documents loaded after it is added, so the token has to be planted
  // before the app opens.
  await openApp();
  const product = await openArabica(page);
  // The seeded wish list holds this product: its heart opens filled.
  await expect(product.getByTestId('heart-filled')).toBeVisible();
  await product.getByTestId('wish-heart').click();
  // Waiting for each state of the heart before the next tap keeps the two changes in a known order
  // for the log below.
  await expect(product.getByTestId('heart-outlined')).toBeVisible();
  await product.getByTestId('wish-heart').click();
  await expect(product.getByTestId('heart-filled')).toBeVisible();
  const changes = (await shop.requests()).filter((r) => r.path.includes('wishlist/'));
  // The whole list is compared, so an extra call, a different order or a missing token fails: one
  // read, one removal, one addition.
  expect(changes.map((r) => [r.method, r.headers.authorization])).toEqual([
    ['GET', `Bearer ${SIGNED_IN}`],
    ['DELETE', `Bearer ${SIGNED_IN}`],
    ['POST', `Bearer ${SIGNED_IN}`],
  ]);
});

test('a guest writes a review and is thanked', async ({ page, openApp, shop, look }) => {
  await openApp();
  const product = await openArabica(page);
  const reviews = product.getByTestId('section-reviews');
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByRole('button').first().click();
  const write = product.getByRole('button', { name: 'VIẾT BÌNH LUẬN MỚI' });
  await write.scrollIntoViewIfNeeded();
  await write.click();
  const form = page.getByTestId('comment-view');
  await expect(form).toBeVisible();
  // Every rating group has buttons with the same kind of name, so each is looked up inside its own
  // group.
  await form.getByRole('group', { name: 'Giá cả' }).getByRole('button', { name: '4/5' }).click();
  await form
    .getByRole('group', { name: 'Chất lượng' })
    .getByRole('button', { name: '5/5' })
    .click();
  await form.getByPlaceholder('Điền họ và tên của bạn').fill('Bình');
  await form.getByPlaceholder('Điền tiêu đề').fill('Thơm và đậm');
  await form.getByPlaceholder('Điền nhận xét của bạn').fill('Hương hoa quả rất rõ.');
  await page.screenshot({ path: `screens/${look}-review-form.png` });
  await form.getByTestId('send-review').click();
  await expect(page.getByTestId('thank-you-text')).toBeVisible();
  // Read after the thanks are shown, when the request must already have reached the shop.
  const sent = (await shop.requests()).find(
    (r) => r.method === 'POST' && r.path.includes('review'),
  );
  expect(sent?.headers.authorization).toBeUndefined();
  // The body names no customer in any spelling: the product and the review alone.
  const body = JSON.parse(sent?.body ?? '{}') as { review?: object };
  // Order counts here, as the keys are compared unsorted: `productId` first, then `review`. The
  // inner keys below are sorted, so theirs does not.
  expect(Object.keys(body)).toEqual(['productId', 'review']);
  expect(Object.keys(body.review ?? {}).sort()).toEqual([
    'detail',
    'nickname',
    'price_rating',
    'quality_rating',
    'title',
  ]);
});

test('the call button covers neither the name nor the code, nor any of the page beside it', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  const product = await openArabica(page);
  const call = product.getByTestId('hotline');
  const content = product.getByTestId('product-content');
  const button = (await call.boundingBox())!;
  const list = (await content.boundingBox())!;
  // What the list shows of a part: its box cut to the list's own.
  const shown = async (part: Locator): Promise<Box | null> => {
    // `boundingBox` ignores clipping by a scroller and would report parts that are scrolled out of
    // sight.
    const b = (await part.boundingBox())!;
    const x = Math.max(b.x, list.x);
    const y = Math.max(b.y, list.y);
    const right = Math.min(b.x + b.width, list.x + list.width);
    const bottom = Math.min(b.y + b.height, list.y + list.height);
    // With a list ending at 620, a part from 600 to 640 is cut to 20 high, and one starting at 620
    // or lower gives null.
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  // Two boxes are apart when one ends before the other begins on either axis. Shared edges count
  // as apart, and so does a part that is not shown at all.
  const apart = (a: Box, b: Box | null) =>
    b === null ||
    a.x + a.width <= b.x ||
    b.x + b.width <= a.x ||
    a.y + a.height <= b.y ||
    b.y + b.height <= a.y;
  expect(apart(button, await shown(product.getByRole('heading', { name: ARABICA })))).toBe(true);
  expect(apart(button, await shown(product.getByText(/Mã sản phẩm/)))).toBe(true);
  await page.screenshot({ path: `screens/${look}-product-call-button.png` });

  // Whatever is scrolled beside it, nothing of the page's content lies beneath the button.
  const scroller = await content.evaluateHandle((el) =>
    (el as HTMLIonContentElement).getScrollElement(),
  );
  for (const fraction of [0, 0.25, 0.5, 0.75, 1]) {
    await scroller.evaluate((el, f) => {
      // The furthest scroll is the content height less the visible height: 2000 and 600 leave
      // 1400, so the fraction 0.25 scrolls to 350.
      el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
    }, fraction);
    const covered = await call.evaluate((el) => {
      const own = el.closest('.hotline-button')!;
      // Looked up from the button's own stack page, so content on pages beneath is not counted.
      const page = own.closest('.stack-page')!.querySelector('[data-testid=product-content]')!;
      const r = el.getBoundingClientRect();
      const points: Array<[number, number]> = [];
      for (let i = 1; i < 8; i++) {
        for (let j = 1; j < 8; j++) {
          // A grid of 7 by 7 points at the inner eighths. For a button 80 wide at 300, x runs from
          // 310 to 370, so the edges, where neighbours may touch, are left out.
          points.push([r.left + (r.width * i) / 8, r.top + (r.height * j) / 8]);
        }
      }
      // `elementsFromPoint` lists everything stacked at a point, not just the topmost, so content
      // hidden by the button is found. `contains` is also true for the element itself, so even a
      // bare stretch of the content area counts as covered.
      return points.some(([x, y]) =>
        document.elementsFromPoint(x, y).some((hit) => !own.contains(hit) && page.contains(hit)),
      );
    });
    // A soft check lets the loop go on, so one run reports each scroll position that fails.
    expect.soft(covered, `scrolled ${fraction * 100} %`).toBe(false);
  }
});

type Box = { x: number; y: number; width: number; height: number };
