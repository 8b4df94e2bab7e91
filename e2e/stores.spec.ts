/*
 * These tests drive the store locator and the contact form, both opened from the account tab, and
 * check what they show against a fake shop's seeded stores. Pages stack up in the document, so
 * nearly every query starts from the last page of the stack. The launch recorder, the extra stores
 * and the slow answer are put in place before `openApp`, because the app may need them from its
 * first script or first request. The locator is tried with the browser's position, without it, and
 * closed while its stores load.
 */
import type { Page } from '@playwright/test';
import {
  BROKEN_COORDINATE_STORE,
  FIRST_STORE_TITLE,
  HOAN_KIEM,
  HOAN_KIEM_STORE,
  STORE_COUNT,
} from '../dev/fake-shop/seed';
import storesSeed from '../dev/fake-shop/data/stores.json' with { type: 'json' };
import { manyStores } from '../dev/fake-shop/large_catalogue';
import { expect, test } from './fixtures';

/**
 * A locator is looked up again at each use, so one built from `top` follows the stack: after
 * another page opens, the same expression points into that new page.
 */
const top = (page: Page) => page.locator('.stack-page').last();

/** Records what the browser's URL launcher opens instead of opening a tab. */
async function recordLaunches(page: Page) {
  // An init script runs before the page's own scripts at each load, so call this before `openApp`.
  // A reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      // `String` turns a `URL` object into text, which can be passed back out of the page and
      // compared. The `null` returned below is what a browser gives when no window opens.
      opened.push(String(url));
      return null;
    };
  });
}
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * Needs the bottom navigation to be reachable. `row` is matched against the button's accessible
 * name, ignoring case and accepting a part of it.
 */
async function openFromAccount(page: Page, row: string) {
  await page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: 'Tài khoản' })
    .click();
  await page.getByRole('button', { name: row }).click();
}

/**
 * Counts the cards drawn in the top page, which in a long list are fewer than the stores it holds.
 */
const cards = (page: Page) => top(page).getByTestId('store-card');

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: HOAN_KIEM });

  test('filters, results nearest first with km, and the map of a store', async ({
    page,
    openApp,
    look,
  }) => {
    await recordLaunches(page);
    await openApp();
    await openFromAccount(page, 'Vị trí cửa hàng');
    const filters = top(page).getByTestId('store-filters');
    await expect(filters.getByText('Tôi muốn tìm:')).toBeVisible();
    const cities = filters.getByRole('radiogroup', { name: 'Tại thành phố' });
    await expect(cities.getByText('Hồ Chí Minh')).toBeVisible();
    await expect(cards(page)).toHaveCount(STORE_COUNT);
    // The filter page lists the stores without km even though the position is granted; distances
    // belong to the results page.
    await expect(top(page).getByTestId('store-distance')).toHaveCount(0);
    await filters.getByText('Cà phê Velu', { exact: true }).click();
    await expect(filters.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `screens/${look}-stores-filters.png` });

    await top(page).getByRole('button', { name: 'HIỂN THỊ KẾT QUẢ' }).click();
    // The four cafés, the one in Hoàn Kiếm first; the answer lists it third.
    await expect(top(page).getByTestId('store-count')).toHaveText('Tìm thấy 4 kết quả');
    await expect(cards(page).first()).toContainText(HOAN_KIEM_STORE);
    // The browser stands at `HOAN_KIEM`, the same point the map address below expects for this
    // store, hence exactly 0 km.
    await expect(cards(page).first().getByTestId('store-distance')).toHaveText('0 km');
    await expect(cards(page).nth(1).getByTestId('store-distance')).toHaveText(/^\d+ km$/);
    // A store whose coordinates cannot be used still counts among the four results, but it goes
    // last and carries no distance.
    await expect(cards(page).last()).toContainText(BROKEN_COORDINATE_STORE);
    await expect(cards(page).last().getByTestId('store-distance')).toHaveCount(0);
    await page.screenshot({ path: `screens/${look}-stores-results.png` });

    // The launch may follow the click a little later, so the list is polled. Comparing the whole
    // array also proves that one tap opens one address; `%2C` is the encoded comma between
    // latitude and longitude.
    await cards(page).first().getByRole('button', { name: 'Xem trên bản đồ' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        `https://www.google.com/maps/search/?api=1&query=${HOAN_KIEM.latitude}%2C${HOAN_KIEM.longitude}`,
      ]);
  });
});

