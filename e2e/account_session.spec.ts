import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SHOPPER = 'khach.hang@example.com';
const PASSWORD = 'Matkhau@123';

const pages = (page: Page) => page.locator('.app-stack > .stack-page');
const topPage = (page: Page) => pages(page).last();
const accountTab = (page: Page) => page.locator('nav.bottom-bar button').nth(3);
const header = (page: Page) => page.getByTestId('account-header');

/**
 * Waits, frame by frame, until the stack holds `above` pages over the root, none of them still
 * sliding, the top one showing a heading. The assertions' own retries widen (up to a second
 * apart), so each page that settled just after one of them would cost the wait until the next.
 * A stack that never gets there is left to the assertions that follow, which say what is amiss.
 */
const stackSettled = (page: Page, above: number) =>
  page
    .waitForFunction(
      (n) => {
        const stack = [...document.querySelectorAll('.app-stack > .stack-page')];
        if (stack.length !== n + 1 || !stack.slice(1).every((p) => p.matches('.shown')))
          return false;
        const headings = stack[n].querySelectorAll('[role=heading], h1, h2, h3, h4, h5, h6');
        return n === 0 || [...headings].some((h) => h.checkVisibility());
      },
      above,
      { polling: 'raf', timeout: 5_000 },
    )
    .catch(() => undefined);

/** The page's animations run ten times as fast: their ends are still awaited, only sooner. */
async function quickAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
}

async function signIn(page: Page) {
  await accountTab(page).click();
  await header(page).click();
  const form = page.getByTestId('sign-in-page');
  await form.locator('#sign-in-email').fill(SHOPPER);
  await form.locator('#sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(form).toHaveCount(0);
  await expect(header(page)).toContainText(SHOPPER);
}

/** What the page reports broken: uncaught errors, and the registry's complaints in the log. */
function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /not registered|Maximum update/.test(message.text()))
      faults.push(message.text());
  });
  return faults;
}

test.describe('a customer kept signed in across a restart', () => {
  // The store locator asks for the position; granted, it asks nothing more.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 21.0285, longitude: 105.8542 },
  });

  test('opens the header and every account row', async ({ page, openApp }) => {
    // Fifteen pages opened and closed one after the other, each sliding in and out.
    await quickAnimations(page);
    const faults = watchFaults(page);
    await openApp();
    await signIn(page);
    // A restart: the sign-in is kept, and nothing of the customer area has run yet.
    await page.reload();
    await accountTab(page).click();
    await expect(header(page)).toContainText(SHOPPER);
    const rows = page.getByTestId('account-screen').locator('.account-row');
    const labels = await rows.allInnerTexts();
    expect(labels).toContain('Thông tin cá nhân');
    expect(labels).toContain('Mua định kỳ');
    for (const row of [header(page), ...labels.map((l) => rows.filter({ hasText: l }).first())]) {
      await row.click();
      await stackSettled(page, 1);
      await expect(pages(page)).toHaveCount(2);
      const opened = topPage(page);
      await expect(opened).toHaveClass(/\bshown\b/);
      // Something of the page is drawn: its bar's title at least.
      await expect(opened.getByRole('heading').first()).toBeVisible();
      await page.keyboard.press('Escape');
      await stackSettled(page, 0);
      await expect(pages(page)).toHaveCount(1);
      expect(faults, `after ${String(row)}`).toEqual([]);
    }
  });
});

test('a profile saved from the account row says so on the tab, which stays drawn', async ({
  page,
  openApp,
}) => {
  const faults = watchFaults(page);
  await openApp();
  await signIn(page);
  await page.getByRole('button', { name: 'Thông tin cá nhân' }).click();
  const profile = page.getByTestId('profile-form');
  await profile.locator('#profile-familyName').fill('Lê');
  await page.getByTestId('profile-update').click();
  await expect(profile).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Cập nhật thành công');
  await expect(header(page)).toContainText('Lê');
  // The toast goes by itself, once.
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sổ địa chỉ' }).click();
  await expect(page.getByTestId('contact-book')).toBeVisible();
  expect(faults).toEqual([]);
});

test('a failed profile update keeps the form as typed and says so; the e-mail is grey', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await openApp();
  await signIn(page);
  await page.getByRole('button', { name: 'Thông tin cá nhân' }).click();
  const profile = page.getByTestId('profile-form');
  const email = profile.locator('#profile-email');
  await expect(email).toHaveValue(SHOPPER);
  // Shown and sent, not typed in: grey text in a grey frame, as the other fields are not.
  const colours = (field: string) =>
    profile
      .locator(field)
      .evaluate((input) => [
        getComputedStyle(input).color,
        getComputedStyle(input.parentElement!).borderTopColor,
      ]);
  expect(await colours('#profile-email')).toEqual(['rgb(140, 140, 140)', 'rgb(175, 175, 175)']);
  expect(await colours('#profile-familyName')).toEqual(['rgb(9, 9, 9)', 'rgb(9, 9, 9)']);

  await profile.locator('#profile-familyName').fill('Lê');
  await shop.fault({ method: 'PUT', pathIncludes: 'customers/me', kind: 'html500', times: 1 });
  await page.getByTestId('profile-update').click();
  const bar = profile.getByRole('status');
  await expect(bar).toContainText('Cập nhật thông tin');
  await expect(bar.getByRole('button')).toHaveText('Cập nhật thất bại');
  await expect(profile.getByTestId('profile-message')).toContainText('Server hiện đang bảo trì');
  await expect(profile.locator('#profile-familyName')).toHaveValue('Lê');
  // The bar takes its own room: the button above it can still be reached and seen.
  await page.getByTestId('profile-update').scrollIntoViewIfNeeded();
  const button = (await page.getByTestId('profile-update').boundingBox())!;
  // Within a pixel: a scrolled page may place the button's edge on a fraction of one.
  expect(button.y + button.height).toBeLessThanOrEqual((await bar.boundingBox())!.y + 1);
  await page.screenshot({ path: `screens/${look}-profile-failed.png` });

  await page.getByTestId('profile-update').click();
  await expect(profile).toHaveCount(0);
  await expect(header(page)).toContainText('Lê');
});
