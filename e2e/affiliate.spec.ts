/*
 * Checks the affiliate rows of the account tab and the pages behind them, as seen by a member, by
 * a customer who is not one and by a guest. The tests with a known customer put a token into
 * session storage before the app opens, then go to the account tab and, for a member, on to the
 * balance page with its history and chart. The guest and sign-in tests start without a token and
 * read the requests the shop recorded as well as the screen. Positions are measured after the
 * pager has come to rest, since a page still sliding would shift them.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MEMBER = 'fake-token-binh-tran';
const NOT_MEMBER = 'fake-token-an-nguyen';

/**
 * Has to be called before `openApp`: an init script takes effect from the next page load, where it
 * runs ahead of the page's own scripts. It runs again on later loads too, so a reload would put
 * the token back.
 */
async function signedInAs(page: Page, token: string) {
  // The web build keeps the customer token for the tab's session.
  await page.addInitScript((t) => sessionStorage.setItem('secure.token-1', t), token);
}

/**
 * The locator looks up the last page anew at each use. In the first test `balance` and `faq`
 * therefore mean the same element once the help page is open, and `balance` no longer reaches the
 * page beneath it.
 */
const topPage = (page: Page) => page.locator('.stack-page').last();

/**
 * One finger drawn sideways across an element by `dx` pixels, at `height` of its height
 * (its middle unless told).
 */
async function swipeAcross(page: Page, target: Locator, dx: number, height = 0.5) {
  // The stroke is centred on the element: with `dx` = -200 it starts 100 pixels right of the
  // middle and ends 100 pixels left of it. An element that is not visible has no box, so the
  // target must be drawn before the call.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height * height;
  const from = box.x + box.width / 2 - dx / 2;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the `x` given with
  // `touchEnd` goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // Twelve even moves, about 16.7 pixels each for a 200 pixel swipe, make a drag the page can
  // follow instead of a single jump.
  for (let i = 1; i <= 12; i++) await touch('touchMove', from + (dx * i) / 12);
  await touch('touchEnd', from + dx);
  await cdp.detach();
}

async function openBalance(page: Page) {
  const account = await openAccountTab(page);
  await account
    .getByTestId('affiliate-rows')
    .getByRole('button', { name: 'Bảng cân đối tài chính' })
    .click();
  const balance = topPage(page);
  // Waiting for the six cards hands callers a balance page whose history is already drawn.
  await expect(balance.getByTestId('transaction-card')).toHaveCount(6);
  return balance;
}

async function openAccountTab(page: Page) {
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tài khoản' })
    .click();
  return page.getByTestId('account-screen');
}

