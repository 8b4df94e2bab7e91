import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Fills the open address form with a new Hà Nội address (5 Tràng Tiền) and saves it. */
export async function saveNewAddress(page: Page) {
  const form = page.getByTestId('address-form');
  await form.locator('#address-givenName').fill('Minh');
  await form.locator('#address-familyName').fill('Lê');
  await form.locator('#address-telephone').fill('0911222333');
  await form.locator('#address-street').fill('5 Tràng Tiền');
  await form.getByTestId('address-province').click();
  const picker = page.getByTestId('province-picker');
  await picker.getByRole('searchbox').fill('hà');
  await picker.getByRole('option', { name: 'Hà Nội' }).click();
  await page.getByTestId('address-save').click();
  await expect(form).toHaveCount(0);
}
