/*
 * Drives the account screens in a browser against the fake shop, in two long journeys: one through
 * the address book, one through the dashboard, password change and language menu. The steps of a
 * journey build on each other, so a card count or a password holds only after the steps before it.
 * The helpers at the top sign a customer in and fill the address form, and they wait for the
 * screen to settle before they return.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The address book test needs this customer to start with an empty book.
 */
const NEWCOMER = 'khach.moi@example.com';
const SHOPPER = 'khach.hang@example.com';
/**
 * Both customers start with this password; the dashboard test changes the shopper's, so a later
 * sign-in there has to pass the new one.
 */
const PASSWORD = 'Matkhau@123';

/**
 * Pages lie on a stack in document order, so the last one is taken as the page on top.
 */
const topPage = (page: Page) => page.locator('.stack-page').last();
/**
 * The index counts from zero: 3 is the fourth button of the bar.
 */
const accountTab = (page: Page) => page.locator('nav.bottom-bar button').nth(3);
const header = (page: Page) => page.getByTestId('account-header');

/**
 * Needs a signed-out customer, because only then does the account header lead to the sign-in form.
 * Waiting for the form to go and the email to show in the header keeps the next step from running
 * as a guest.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  await accountTab(page).click();
  await header(page).click();
  const form = page.getByTestId('sign-in-page');
  await form.locator('#sign-in-email').fill(email);
  await form.locator('#sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await expect(form).toHaveCount(0);
  await expect(header(page)).toContainText(email);
}

/** Fills the address form and picks the places by searching in each picker. */
async function fillAddress(page: Page, street: string, province: string, search: string) {
  const form = page.getByTestId('address-form');
  await form.locator('#address-telephone').fill('0912345678');
  await form.locator('#address-street').fill(street);
  await form.getByTestId('address-province').click();
  const picker = page.getByTestId('province-picker');
  await picker.getByRole('searchbox').fill(search);
  await picker.getByRole('option', { name: province }).click();
  // Waits until the choice has reached the form, so a caller can save or read the district
  // straight away.
  await expect(form.getByTestId('address-province')).toHaveText(province);
}

test('a customer without addresses fills the book, swaps the default, deletes and edits', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await openApp();
  // A guest's member rows lead to the sign-in screen.
  await accountTab(page).click();
  await page.getByRole('button', { name: 'Sổ địa chỉ' }).click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  // It slides in from the side, as from the header.
  await expect(topPage(page)).toHaveClass(/\bt-ios\b/);
  // The sign-in page has to be closed first, since signIn starts from the account tab and opens
  // the form itself.
  await topPage(page).getByTestId('close-page').click();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  await signIn(page, NEWCOMER);
  await page.getByRole('button', { name: 'Sổ địa chỉ' }).click();
  const book = page.getByTestId('contact-book');
  await expect(book).toContainText('Bạn chưa có địa chỉ nhận hàng.');

  await page.getByTestId('address-add').click();
  const form = page.getByTestId('address-form');
  await expect(form.getByRole('heading')).toHaveText('THÊM ĐỊA CHỈ MỚI');
  // Saving the untouched form has to show the required-field message instead of sending an
  // address.
  await page.getByTestId('address-save').click();
  await expect(form.getByTestId('address-telephone-error')).toHaveText('Đây là 1 trường bắt buộc');
  await fillAddress(page, '12 Lý Tự Trọng', 'Hồ Chí Minh', 'hồ');
  // fillAddress picks only the province, so the form itself must have filled in the district and
  // ward.
  await expect(form.getByTestId('address-district')).toHaveText('Quận 1');
  await expect(form.getByTestId('address-ward')).toHaveText('Phường Bến Nghé');
  await page.screenshot({ path: `screens/${look}-address-form.png` });

  // A refused save keeps the form and what was typed.
  await shop.fault({
    method: 'POST',
    pathIncludes: 'customers/addresses',
    kind: 'html500',
    times: 1,
  });
  await page.getByTestId('address-save').click();
  await expect(form.getByTestId('address-failure')).toContainText('Server hiện đang bảo trì');
  await expect(form.locator('#address-street')).toHaveValue('12 Lý Tự Trọng');
  // The fault was set for one call, so the same form, saved again without retyping, goes through.
  await page.getByTestId('address-save').click();
  await expect(form).toHaveCount(0);
  // A locator is looked up afresh at each use, so this one follows the list as cards come and go.
  const cards = book.getByTestId('address-card');
  await expect(cards).toHaveCount(1);
  // The first address becomes the default without being asked to; the second one below only offers
  // to.
  await expect(cards.first().getByTestId('address-default-mark')).toBeVisible();

  await page.getByTestId('address-add').click();
  await fillAddress(page, '5 Trần Phú', 'Hà Nội', 'hà');
  await page.getByTestId('address-save').click();
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1).getByTestId('address-make-default')).toBeVisible();
  await cards.nth(1).getByTestId('address-make-default').click();
  await expect(cards.nth(1).getByTestId('address-default-mark')).toBeVisible();
  // The mark moves rather than being added: the former default offers the button again.
  await expect(cards.nth(0).getByTestId('address-make-default')).toBeVisible();
  await page.screenshot({ path: `screens/${look}-address-book.png` });

  // The first card is no longer the default here. Once it is gone, the second address moves up to
  // index 0, which the following steps rely on.
  await cards.nth(0).getByTestId('address-delete').click();
  await page.getByTestId('delete-yes').click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('5 Trần Phú');

  await cards.first().getByTestId('address-edit').click();
  await expect(form.getByRole('heading')).toHaveText('CẬP NHẬT ĐỊA CHỈ');
  await expect(form.getByTestId('address-province')).toHaveText('Hà Nội');
  await form.locator('#address-street').fill('7 Hàng Bài');
  await page.getByTestId('address-save').click();
  await expect(form).toHaveCount(0);
  await expect(cards.first()).toContainText('7 Hàng Bài');
  // Editing the street must not cost the address its default mark.
  await expect(cards.first().getByTestId('address-default-mark')).toBeVisible();
});

