/*
 * Measures whether small controls can be hit with a fingertip and whether English texts fit the
 * room they have. hitArea probes the page point by point around a control, and expectFingertip
 * turns the result into a minimum of 44 each way, with the drawn size as an optional extra. Most
 * tests walk to a screen and hand its controls to that helper. The texts are judged separately, by
 * comparing the width they need with the width available.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ARABICA = 'Cà phê rang xay Arabica Cầu Đất 250g';
const SIGNED_IN = 'fake-token-an-nguyen';

/**
 * How far, through the centre of what it draws, a tap still lands on the control (or on the
 * label or row that stands for it, given as `owner`), across and down, point by point.
 */
function hitArea(
  drawing: Locator,
  owner?: string,
): Promise<{ drawn: number[]; across: number; down: number }> {
  // The callback runs inside the browser, so the owner selector has to be passed in as an
  // argument.
  return drawing.evaluate((el, ownerSelector) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // The nearest ancestor matching owner counts as the control. Without an owner, or when none
    // matches, it is the enclosing label, and failing that the element itself.
    const control = (ownerSelector ? el.closest(ownerSelector) : null) ?? el.closest('label') ?? el;
    // elementFromPoint gives the topmost element, so anything lying over the control ends its
    // area. It gives null outside the viewport, which counts as a miss.
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && control.contains(hit);
    };
    // Counts the centre as 1, then walks outwards one pixel at a time in both directions until the
    // first miss. For a control from 0 to 44 the centre is 22: 21 steps to the right and 22 to the
    // left give 44. Each side stops after 59 steps, so the result is never above 119.
    const run = (step: (d: number) => [number, number]) => {
      let n = 1;
      for (let d = 1; d < 60 && lands(...step(d)); d++) n++;
      for (let d = 1; d < 60 && lands(...step(-d)); d++) n++;
      return n;
    };
    return {
      drawn: [Math.round(box.width), Math.round(box.height)],
      across: run((d) => [cx + d, cy]),
      down: run((d) => [cx, cy + d]),
    };
  }, owner);
}

async function expectFingertip(control: Locator, drawn?: [number, number], owner?: string) {
  // Must come before the measuring, since points outside the viewport count as misses.
  await control.scrollIntoViewIfNeeded();
  const area = await hitArea(control, owner);
  // Soft expectations let the test go on after a failure, so one run reports every control that is
  // too small. The locator in the message tells which one it was.
  expect.soft(area.across, `across ${String(control)}`).toBeGreaterThanOrEqual(44);
  expect.soft(area.down, `down ${String(control)}`).toBeGreaterThanOrEqual(44);
  if (drawn) expect.soft(area.drawn, `drawn ${String(control)}`).toEqual(drawn);
}

async function openArabica(page: Page) {
  const card = page.getByTestId('product-card').filter({ hasText: ARABICA }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Resolved at each use, so it means the product page only while that page is on top of the
  // stack.
  const product = page.locator('.stack-page').last();
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();
  return product;
}

test('small controls take a fingertip of taps, drawn at their own size', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('flash-sale-header')).toBeVisible();
  await expectFingertip(page.getByRole('button', { name: 'XEM NGAY' }));

  const product = await openArabica(page);
  for (const target of ['facebook', 'zalo', 'instagram']) {
    const icon = product.getByTestId(`share-${target}`).locator('img');
    // The drawn size is that of the picture, 18 by 18, while the taps are counted for the whole
    // button around it.
    await expectFingertip(icon, [18, 18], 'button');
  }
  await expectFingertip(product.getByTestId('share-sheet'));
  for (const box of await product.getByTestId('custom-check').getByRole('checkbox').all()) {
    await expectFingertip(box, [20, 20]);
  }
  // A radio option's whole row chooses it.
  const radio = product.getByTestId('custom-radio').first().getByRole('radio');
  // No drawn size is asked for here. Naming the row as owner makes a tap anywhere in it count, not
  // just one on the radio itself.
  await expectFingertip(radio, undefined, '[data-testid=custom-radio]');
  // Drawn at 27 but reachable over at least 44, so the target has to extend some 17 pixels beyond
  // the drawing in each direction.
  await expectFingertip(product.getByTestId('qty-minus'), [27, 27]);
  await expectFingertip(product.getByTestId('qty-plus'), [27, 27]);
});

test("a cart's steppers take a fingertip of taps; a gift line's look disabled", async ({
  page,
  openApp,
}) => {
  await openApp();
  const product = await openArabica(page);
  const plus = product.getByTestId('qty-plus');
  await plus.scrollIntoViewIfNeeded();
  for (let i = 0; i < 3; i++) await plus.click();
  await product.getByRole('button', { name: 'CHO VÀO GIỎ' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /XEM GIỎ HÀNG/ })
    .click();
  const cart = page.getByTestId('cart-page');
  await cart.getByTestId('gift-banner').click();
  await page.getByRole('dialog', { name: 'Quà tặng' }).getByTestId('gift-add').click();
  const gift = cart.getByTestId('cart-line').filter({ hasText: 'Phin' });
  await expect(gift).toHaveCount(1);
  // The answered gift dialog takes every tap while it fades out; the steppers are measured after.
  await expect(page.locator('.dialog-shield')).toHaveCount(0);
  const bought = cart.getByTestId('cart-line').filter({ hasText: 'Arabica' });
  await expectFingertip(bought.getByTestId('line-minus'), [27, 27]);
  await expectFingertip(bought.getByTestId('line-plus'), [27, 27]);
  await expectFingertip(bought.getByTestId('line-remove'));
  // The bought line is the counterpart: its full opacity shows that the dimming belongs to the
  // gift line and not to all steppers.
  await expect(bought.getByTestId('line-plus')).toHaveCSS('opacity', '1');
  await expect(gift.getByTestId('line-plus')).toHaveCSS('opacity', '0.35');
  await expect(gift.getByTestId('line-minus')).toHaveAttribute('aria-disabled', 'true');
});