/** Every row of the result list, read as the list is scrolled through: its place, title and km. */
async function readEveryResult(page: Page): Promise<Array<[number, string, string | null]>> {
  // Keyed by row index, because steps overlap and the same row is read more than once; a second
  // reading replaces the first.
  const seen = new Map<number, [string, string | null]>();
  const scroller = top(page).getByTestId('store-results');
  // The bound only stops a list that never reports its end. The caller's check of the indexes then
  // shows what was not read.
  for (let step = 0; step < 400; step++) {
    const { rows, atEnd } = await scroller.evaluate(async (host) => {
      const element = await (host as HTMLIonContentElement).getScrollElement();
      const found = [...host.querySelectorAll<HTMLElement>('[data-index]')].map((row) => [
        Number(row.dataset.index),
        row.querySelector('h3')?.textContent ?? '',
        row.querySelector('[data-testid=store-distance]')?.textContent ?? null,
      ]);
      // Measured before the scroll moves, together with the rows just read, so the last screen is
      // included before the loop stops. The one pixel allows for fractional positions: with a
      // height of 5000 and a view of 500, 4499 already counts as the end.
      const end = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
      // Less than a full view, so neighbouring steps share rows: a view of 500 moves by 400 and
      // shows 100 again.
      element.scrollTop += element.clientHeight * 0.8;
      return { rows: found as Array<[number, string, string | null]>, atEnd: end };
    });
    for (const [index, title, km] of rows) seen.set(index, [title, km]);
    if (atEnd) break;
    // Let the rows of the new place be drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }
  return [...seen].sort((a, b) => a[0] - b[0]).map(([index, [title, km]]) => [index, title, km]);
}

test.describe('a long directory, with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: HOAN_KIEM });

  test('keeps the results in order of distance, few in the page, and maps the store tapped', async ({
    page,
    openApp,
    shop,
  }) => {
    // Generated stores fill the directory up to 300 in all, seeded ones included. The array is
    // kept because the map check near the end takes its coordinates from it.
    const extra = manyStores(storesSeed.stores, 300 - STORE_COUNT);
    await shop.manyStores(extra.length);
    await recordLaunches(page);
    await openApp();
    await openFromAccount(page, 'Vị trí cửa hàng');
    // The attribute gives the size of the whole list, whatever number of cards is drawn.
    await expect(top(page).getByTestId('store-list')).toHaveAttribute('data-count', '300');
    await top(page).getByRole('button', { name: 'HIỂN THỊ KẾT QUẢ' }).click();
    await expect(top(page).getByTestId('store-count')).toHaveText('Tìm thấy 300 kết quả');
    // A screenful and a few more, not three hundred cards.
    expect(await cards(page).count()).toBeLessThan(30);
    // Once covered, the filter page beneath draws none of its list.
    const beneath = page.locator('.stack-page.covered [data-testid=store-list]');
    // Proves first that the covered page is still in the document; without this, a missing page
    // would also pass the check for zero cards.
    await expect(beneath).toHaveCount(1);
    await expect(beneath.getByTestId('store-card')).toHaveCount(0);

    const results = await readEveryResult(page);
    // Indexes 0 to 299 without a gap show that the scrolling reader skipped no row, which the
    // checks below rely on.
    expect(results.map(([index]) => index)).toEqual(Array.from({ length: 300 }, (_, i) => i));
    expect(new Set(results.map(([, title]) => title)).size).toBe(300);
    const km = results.map(([, , text]) => text).filter((text) => text !== null);
    // Every store with a place has its distance, nearest first; the one without comes last.
    expect(km).toHaveLength(299);
    const kms = km.map((text) => Number(text!.replace(' km', '')));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Equal distances may follow one another.
    expect(kms).toEqual([...kms].sort((a, b) => a - b));
    expect(results.at(-1)![1]).toBe(BROKEN_COORDINATE_STORE);

    // A store far down the list, scrolled to, opens the map at its own place.
    const [, farTitle] = results[250];
    // Row 250 has to be a generated store: the seeded ones are not in `extra`, and the lookup
    // would give undefined.
    const far = extra.find((store) => store.title === farTitle)!;
    const card = cards(page).filter({ hasText: farTitle });
    // The list ends below it: back up a screen at a time until it is drawn.
    for (let step = 0; step < 100 && (await card.count()) === 0; step++) {
      await top(page)
        .getByTestId('store-results')
        .evaluate(async (host) => {
          const element = await (host as HTMLIonContentElement).getScrollElement();
          element.scrollTop -= element.clientHeight * 0.8;
          // Waits for a frame and a task after it, so the rows of the new position can be drawn
          // before the loop counts the card again.
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        });
    }
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Xem trên bản đồ' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        `https://www.google.com/maps/search/?api=1&query=${Number(far.latitude)}%2C${Number(far.longitude)}`,
      ]);
  });
});

