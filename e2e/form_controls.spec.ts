/*
 * Tries the pickers of the registration page and the toast of the address form in a real browser
 * layout. The registration tests go through openRegistration, which leaves a typed family name
 * behind as proof that the page survived. A table of overlays is crossed with two ways of going
 * back to produce one test per pair, and pairs foreign to the current look are skipped. The layout
 * checks compare bounding boxes in page pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const NEWCOMER = 'khach.moi@example.com';
const PASSWORD = 'Matkhau@123';

const pages = (page: Page) => page.locator('.app-stack > .stack-page');
/**
 * Found by position, the fourth button of the bar, so the lookup does not depend on the label's
 * language.
 */
const accountTab = (page: Page) => page.locator('nav.bottom-bar button').nth(3);
const header = (page: Page) => page.getByTestId('account-header');

/** The registration page, opened from the sign-in screen, with a family name typed. */
async function openRegistration(page: Page): Promise<Locator> {
  await accountTab(page).click();
  await header(page).click();
  await page.getByTestId('open-sign-up').click();
  const form = page.getByTestId('sign-up-page');
  await expect(form).toBeVisible();
  // The overlay tests look for this value after closing an overlay. A page that had been closed
  // and built again would have lost it.
  await form.locator('#sign-up-familyName').fill('Phạm');
  return form;
}

/**
 * boundingBox gives null for an element that is not visible, so callers pass only locators they
 * expect to be on screen.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test('the gender box opens its menu wherever it is tapped', async ({ page, openApp }) => {
  await openApp();
  const form = await openRegistration(page);
  const gender = form.getByTestId('sign-up-gender');
  await gender.scrollIntoViewIfNeeded();
  const { width, height } = await box(gender);
  // Three pixels inside each edge and the quarter points between. For a box 320 wide the taps fall
  // at 3, 80, 160, 240 and 317.
  for (const x of [3, width * 0.25, width * 0.5, width * 0.75, width - 3]) {
    await gender.click({ position: { x, y: height / 2 } });
    await expect(page.getByRole('listbox'), `at ${Math.round(x)} of ${width}`).toBeVisible();
    await page.getByRole('option', { name: 'Nữ' }).click();
    // The menu has to be gone before the next round, or the next visibility check could be met by
    // the old menu instead of a newly opened one.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(gender).toContainText('Nữ');
  }
});

/** The overlays the registration page opens, by the look they belong to. */
const OVERLAYS = [
  {
    name: 'the gender menu',
    looks: ['md', 'ios'],
    open: (form: Locator) => form.getByTestId('sign-up-gender').locator('.dropdown-button').click(),
    shown: (page: Page) => page.getByRole('listbox'),
  },
  {
    name: 'the birthday calendar',
    looks: ['md'],
    open: (form: Locator) => form.getByTestId('sign-up-birthday').click(),
    shown: (page: Page) => page.locator('.rdp-card'),
  },
  {
    name: 'the birthday wheels',
    looks: ['ios'],
    open: (form: Locator) => form.getByTestId('sign-up-birthday').click(),
    shown: (page: Page) => page.locator('.wheel-sheet'),
  },
] as const;

// Three overlays and two ways back make six tests. Each look runs four of them, as the calendar
// belongs to md only and the wheels to ios only.
for (const overlay of OVERLAYS) {
  for (const [way, back] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['history back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${way} closes ${overlay.name} and only it`, async ({ page, openApp, look }) => {
      // The constant table gives looks a narrow type such as a tuple of just 'md', whose includes
      // would refuse the wider look value. The cast widens it for the lookup only.
      test.skip(!(overlay.looks as readonly string[]).includes(look), `not in the ${look} look`);
      await openApp();
      const form = await openRegistration(page);
      await overlay.open(form);
      await expect(overlay.shown(page)).toBeVisible();
      await back(page);
      await expect(overlay.shown(page)).toHaveCount(0);
      // The page beneath stays, with what was typed.
      await expect(form).toBeVisible();
      await expect(form.locator('#sign-up-familyName')).toHaveValue('Phạm');
      // Being visible with the right value could also hold for a page still on its way out, so the
      // class that marks leaving is checked as well.
      await expect(pages(page).filter({ has: form })).not.toHaveClass(/\bleaving\b/);
      // The next back is the page's own.
      await back(page);
      // The overlay must have used up exactly one step back. If it had left a spare history entry
      // or key handler behind, the form would still be here.
      await expect(form).toHaveCount(0);
    });
  }
}

for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`the calendar shows the whole month and its header picture at ${size.width} wide`, async ({
    page,
    openApp,
    look,
  }) => {
    test.skip(look !== 'md', 'the calendar belongs to the Android look');
    // Set before the app loads, so the layout is built at this size from the start.
    await page.setViewportSize(size);
    await openApp();
    const form = await openRegistration(page);
    await form.getByTestId('sign-up-birthday').click();
    const card = page.locator('.rdp-card');
    await expect(card).toBeVisible();
    // Takes the address out of the computed background, with or without quotes. A background of
    // none does not match and gives undefined, which fails the next check.
    const picture = await card
      .locator('.rdp-header')
      .evaluate((el) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1]);
    expect(picture).toContain('img-bg-category-details');
    // The computed style names an address even when nothing can be loaded from it, so the picture
    // is requested as well.
    expect((await page.request.get(picture!)).status()).toBe(200);
    const inside = await box(card);
    expect(inside.x).toBeGreaterThanOrEqual(0);
    expect(inside.x + inside.width).toBeLessThanOrEqual(size.width);
    // The pager's own page: the month on screen, its seven columns inside the card.
    const shown = card.locator('.rdp-page').filter({ has: page.locator('.rdp-day--selected') });
    for (const cell of await shown.locator('.rdp-weekday, .rdp-day').all()) {
      const b = await box(cell);
      expect(b.x).toBeGreaterThanOrEqual(inside.x);
      // Half a pixel of tolerance on the right side allows for fractional column widths. The left
      // side has none.
      expect(b.x + b.width).toBeLessThanOrEqual(inside.x + inside.width + 0.5);
    }
    await page.screenshot({ path: `screens/md-calendar-${size.width}.png` });
  });
}

test("the address form's toast stands clear of its button", async ({ page, openApp }) => {
  await openApp();
  await accountTab(page).click();
  await header(page).click();
  const signIn = page.getByTestId('sign-in-page');
  await signIn.locator('#sign-in-email').fill(NEWCOMER);
  await signIn.locator('#sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  // The e-mail in the header shows that the sign-in has finished; the address book is opened only
  // after that.
  await expect(header(page)).toContainText(NEWCOMER);
  await page.getByRole('button', { name: 'Sổ địa chỉ' }).click();
  await page.getByTestId('address-add').click();
  const form = page.getByTestId('address-form');
  await form.locator('#address-telephone').fill('0912345678');
  await form.locator('#address-street').fill('12 Lý Tự Trọng');
  // Phone and street are filled but no province is chosen, which is what brings up the toast.
  await page.getByTestId('address-save').click();
  const toast = form.getByRole('status');
  await expect(toast).toHaveText('Bạn chưa nhập Tỉnh/Thành phố.');
  const button = await box(page.getByTestId('address-save'));
  const shown = await box(toast);
  // y grows downwards, so the toast's lower edge may at most touch the button's top. A toast at
  // 500 with height 40 ends at 540 and clears a button at 548.
  expect(shown.y + shown.height).toBeLessThanOrEqual(button.y);
});