test("the recurring purchase's steppers take a fingertip of taps, drawn at their own size", async ({
  page,
  openApp,
}) => {
  await page.addInitScript((token) => sessionStorage.setItem('secure.token-1', token), SIGNED_IN);
  await openApp();
  const product = await openArabica(page);
  await product.getByRole('button', { name: 'MUA ĐỊNH KỲ' }).click();
  const recurring = page.getByTestId('recurring-page');
  await expect(recurring).toBeVisible();
  const plus = recurring.getByTestId('recurring-plus');
  await expectFingertip(recurring.getByTestId('recurring-minus'), [34, 34]);
  await expectFingertip(plus, [34, 34]);
  // A tap at the edge of the enlarged target still steps once, as one in the middle does.
  const box = (await plus.boundingBox())!;
  // Taps 4 pixels to the right of the drawn box, at half its height. The touch goes to bare
  // coordinates, so the page itself decides what was hit.
  await page.touchscreen.tap(box.x + box.width + 4, box.y + box.height / 2);
  // One step from 1 gives 2. A tap handled by both the enlarged target and the button would give
  // 3.
  await expect(recurring.getByTestId('recurring-qty')).toHaveText('2');
});

test("the wish card's heart takes a fingertip of taps and its button text is never cut", async ({
  page,
  openApp,
}) => {
  await page.addInitScript((token) => sessionStorage.setItem('secure.token-1', token), SIGNED_IN);
  await openApp('/?lang=en');
  // The bar is still looked up by its Vietnamese names here. The language changes through the menu
  // below, after which the wish list is found by its English name.
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tài khoản' })
    .click();
  await page.getByTestId('language-menu').click();
  await page.getByTestId('language-en').click();
  await page.getByRole('button', { name: 'Wish list' }).click();
  const card = page.getByTestId('wish-card').first();
  await expect(card).toBeVisible();
  await expectFingertip(card.getByTestId('wish-heart'), [27, 27]);
  const add = card.getByTestId('wish-add');
  const fits = await add.evaluate((el) => el.scrollWidth <= el.clientWidth);
  expect(fits).toBe(true);
});

/** The width the field's hint needs in the field's own font, and the room the field has. */
function hintRoom(field: Locator): Promise<{ hint: number; room: number }> {
  // A placeholder is not part of the field's measurable content, so its text is copied into a
  // temporary element with the same font and measured there.
  return field.evaluate((el) => {
    const input = el as HTMLInputElement;
    const css = getComputedStyle(input);
    const probe = document.createElement('span');
    probe.textContent = input.placeholder;
    // Absolute and hidden keep the probe from moving or showing anything, and pre keeps the text
    // on one line so that its full width is measured.
    probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre';
    // Has to follow the line above, because assigning cssText replaces the whole inline style and
    // would wipe the font.
    probe.style.font = css.font;
    document.body.append(probe);
    const hint = probe.getBoundingClientRect().width;
    probe.remove();
    // clientWidth includes the padding, which the text cannot use. A field 300 wide with paddings
    // of 12 and 40 leaves 248.
    return {
      hint,
      room: input.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight),
    };
  });
}

test('the English search hints fit their fields', async ({ page, openApp }) => {
  await openApp();
  // The bar's own name follows the language switched below.
  const tabs = page.getByRole('navigation', { name: /^(Thanh điều hướng|Navigation bar)$/ });
  await tabs.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByTestId('language-menu').click();
  await page.getByTestId('language-en').click();
  await tabs.getByRole('button', { name: 'Home' }).click();
  const home = page.getByTestId('home-search-field');
  // Waits until the switched language has reached the field; measured sooner, the hint could still
  // be the earlier one.
  await expect(home).toHaveAttribute('placeholder', 'Search our many coffee products...');
  // Soft, so all the fields are measured even when one of them is too narrow.
  const fits = async (field: Locator) => {
    const { hint, room } = await hintRoom(field);
    expect.soft(hint, String(field)).toBeLessThanOrEqual(room);
  };
  await fits(home);
  await tabs.getByRole('button', { name: 'Categories' }).click();
  await fits(page.getByTestId('catalog-search-field').first());
  const tree = page.getByRole('navigation', { name: 'Categories' });
  // Accepts the category under either name. If both are present the combined locator matches
  // twice, and first() keeps the click from failing on that.
  await tree
    .getByText('Coffee', { exact: true })
    .or(tree.getByText('Cà phê', { exact: true }))
    .first()
    .click();
  const list = page.locator('.stack-page').last();
  // A product tile on the top page shows that the list has opened, so the field measured next is
  // the list's own and not the one on the categories tab.
  await expect(list.getByTestId('product-tile').first()).toBeVisible();
  const narrow = list.getByTestId('catalog-search-field');
  await expect(narrow).toHaveAttribute('placeholder', 'What are you looking for?');
  await fits(narrow);
});
