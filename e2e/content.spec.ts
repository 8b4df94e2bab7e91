/*
 * Browser tests of the recurring purchases and of the shop's web pages shown in a frame inside the
 * app. prepare has to run before openApp, because it works through an init script that signs the
 * customer in, sets the language and replaces the share function. The tests then drive the app and
 * compare what it shows with the request paths the fake shop recorded, which reveal the paging and
 * the query that keeps a page in its mobile view. The last group follows links inside the frame
 * and checks that the browser's history still serves the app afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const CUSTOMER_TOKEN = 'fake-token-an-nguyen';
/** The recurring purchase the recurring order (000000022) started; active. */
const ACTIVE_PROFILE = 'SUB-000022';

/** The seeded customer signed in; shares are recorded instead of opening a sheet. */
async function prepare(page: Page, language: 'vi' | 'en' = 'vi') {
  // The function runs in the page and cannot see variables of this module, so the token and the
  // language flag are passed in as a serialised argument.
  await page.addInitScript(
    ([token, english]) => {
      sessionStorage.setItem('secure.token-1', token);
      localStorage.setItem('CapacitorStorage.customerId', '1');
      if (english) {
        localStorage.setItem('CapacitorStorage.MyApplication_language', 'en');
        localStorage.setItem('CapacitorStorage.StoreId', '2');
      }
      // A document that loads starts with a new empty array, so shares recorded before a reload
      // are gone after it.
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      // The stub is defined on the navigator object itself, where it hides the browser's own share
      // or stands in where there is none. Its promise resolves at once, like a share the user
      // completed.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => void shared.push(data),
      });
    },
    [CUSTOMER_TOKEN, language === 'en'] as const,
  );
}

