/*
 * Drives the affiliate forms and reading pages behind the account rows: the application with its
 * two pictures, the account update, the payout account, the programmes, the referral link and the
 * click report. Each test stores a token, opens the app and reaches its page through `openRow`.
 * The form tests that save then compare what the screen showed with the settings bodies the shop
 * received, in the order they were sent. Saves in one test therefore depend on each other's order,
 * and a notice has to be closed before the next step.
 */
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MEMBER = 'fake-token-binh-tran';
const NOT_MEMBER = 'fake-token-an-nguyen';
/**
 * Resolved against this module's own location, so the pictures are found whatever directory the
 * tests are started from.
 */
const picture = (name: string) =>
  fileURLToPath(new URL(`../src/testing/fixtures/${name}`, import.meta.url));

async function signedInAs(page: Page, token: string) {
  // The web build keeps the customer token for the tab's session.
  await page.addInitScript((t) => sessionStorage.setItem('secure.token-1', t), token);
}

const topPage = (page: Page) => page.locator('.stack-page').last();

async function openRow(page: Page, row: string) {
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tài khoản' })
    .click();
  await page.getByTestId('affiliate-rows').getByRole('button', { name: row }).click();
  // This follows whatever page is on top when it is used, so a locator kept from an earlier row
  // points to the new page after the next `openRow`.
  return topPage(page);
}

async function chooseBank(page: Page, form: Locator, bank: string) {
  await form.getByTestId('bank-dropdown').getByRole('button').click();
  // Without `exact`, the name would also match any option that merely contains it.
  await page.getByRole('option', { name: bank, exact: true }).click();
  await expect(form.getByTestId('bank-dropdown')).toContainText(bank);
}

async function attach(page: Page, tile: Locator, file: string) {
  await tile.click();
  // The wait is set up before the click that opens the chooser, and awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Thư viện ảnh' }).click();
  await (await chooser).setFiles(picture(file));
  await expect(tile.locator('img[src*="media/affiliate"]')).toHaveJSProperty('complete', true);
  // `complete` is true for a picture that failed to load as well, so the natural width is what
  // proves it was decoded. A broken image has width 0; a new fixture used with this helper must be
  // 240 pixels wide.
  await expect
    .poll(() =>
      tile
        .locator('img[src*="media/affiliate"]')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBe(240);
}

/**
 * Yields the `settings` object of each save in the order recorded, refused saves included, which
 * is what lets the tests take them apart by position.
 */
const savedSettings = async (shop: {
  requests(): Promise<Array<{ path: string; body: string }>>;
}) =>
  (await shop.requests())
    .filter((r) => r.path.includes('saveSettings'))
    .map((r) => (JSON.parse(r.body) as { settings: Record<string, unknown> }).settings);

test('a customer applies with both pictures; a refused save keeps the form', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await signedInAs(page, NOT_MEMBER);
  await openApp();
  const form = await openRow(page, 'Đăng ký trở thành cộng tác viên');
  await expect(form.getByRole('heading', { name: 'ĐĂNG KÝ CỘNG TÁC VIÊN' })).toBeVisible();
  await form.getByLabel('Số điện thoại (*)').fill('0901234567');
  await form.getByLabel('CMND/CCCD (*)').fill('123456789012');
  await form.getByLabel('Số tài khoản ngân hàng (*)').fill('0451000999888');
  await chooseBank(page, form, 'Techcombank');
  await attach(page, form.getByTestId('photo-before'), 'id_card_front.png');
  await attach(page, form.getByTestId('photo-after'), 'id_card_back.png');
  await form.getByLabel('Tôi đồng ý với các điều khoản và điều kiện').check();
  await page.screenshot({ path: `screens/${look}-affiliate-sign-up.png` });

  // The refusal is a reply with status 200 whose body is `false`, not an HTTP error. It is used up
  // by the first save, so the second one gets the shop's usual answer.
  await shop.fault({
    pathIncludes: 'saveSettings',
    kind: 'body',
    status: 200,
    body: 'false',
    times: 1,
  });
  const send = page.getByRole('button', { name: 'GỬI THÔNG TIN' });
  await send.click();
  const refusal = page.getByTestId('setting-notice');
  await expect(refusal).toContainText('Đã có lỗi trong quá trình đăng ký. Vui lòng kiểm tra lại.');
  await page.screenshot({ path: `screens/${look}-affiliate-sign-up-refused.png` });
  await refusal.getByRole('button', { name: 'Xác nhận' }).click();
  // The refusal and the later confirmation share one test id. The first must be gone, or the
  // lookup after the second save could find the old notice.
  await expect(refusal).toHaveCount(0);
  await expect(form.getByText('Cập nhật thất bại')).toBeVisible();
  await expect(form.getByLabel('CMND/CCCD (*)')).toHaveValue('123456789012');
  await expect(
    form.getByTestId('photo-after').locator('img[src*="media/affiliate"]'),
  ).toBeVisible();

  await send.click();
  const done = page.getByTestId('setting-notice');
  await expect(done).toContainText('Xác nhận đăng ký');
  await expect(done).toContainText('Hãy kiểm tra mail để tiếp tục quá trình đăng ký');
  await done.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByTestId('affiliate-form')).toHaveCount(0);
  await expect(page.getByTestId('account-screen')).toBeVisible();

  const [refused, saved] = await savedSettings(shop);
  // The second save was sent without touching the form, so equal bodies show that the refusal lost
  // or changed nothing, the uploaded pictures included.
  expect(saved).toEqual(refused);
  // The bank goes out as a code, `TCB`, though the form shows Techcombank.
  expect(saved).toMatchObject({
    telephone: '0901234567',
    identify_number: '123456789012',
    bank_account: '0451000999888',
    bank_name: 'TCB',
    accepted_terms_conditions: true,
  });
  expect(saved.identify_card_first).toMatch(/^identify_card_before_\d+\.jpg$/);
  // Searching the whole text catches both an empty value sent as null and the word "null" inside a
  // string or a file name.
  expect(JSON.stringify(saved)).not.toContain('null');
});

