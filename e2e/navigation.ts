import type { Page } from '@playwright/test';

/** Taps a tab of the bottom bar, named as the Vietnamese app names it. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: label })
    .click();
}

/** Opens the "Cà phê" category's list from the categories tab. */
export async function openCoffeeCategory(page: Page): Promise<void> {
  await openTab(page, 'Danh mục');
  await page
    .getByRole('navigation', { name: 'Danh mục' })
    .getByText('Cà phê', { exact: true })
    .click();
}