test('dashboard: newsletter, profile, password change; the language menu', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  await signIn(page, SHOPPER);
  await header(page).click();
  const dashboard = page.getByTestId('dashboard');
  const newsletter = dashboard.getByTestId('dashboard-newsletter');
  await expect(newsletter).toContainText('Đã đăng ký nhận thư quảng cáo');
  await page.screenshot({ path: `screens/${look}-dashboard.png` });
  // One button both cancels and subscribes. The two clicks go from subscribed to cancelled and
  // back, and each notice must be dismissed before the next step.
  await newsletter.getByTestId('dashboard-newsletter-button').click();
  await expect(page.getByTestId('notice-dialog')).toContainText('Bạn đã hủy nhận thư');
  await page.getByTestId('notice-exit').click();
  await expect(newsletter).toContainText('Bạn chưa đăng ký nhận thư quảng cáo');
  await newsletter.getByTestId('dashboard-newsletter-button').click();
  await expect(page.getByTestId('notice-dialog')).toContainText('Đăng ký nhận thư thành công');
  await page.getByTestId('notice-exit').click();
  await expect(newsletter.getByTestId('dashboard-newsletter-button')).toHaveText('Hủy nhận thư');

  await dashboard.getByTestId('dashboard-edit-profile').click();
  const profile = page.getByTestId('profile-form');
  await expect(profile.locator('#profile-email')).toHaveValue(SHOPPER);
  await profile.locator('#profile-familyName').fill('Lê');
  await page.screenshot({ path: `screens/${look}-profile-form.png` });
  await page.getByTestId('profile-update').click();
  await expect(profile).toHaveCount(0);
  await expect(dashboard.getByTestId('dashboard-contact')).toContainText('Lê');
  // The notice of the saved profile leaves every control of the dashboard in sight.
  const notice = page.getByRole('status').filter({ hasText: 'Cập nhật thành công' });
  // Measured while the notice is on screen; a hidden element has no box, and the checks below
  // would have nothing to compare.
  const box = (await notice.boundingBox())!;
  for (const button of await dashboard.getByRole('button').all()) {
    const b = await button.boundingBox();
    // A button that is not rendered has no box and cannot be covered.
    if (!b) continue;
    // Two boxes are apart when one lies wholly past an edge of the other; touching edges count as
    // apart. With a notice at y 100 and height 40, a button at y 140 passes, while one at y 139
    // passes only if it is clear to the left or right.
    const apart =
      b.y >= box.y + box.height ||
      b.y + b.height <= box.y ||
      b.x >= box.x + box.width ||
      b.x + b.width <= box.x;
    expect(apart, `${await button.textContent()} is covered`).toBe(true);
  }
  await page.screenshot({ path: `screens/${look}-dashboard-updated.png` });

  await dashboard.getByTestId('dashboard-change-password').click();
  const change = page.getByTestId('change-password');
  // A wrong current password comes first, to show that the refusal leaves the form open.
  await change.locator('#password-current').fill('Sai@12345');
  await change.locator('#password-next').fill('Moi@12345');
  await change.locator('#password-repeat').fill('Moi@12345');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('notice-dialog')).toContainText(
    'Mật khẩu không trùng khớp với tài khoản này.',
  );
  await page.screenshot({ path: `screens/${look}-password-refused.png` });
  await page.getByTestId('notice-exit').click();
  // Only the current password is typed again, so the success below also shows that the form kept
  // both new entries.
  await change.locator('#password-current').fill(PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('notice-dialog')).toContainText('Đổi mật khẩu thành công');
  await page.getByTestId('notice-exit').click();
  await expect(change).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(header(page)).toContainText('Lê');

  await page.getByTestId('log-out').click();
  await expect(header(page)).toContainText('Bạn chưa đăng nhập');
  // Signing in with the new password proves that the shop stored the change, beyond the notice
  // that announced it.
  await signIn(page, SHOPPER, 'Moi@12345');

  await page.getByTestId('language-menu').click();
  await page.getByTestId('language-en').click();
  // Buttons are found by their visible label, so finding the translated name is itself the check
  // that the language changed.
  await expect(page.getByRole('button', { name: 'Address book' })).toBeVisible();
  await page.screenshot({ path: `screens/${look}-account-english.png` });
  await page.getByTestId('language-menu').click();
  await page.getByTestId('language-vi').click();
  await expect(page.getByRole('button', { name: 'Sổ địa chỉ' })).toBeVisible();
});