test('a picture the shop refuses is told and its tile is empty again', async ({
  page,
  openApp,
  look,
}) => {
  await signedInAs(page, NOT_MEMBER);
  await openApp();
  const form = await openRow(page, 'Đăng ký trở thành cộng tác viên');
  const front = form.getByTestId('photo-before');
  await front.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Thư viện ảnh' }).click();
  // The name and the declared type say JPEG while the content is plain text, so the refusal has to
  // come from the bytes themselves.
  await (
    await chooser
  ).setFiles({ name: 'ghi-chu.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture') });
  await expect(page.getByTestId('toast')).toHaveText(
    'The image MIME type is not valid or not supported.',
  );
  await expect(front).toHaveAttribute('aria-busy', 'false');
  await expect(front.locator('img[src*="ic_upload_file"]')).toBeVisible();
  await expect(front).toContainText('Ảnh mặt trước giấy CMND hoặc CCCD');
  await page.screenshot({ path: `screens/${look}-affiliate-picture-refused.png` });
  // The same tile takes a proper picture afterwards, so a refusal does not leave it blocked.
  await attach(page, front, 'id_card_front.png');
});

test('a member updates the account with the number masked, then the payout account', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await signedInAs(page, MEMBER);
  await openApp();
  const form = await openRow(page, 'Tài khoản cộng tác viên của bạn');
  // Only the display is masked: the last four digits are starred here, yet the save checked below
  // carries 079090001234. Sending the field as shown would overwrite the number with stars.
  await expect(form.getByLabel('CMND/CCCD (*)')).toHaveValue('07909000****');
  await expect(form.getByLabel('Số tài khoản ngân hàng (*)')).toHaveValue('0451000123456');
  await expect(form.getByTestId('bank-dropdown')).toContainText('Vietcombank');
  await expect(form.getByTestId('photo-section')).toHaveCount(0);
  await form.getByLabel('Số điện thoại (*)').fill('0907654321');
  await page.screenshot({ path: `screens/${look}-affiliate-account.png` });
  await page.getByRole('button', { name: 'Cập nhật' }).click();
  const updated = page.getByTestId('setting-notice');
  await expect(updated).toContainText('Cập nhật thông tin thành công');
  await updated.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByTestId('affiliate-form')).toHaveCount(0);

  const payout = await openRow(page, 'Tùy chỉnh');
  const account = payout.getByLabel('Số tài khoản của bạn (*)');
  await expect(account).toHaveValue('0451000123456');
  await expect(payout.getByTestId('bank-dropdown')).toContainText('Vietcombank');
  // The spaces around the number are deliberate; the saved `bank_account` is expected without
  // them.
  await account.fill(' 0451000777666 ');
  await chooseBank(page, payout, 'Agribank');
  await page.screenshot({ path: `screens/${look}-affiliate-payout.png` });
  await payout.getByRole('button', { name: 'Cập nhật' }).click();
  const changed = page.getByTestId('setting-notice');
  await expect(changed).toContainText('Cập nhật thành công!');
  await changed.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByTestId('payout-settings')).toHaveCount(0);

  const [update, bank] = await savedSettings(shop);
  expect(update).toMatchObject({ telephone: '0907654321', identify_number: '079090001234' });
  // The account form shows no photo section, so its save must leave the picture key out
  // altogether.
  expect(update).not.toHaveProperty('identify_card_first');
  // `toEqual` allows no further keys, so the payout save may not carry the telephone, while the
  // identity number and the accepted terms must go along with the bank fields.
  expect(bank).toEqual({
    identify_number: '079090001234',
    bank_account: '0451000777666',
    bank_name: 'AGB',
    accepted_terms_conditions: true,
  });
});