test('a member reads the balance, its chart and the help page', async ({ page, openApp, look }) => {
  await signedInAs(page, MEMBER);
  await openApp();
  const account = await openAccountTab(page);
  const rows = account.getByTestId('affiliate-rows');
  await expect(rows.getByRole('button')).toHaveText([
    'Tài khoản cộng tác viên của bạn',
    'Các chương trình cộng tác',
    'Bảng cân đối tài chính',
    'Link cộng tác viên của bạn',
    'Báo cáo cộng tác viên',
    'Tùy chỉnh',
  ]);
  await page.screenshot({ path: `screens/${look}-affiliate-rows.png` });
  await rows.getByRole('button', { name: 'Bảng cân đối tài chính' }).click();

  const balance = topPage(page);
  const cards = balance.getByTestId('transaction-card');
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText('14:40, 20/11/2026');
  await expect(cards.first()).toContainText('Hoa hồng cho đơn hàng #000000125');
  await expect(cards.nth(2)).toContainText('01:30, 10/11/2026');
  await expect(cards.nth(2)).toContainText('Rút tiền');
  await page.screenshot({ path: `screens/${look}-balance-history.png` });

  await balance.getByRole('tab', { name: 'Biểu đồ tài chính' }).click();
  const chart = balance.getByTestId('balance-chart');
  // Six dots stand over five day labels, so dots and days do not pair off one to one.
  await expect(chart.getByTestId('chart-dot')).toHaveCount(6);
  // The days run from the oldest to the newest, the reverse of the cards, whose first is 20/11 and
  // whose third is 10/11.
  await expect(chart.getByTestId('chart-day')).toHaveText([
    '02/11/2026',
    '05/11/2026',
    '10/11/2026',
    '14/11/2026',
    '20/11/2026',
  ]);
  await expect(chart.getByTestId('value-label')).toHaveText(['800k', '600k', '400k', '200k', '0']);
  await page.screenshot({ path: `screens/${look}-balance-chart.png` });

  // The tab pages have settled on the chart.
  await expect
    .poll(() =>
      balance.getByTestId('balance-pager').evaluate((el) => el.scrollLeft - el.clientWidth),
    )
    .toBe(0);
  // The plot is wider than the screen: it scrolls sideways under the fixed value axis.
  const axis = chart.getByTestId('value-axis');
  const firstDay = chart.getByTestId('chart-day').first();
  const axisBefore = await axis.boundingBox();
  const dayBefore = await firstDay.boundingBox();
  // A finger drawn leftwards over the plot moves the days, not the tab pages.
  await swipeAcross(page, chart.getByTestId('chart-scroll'), -200);
  // Half of the 200 pixels drawn is enough to pass, so the check does not hang on the exact
  // distance the plot travels for a given finger stroke.
  await expect.poll(async () => (await firstDay.boundingBox())!.x).toBeLessThan(dayBefore!.x - 100);
  expect(await axis.boundingBox()).toEqual(axisBefore);
  await expect(balance.getByRole('tab', { name: 'Biểu đồ tài chính' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: `screens/${look}-balance-chart-scrolled.png` });

  await balance.getByTestId('app-bar-menu').click();
  await page.getByRole('menuitem', { name: 'Trợ giúp' }).click();
  // The headings awaited next belong to the help page, so they also hold the test until it is the
  // top one.
  const faq = topPage(page);
  await expect(faq.getByRole('heading', { level: 2 })).toHaveCount(5);
  const questions = faq.getByTestId('faq-question');
  await expect(questions).toHaveCount(16);
  await questions.first().getByRole('button').first().click();
  await questions.nth(12).getByRole('button').first().click();
  // `all()` takes what is there at that moment without waiting. The count is awaited first, or the
  // loop below could run over one region or none and still pass.
  await expect(faq.getByRole('region')).toHaveCount(2);
  // Both answers have finished unfolding.
  for (const region of await faq.getByRole('region').all()) {
    // The end of the unfolding is read from the inline height being cleared; until then the answer
    // may still be growing and would move what is scrolled to and photographed next.
    await expect.poll(() => region.evaluate((el) => (el as HTMLElement).style.height)).toBe('');
  }
  await questions.nth(12).scrollIntoViewIfNeeded();
  await expect(faq.getByText(/Thời gian vận chuyển hàng trong vòng 3 - 5 ngày/)).toBeVisible();
  await page.screenshot({ path: `screens/${look}-faq.png` });
});

test('the balance tab bar follows a swipe of the pages', async ({ page, openApp }) => {
  await signedInAs(page, MEMBER);
  await openApp();
  const balance = await openBalance(page);
  const tab = (name: string) => balance.getByRole('tab', { name });
  await expect(tab('Lịch sử giao dịch')).toHaveAttribute('aria-selected', 'true');
  const pager = balance.getByTestId('balance-pager');

  await swipeAcross(page, pager, -240);
  await expect(tab('Biểu đồ tài chính')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Lịch sử giao dịch')).toHaveAttribute('aria-selected', 'false');
  await expect(balance.getByTestId('balance-chart')).toBeVisible();

  // Back by a swipe below the chart, where the page itself takes the finger.
  const chartBottom = await balance
    .getByTestId('balance-chart')
    .evaluate((el) => el.getBoundingClientRect().bottom);
  const pagerBox = (await pager.boundingBox())!;
  // The next swipe runs at 0.95 of the pager's height, so the chart must end above 0.9 of it. With
  // a pager 600 pixels high starting at 100, the finger moves at 670 and the chart has to end
  // before 640.
  expect(chartBottom).toBeLessThan(pagerBox.y + pagerBox.height * 0.9);
  await swipeAcross(page, pager, 240, 0.95);
  await expect(tab('Lịch sử giao dịch')).toHaveAttribute('aria-selected', 'true');
});

test('the value axis labels a balance of millions whole, at the screen edge', async ({
  page,
  openApp,
  shop,
}) => {
  await signedInAs(page, MEMBER);
  const counted = (updated_at: string, balance: string) => ({
    type: 'per_sale',
    status: 'completed',
    balance,
    commission: balance,
    increment_id: '000000101',
    updated_at,
  });
  const transactions = [
    counted('2026-11-02 08:10:00', '7500000'),
    counted('2026-11-03 08:10:00', '22500000'),
  ];
  // The reply is set before the app opens, so it meets the first matching request however early
  // that is sent. With `times: 1` it answers one request and no more.
  await shop.fault({
    pathIncludes: 'affiliate/account',
    kind: 'body',
    status: 200,
    body: JSON.stringify([{ account: { balance: '22500000' }, transactions }]),
    times: 1,
  });
  await openApp();
  const account = await openAccountTab(page);
  await account
    .getByTestId('affiliate-rows')
    .getByRole('button', { name: 'Bảng cân đối tài chính' })
    .click();
  const balance = topPage(page);
  await balance.getByRole('tab', { name: 'Biểu đồ tài chính' }).click();
  const labels = balance.getByTestId('value-label');
  // The labels run from the top down in steps of 7.5M, and the highest balance, 22.5M, falls on
  // the second of them. The fractions must survive the shortening to M.
  await expect(labels).toHaveText(['30M', '22.5M', '15M', '7.5M', '0']);
  await expect
    .poll(() =>
      balance.getByTestId('balance-pager').evaluate((el) => el.scrollLeft - el.clientWidth),
    )
    .toBe(0);
  const axis = (await balance.getByTestId('value-axis').boundingBox())!;
  // The text check above has already waited for all five labels, so this loop cannot pass by
  // finding none. A label wider than the axis would stick out on one side and fail here.
  for (const label of await labels.all()) {
    const box = (await label.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(axis.x);
    expect(box.x + box.width).toBeLessThanOrEqual(axis.x + axis.width);
  }
  // The first day's dot is not under the axis.
  const dot = (await balance.getByTestId('chart-dot').first().boundingBox())!;
  expect(dot.x).toBeGreaterThan(axis.x + axis.width);
});

test('a customer who is no member is offered the application only', async ({
  page,
  openApp,
  shop,
}) => {
  await signedInAs(page, NOT_MEMBER);
  await openApp();
  const account = await openAccountTab(page);
  // Given a list, `toHaveText` also demands the same number of elements, so a single entry means
  // that no other row is offered.
  await expect(account.getByTestId('affiliate-rows').getByRole('button')).toHaveText([
    'Đăng ký trở thành cộng tác viên',
  ]);
  await expect(account.getByText('Bảng cân đối tài chính')).toHaveCount(0);
  // Shows that the membership was really asked about, so the lone row is not just what the screen
  // draws without checking.
  const checks = (await shop.requests()).filter((r) => r.path.includes('affiliate/promo'));
  expect(checks.length).toBeGreaterThan(0);
});

test('a guest sees no affiliate rows and no membership check is sent', async ({
  page,
  openApp,
  shop,
}) => {
  await openApp();
  const account = await openAccountTab(page);
  // Something the guest does see is awaited first; on a screen not yet drawn, the count of zero
  // below would pass at once.
  await expect(page.getByTestId('language-menu')).toBeVisible();
  await expect(account.getByTestId('affiliate-rows')).toHaveCount(0);
  expect((await shop.requests()).filter((r) => r.path.includes('affiliate'))).toEqual([]);
});

test('a sign-in checks the membership once and shows the member rows', async ({
  page,
  openApp,
  shop,
}) => {
  await openApp();
  const account = await openAccountTab(page);
  await page.getByTestId('account-header').click();
  const signIn = page.getByTestId('sign-in-page');
  await signIn.locator('#sign-in-email').fill('binh.tran@example.vn');
  await signIn.locator('#sign-in-password').fill('MatKhau@456');
  await page.getByTestId('sign-in-submit').click();
  await expect(signIn).toHaveCount(0);
  const rows = account.getByTestId('affiliate-rows');
  await expect(rows.getByRole('button', { name: 'Bảng cân đối tài chính' })).toBeVisible();

  // The home reload the sign-in starts has gone out, and whatever it sends beside it too.
  const sent = async (part: string) =>
    (await shop.requests()).filter((r) => r.path.includes(part)).length;
  // The first home request comes from opening the app, so a count above one means that the reload
  // has been sent.
  await expect.poll(() => sent('stores/home'), { timeout: 10_000 }).toBeGreaterThan(1);
  // A request that must not come cannot be polled for. The fixed pause gives a second membership
  // check time to show up before the count is taken.
  await page.waitForTimeout(500);
  expect(await sent('affiliate/promo')).toBe(1);
  await expect(rows.getByRole('button', { name: 'Bảng cân đối tài chính' })).toBeVisible();
});