// No position is granted here. The look comes from the Playwright project, and each look has its
// own dialog and its own way out: one is cancelled, the other accepted and answered with a toast.
test("without the position: the look's dialog, then the answer order without km", async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  await openFromAccount(page, 'Vị trí cửa hàng');
  const dialog = page.getByRole('alertdialog');
  if (look === 'md') {
    await expect(dialog).toHaveAttribute('aria-label', 'Quyền truy cập');
    await page.screenshot({ path: `screens/${look}-stores-permission.png` });
    await dialog.getByRole('button', { name: 'Hủy' }).click();
  } else {
    await expect(dialog).toHaveAttribute('aria-label', 'Thông báo');
    await page.screenshot({ path: `screens/${look}-stores-permission.png` });
    // A browser has no settings page to open.
    await dialog.getByRole('button', { name: 'Có' }).click();
    await expect(page.getByTestId('store-toast')).toHaveText('Quyền truy cập bị từ chối.');
  }
  await expect(dialog).toHaveCount(0);

  await top(page).getByRole('button', { name: 'HIỂN THỊ KẾT QUẢ' }).click();
  await expect(top(page).getByTestId('store-count')).toHaveText(`Tìm thấy ${STORE_COUNT} kết quả`);
  // With nothing to sort by, the results keep the order of the shop's answer, so its first store
  // leads.
  await expect(cards(page).first()).toContainText(FIRST_STORE_TITLE);
  await expect(cards(page)).toHaveCount(STORE_COUNT);
  await expect(top(page).getByTestId('store-distance')).toHaveCount(0);
});

test('a store locator closed while it loads asks nothing over the account tab', async ({
  page,
  openApp,
  shop,
}) => {
  // Holds back one store answer for a second, which leaves time to close the page while it is
  // pending.
  await shop.fault({ pathIncludes: 'stores/locations', kind: 'slow', delayMs: 1_000, times: 1 });
  await openApp();
  const stack = page.locator('.app-stack > .stack-page');
  // Both waits start before the page opens, because they only notice traffic that comes after the
  // call; started later, they could miss the request and time out.
  const asked = page.waitForRequest((r) => r.url().includes('stores/locations'));
  const answered = page.waitForResponse((r) => r.url().includes('stores/locations'));
  await openFromAccount(page, 'Vị trí cửa hàng');
  // Closed while the store list is on its way, before any question is asked.
  await asked;
  await page.keyboard.press('Escape');
  // One page left in the stack means the locator is closed and only the tabs remain.
  await expect(stack).toHaveCount(1);
  await answered;
  // A question would come now, over the account tab, and stay: the next row is opened and
  // closed below nothing.
  await page.getByRole('button', { name: 'Liên hệ' }).click();
  await expect(top(page).getByTestId('contact-form')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(stack).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the contact form checks, sends with the snack bar and shows a failure', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await openApp();
  await openFromAccount(page, 'Liên hệ');
  const form = top(page).getByTestId('contact-form');
  await form.getByLabel('Họ tên (*)').fill('Trần Lan');
  await form.getByLabel('Số điện thoại (*)').fill('0901234567');
  // The address has no @, so the form's own check must stop it.
  await form.getByLabel('Email (*)').fill('lan.example.com');
  await form.getByLabel('Nội dung tin nhắn (*)').fill('Cửa hàng mở cửa lúc mấy giờ?');
  const send = top(page).getByRole('button', { name: 'GỬI TIN NHẮN' });
  await send.click();
  await expect(form.getByText('Email phải có dạng tenban@example.com')).toBeVisible();
  await page.screenshot({ path: `screens/${look}-contact-check.png` });

  await form.getByLabel('Email (*)').fill('lan@example.com');
  await send.click();
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toContainText('Gửi phản hồi');
  await expect(snackBar.getByRole('button')).toHaveText('Gửi phản hồi thành công');
  await page.screenshot({ path: `screens/${look}-contact-sent.png` });
  // Send was clicked twice, yet one request is expected: the click with the bad address must not
  // reach the shop.
  const sent = (await shop.requests()).filter((r) => r.path.includes('stores/contact'));
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBeUndefined();
  // The test never picks `type`; "Nam" is what the form sends when that choice is left alone.
  expect(JSON.parse(sent[0].body).contact).toMatchObject({ email: 'lan@example.com', type: 'Nam' });

  // Only the next contact request fails, with an HTML page instead of JSON. The form must show its
  // own message then, and no snack bar may claim success.
  await shop.fault({ pathIncludes: 'stores/contact', kind: 'html500', times: 1 });
  await send.click();
  await expect(form.getByText('Cập nhật thất bại')).toBeVisible();
  await expect(snackBar).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-contact-failed.png` });
});