test('a member reads the programmes, copies a referral link and reads the click report', async ({
  page,
  context,
  openApp,
  look,
}) => {
  // Both the page's copy button and the read-back through `navigator.clipboard` below use the
  // clipboard, so the rights are granted first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAs(page, MEMBER);
  await openApp();
  const programmes = await openRow(page, 'Các chương trình cộng tác');
  const cards = programmes.getByTestId('program-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Giới thiệu bạn mới');
  await expect(cards.first()).toContainText('Chuyển khoản');
  await expect(cards.first()).toContainText('% hoa hồng10%');
  // Label and value are joined without a space: the label ends in "thứ 2" and the value is "5%",
  // not 25%. The fixed amount below reads the same way, "thứ 2" followed by "20.000 ₫".
  await expect(cards.first()).toContainText('% hoa hồng từ đơn hàng thứ 25%');
  // A fixed-amount programme counts in đồng.
  await expect(cards.nth(1)).toContainText('Hoa hồng50.000 ₫');
  await expect(cards.nth(1)).toContainText('Hoa hồng từ đơn hàng thứ 220.000 ₫');
  await expect(cards.nth(1)).not.toContainText('%');
  await page.screenshot({ path: `screens/${look}-affiliate-programmes.png` });
  await programmes.getByRole('button', { name: 'Quay lại' }).click();

  const promo = await openRow(page, 'Link cộng tác viên của bạn');
  await promo.getByRole('button', { name: 'Sao chép' }).click();
  await expect(promo.getByText('Chưa điền link CTV')).toBeVisible();
  await promo
    .getByLabel('Link CTV của bạn')
    .fill(' https://brumora.vn/ca-phe-rang-xay.html?size=250#mo-ta ');
  await promo.getByRole('button', { name: 'Sao chép' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Đã sao chép vào Clipboard');
  // The outer spaces are dropped and `u=BINH7` joins the existing query with `&`, ahead of the
  // fragment. Put after `#mo-ta`, it would be part of the fragment and never reach the server.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://brumora.vn/ca-phe-rang-xay.html?size=250&u=BINH7#mo-ta',
  );
  await page.screenshot({ path: `screens/${look}-affiliate-referral.png` });
  await promo.getByRole('button', { name: 'Quay lại' }).click();

  const report = await openRow(page, 'Báo cáo cộng tác viên');
  await expect(report.getByRole('heading', { name: 'BÁO CÁO CTV' })).toBeVisible();
  // Each row's text is the source followed directly by its number, so `facebook42` is facebook
  // with 42.
  await expect(report.getByTestId('traffic-row')).toHaveText(['facebook42', 'zalo17', 'direct5']);
  await page.screenshot({ path: `screens/${look}-affiliate-traffic.png` });
});
