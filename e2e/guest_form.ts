import { expect, type Locator, type Page } from '@playwright/test';

/** A guest's contact as the browser tests type it. */
export const GUEST_CONTACT = {
  email: 'an.nguyen@example.com',
  lastname: 'Nguyễn',
  firstname: 'An',
  telephone: '0912345678',
  street: '12 Lý Thái Tổ',
};

/** The guest checkout, opened from the home tab's cart as a shopper opens it. */
export async function openGuestCheckout(page: Page): Promise<Locator> {
  await page.getByTestId('cart-button').first().click();
  await page.getByTestId('cart-confirm').click();
  return page.getByTestId('guest-checkout');
}

/** Chooses a place in the guest form's picker of `level`, found by typing `search`. */
export async function pickGuestPlace(page: Page, level: string, search: string, label: string) {
  await page.getByTestId(`guest-${level}`).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('searchbox').fill(search);
  await dialog.getByRole('option', { name: label }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The guest checkout opened and filled in for a Hồ Chí Minh delivery, estimated: the form's
 * shipping methods are shown, none chosen yet.
 */
export async function guestAtShipping(page: Page): Promise<Locator> {
  const form = await openGuestCheckout(page);
  for (const [field, text] of Object.entries(GUEST_CONTACT)) {
    await form.getByTestId(`guest-${field}`).fill(text);
  }
  await pickGuestPlace(page, 'province', 'hồ', 'Hồ Chí Minh');
  await form.getByTestId('guest-next').click();
  return form;
}