/**
 * This reads the main frame's window, so it sees what the app shares and not what a page inside
 * the frame might.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

/**
 * ion-content scrolls an inner element, which it hands out through a promise. The position is set
 * on that element, as setting it on the host would not move the list.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('subscription-list').evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('a customer pages through the recurring purchases, cancels one and opens its order', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await prepare(page);
  await openApp('/');
  await page.getByText('Tài khoản', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Mua định kỳ' }).click();

  const cards = page.getByTestId('subscription-card');
  // Ten cards make one page; scrolling to the end adds the second, 10 + 10 = 20.
  await expect(cards).toHaveCount(10);
  await expect(page.getByTestId('subscription-paging-mark')).toBeVisible();
  await scrollToEnd(page);
  await expect(cards).toHaveCount(20);
  const pages = (await shop.requests()).filter((r) => r.path.includes('subscriptions/p/'));
  // The last four characters of a path hold the page number, such as "/p/1". Exactly two entries
  // mean that no page was asked for twice and no third one ahead of need.
  expect(pages.map((r) => r.path.slice(-4))).toEqual(['/p/1', '/p/2']);

  // The card is found by its text and not by position, so the same locator finds it again after
  // the list is reloaded.
  const active = cards.filter({ hasText: ACTIVE_PROFILE });
  await active.getByRole('button', { name: 'Hủy' }).click();
  const dialog = page.getByRole('alertdialog');
  // The dialog's accessible name depends on the look: md names the action, the other look names
  // the screen.
  await expect(dialog).toHaveAccessibleName(look === 'md' ? 'Hủy đăng ký định kỳ' : 'Mua định kỳ');
  await expect(dialog).toContainText('Bạn có chắc chắn muốn hủy đăng ký này?');
  await dialog.getByRole('button', { name: 'Có' }).click();

  // The reload replaces the list with the first page, the purchase cancelled.
  await expect(cards).toHaveCount(10);
  // Label and value sit side by side in the card, so their texts join without a space.
  await expect(active).toContainText('Trạng tháiĐã hủy');
  await expect(active.getByRole('button', { name: 'Hủy' })).toHaveCount(0);
  await expect(page.getByTestId('subscription-waiting')).toHaveCount(0);

  await active.getByRole('button', { name: '000000022' }).click();
  await expect(page.getByRole('heading', { name: 'ĐƠN HÀNG #000000022' })).toBeVisible();
  await expect(page.getByTestId('order-detail-tab')).toBeVisible();
});

test('"Giới thiệu" opens the shop page in its mobile view and shares its address', async ({
  page,
  openApp,
}) => {
  await prepare(page);
  await openApp('/');
  await page.getByText('Tài khoản', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Giới thiệu' }).click();

  await expect(page.getByRole('heading', { name: 'Giới thiệu' })).toBeVisible();
  const frame = page.frameLocator('[data-testid=web-page-frame]');
  await expect(frame.locator('h1')).toHaveText('Về Brumora');
  await expect(frame.locator('[data-view]')).toHaveText('Giao diện di động');
  const address = `${new URL(page.url()).origin}//about-us?is_mobile_view=true`;
  await page.getByTestId('web-page-share').click();
  // The share is recorded some time after the click, hence the poll. The text is compared to the
  // letter, double slash and query included.
  await expect.poll(() => shares(page)).toEqual([{ title: 'Brumora', text: address }]);
});

// The order of the query parameters matters, as the paths are compared as text. In English the
// blog puts is_mobile_view first, while the content pages below put ___store first.
for (const [language, suffix, view] of [
  ['vi', '?is_mobile_view=true', 'Giao diện di động'],
  ['en', '?is_mobile_view=true&___store=en', 'Mobile view'],
] as const) {
  test(`the blog index keeps a post it links to in the ${language} mobile view`, async ({
    page,
    openApp,
    shop,
  }) => {
    await prepare(page, language);
    await openApp('/');
    const heading = page.getByTestId('blog-heading');
    await heading.scrollIntoViewIfNeeded();
    await heading.getByRole('button').click();

    const frame = page.frameLocator('[data-testid=web-page-frame]');
    await expect(frame.locator('[data-view]')).toHaveText(view);
    await frame.getByRole('link').first().click();
    await expect(frame.locator('h1')).toHaveText('Bí quyết pha phin ngon đúng điệu');
    await expect(frame.locator('[data-view]')).toHaveText(view);

    const paths = (await shop.requests()).map((r) => r.path).filter((p) => /^\/+blog/.test(p));
    // Three requests in this order: the index with the suffix, the post as the link names it,
    // without a query, and the same post again with the suffix. In Vietnamese the last one is
    // "/blog/bi-quyet-pha-phin-ngon?is_mobile_view=true".
    expect(paths).toEqual([
      `//blog${suffix}`,
      '/blog/bi-quyet-pha-phin-ngon',
      `/blog/bi-quyet-pha-phin-ngon${suffix}`,
    ]);
    const origin = new URL(page.url()).origin;
    await page.getByTestId('web-page-share').click();
    // What is shared is the post now showing in the frame, not the index the page was opened with.
    await expect
      .poll(() => shares(page))
      .toEqual([{ title: 'Brumora', text: `${origin}/blog/bi-quyet-pha-phin-ngon${suffix}` }]);
  });
}

for (const [language, suffix, view, row, linked] of [
  ['vi', '?is_mobile_view=true', 'Giao diện di động', 'Câu hỏi thường gặp', 'Chính sách đổi trả'],
  ['en', '?___store=en&is_mobile_view=true', 'Mobile view', 'FAQs', 'Return policy'],
] as const) {
  test(`a content page keeps a page it links to in the ${language} mobile view`, async ({
    page,
    openApp,
    shop,
    look,
  }) => {
    await prepare(page, language);
    await openApp('/');
    await page
      .getByText(language === 'vi' ? 'Tài khoản' : 'Account', { exact: true })
      .last()
      .click();
    await page.getByRole('button', { name: row, exact: true }).click();
    const frame = page.frameLocator('[data-testid=web-page-frame]');
    await expect(frame.locator('[data-view]')).toHaveText(view);
    await frame.getByRole('link', { name: linked }).click();
    await expect(frame.locator('h1')).toHaveText(linked);
    await expect(frame.locator('[data-view]')).toHaveText(view);
    const paths = (await shop.requests()).map((r) => r.path).filter((p) => /doi-hang/.test(p));
    // The linked page is requested as written and then once more with the suffix. A third entry
    // would mean that the page reloads although it already has its mobile view.
    expect(paths).toEqual(['/doi-hang', `/doi-hang${suffix}`]);
    await page.screenshot({ path: `screens/${look}-${language}-content-link.png` });
  });
}

const stackPages = (page: Page) => page.locator('.app-stack > .stack-page');

// Each entry pairs a name for the test title with the steps that open a framed page. The steps run
// twice in a test, so they must also work from the root page as the first round leaves it.
for (const [name, open] of [
  [
    'the blog index',
    async (page: Page) => {
      const heading = page.getByTestId('blog-heading');
      await heading.scrollIntoViewIfNeeded();
      await heading.getByRole('button').click();
    },
  ],
  [
    'a content page',
    async (page: Page) => {
      await page.getByText('Tài khoản', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Giới thiệu' }).click();
    },
  ],
] as const) {
  test(`${name}, closed after a link followed in it, leaves the browser's back to the app`, async ({
    page,
    openApp,
  }) => {
    await prepare(page);
    await openApp('/');
    const app = page.url();
    // Twice: the second page finds the history the first one stepped back over.
    for (let time = 0; time < 2; time++) {
      await open(page);
      const frame = page.frameLocator('[data-testid=web-page-frame]');
      // The first heading is kept for comparison, so the test needs no knowledge of where the
      // first link leads: a different heading shows that it was followed.
      const first = await frame.locator('h1').textContent();
      await frame.getByRole('link').first().click();
      await expect(frame.locator('h1')).not.toHaveText(first!);
      await stackPages(page).last().getByRole('button', { name: 'Quay lại' }).click();
      // A single tap on back must close the framed page, although a link followed in a frame adds
      // an entry to the tab's shared history.
      await expect(stackPages(page)).toHaveCount(1);
    }

    // A page of the app's own, then the browser's back: that page closes, the app stays.
    await page.getByText('Tài khoản', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Liên hệ' }).click();
    await expect(stackPages(page)).toHaveCount(2);
    // This goes through the browser's history and not the app's own arrow. An entry left over from
    // the frame would be used up here, and the app's page would stay open.
    await page.evaluate(() => history.back());
    await expect(stackPages(page)).toHaveCount(1);
    expect(page.url()).toBe(app);
  });
}
