// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { CONTENT_PAGES, RouteUtil } from '../../../core/models/route_util';
import { ShareService } from '../../../core/services/share_service';
import { setConfig } from '../../../platform/config';
import type { MemoryShare } from '../../../platform/share';
import type { MemoryWebPage } from '../../../platform/web_page';
import { withMemoryApp } from '../../../testing/harness';

/**
 * Set by open(), so a test can check afterwards which pages are still live.
 */
let nav: Navigator;
const app = withMemoryApp();
/**
 * Read through a function, so a test sees the page service the app holds at the moment of the
 * call.
 */
const webPage = () => app.platform.webPage as MemoryWebPage;
const shared = () => (app.platform.share as MemoryShare).requests;

/**
 * The route runs before the first render, so the screen is on the stack when the navigator view
 * appears.
 */
function open(route: (nav: Navigator) => void) {
  nav = new Navigator();
  route(nav);
  render(<NavigatorView nav={nav} root={<div />} />);
}

/**
 * The screen opens its web page some time after rendering. Waiting until current is defined is
 * what makes the non-null assertion after it hold.
 */
const opened = () =>
  waitFor(() => expect(webPage().current).toBeDefined()).then(() => webPage().current!);

describe('the web page screens', () => {
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    setConfig({ siteRoot: 'https://shop.vn/' });
  });
  afterEach(cleanup);

  it('opens a content page in the mobile view with fresh cookies, waits for it, shares it', async () => {
    open((n) => RouteUtil.routeContentPage(n, 'Giới thiệu', CONTENT_PAGES.about));
    const page = await opened();
    const address = 'https://shop.vn//about-us?is_mobile_view=true';
    expect(page.loads).toEqual([address]);
    expect(page.settings).toMatchObject({ clearCookies: true, allowWindows: true });
    expect(screen.getByRole('heading', { name: 'Giới thiệu' })).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();

    // The spinner stays until the web page reports that it has reached its address.
    webPage().reach(address);
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    fireEvent.click(screen.getByTestId('web-page-share'));
    await waitFor(() => expect(shared()).toEqual([{ text: address, subject: 'Brumora' }]));

    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    // Hiding is checked right after the tap, without waiting, while closing may follow later: the
    // web page must not stay visible in between.
    expect(page.hidden).toBe(true);
    await waitFor(() => expect(page.closed).toBe(true));
    expect(nav.live()).toHaveLength(0);
  });

  // The default store adds only the mobile flag; store 2 puts the English store parameter in front
  // of it.
  it.each([
    ['default', '?is_mobile_view=true'],
    ['2', '?___store=en&is_mobile_view=true'],
  ])('keeps a page a content page links to in its views, store %s', async (store, suffix) => {
    // The store is saved before the page opens, so the first address already carries the suffix.
    await new ShareService().saveLocaleStoreId(store);
    open((n) => RouteUtil.routeContentPage(n, 'Câu hỏi thường gặp', CONTENT_PAGES.faqs));
    const page = await opened();
    const first = `https://shop.vn//faqs${suffix}`;
    expect(page.loads).toEqual([first]);
    webPage().reach(first);
    // The shop's pages link to each other with plain addresses.
    webPage().reach('https://shop.vn/doi-hang');
    // Reaching the plain link makes the screen load the same address with the suffix. Reaching
    // that one must add no third load, or the screen would keep reloading.
    const linked = `https://shop.vn/doi-hang${suffix}`;
    webPage().reach(linked);
    expect(page.loads).toEqual([first, linked]);
    fireEvent.click(await screen.findByTestId('web-page-share'));
    await waitFor(() => expect(shared()).toEqual([{ text: linked, subject: 'Brumora' }]));
  });

  it('keeps the blog index and the pages reached from it in the English mobile view', async () => {
    await new ShareService().saveLocaleStoreId('2');
    open((n) => RouteUtil.routeBlogViewWeb(n));
    const page = await opened();
    // The blog puts the mobile flag first and the store after it, the reverse of the content
    // pages.
    const index = 'https://shop.vn//blog?is_mobile_view=true&___store=en';
    expect(page.loads).toEqual([index]);
    // Unlike a content page, the blog keeps its cookies and allows no new windows.
    expect(page.settings).toMatchObject({ clearCookies: false, allowWindows: false });

    webPage().reach(index);
    webPage().reach('https://shop.vn/blog/arabica-va-robusta');
    const post = 'https://shop.vn/blog/arabica-va-robusta?is_mobile_view=true&___store=en';
    webPage().reach(post);
    expect(page.loads).toEqual([index, post]);

    fireEvent.click(await screen.findByTestId('web-page-share'));
    await waitFor(() => expect(shared()).toEqual([{ text: post, subject: 'Brumora' }]));
  });

  it('leaves when the page closes itself (the phone window has a close button of its own)', async () => {
    open((n) => RouteUtil.routeBlogViewWeb(n));
    await opened();
    // Nothing is tapped in the app here: the closing of the web page alone must take the screen
    // off the navigator.
    webPage().closeByUser();
    await waitFor(() => expect(nav.live()).toHaveLength(0));
  });
});
