/*
 * Drives a BlogPageModel with in-memory adapters and a store id the test releases by hand, so that
 * closing can be placed between the start of an opening and its answer.
 */
import { describe, expect, it } from 'vitest';
import { MemoryShare } from '../../../platform/share';
import { MemoryWebPage } from '../../../platform/web_page';
import { BlogPageModel } from './web_page_model';

/**
 * The Promise constructor runs its callback at once, so resolve is already set when it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a web page model', () => {
  const host = {} as HTMLElement;

  it('drops a store id that arrives after its screen has gone, and opens afresh next time', async () => {
    const webPage = new MemoryWebPage();
    let storeId = deferred<string>();
    const model = new BlogPageModel(
      { storeId: () => storeId.promise, webPage: () => webPage, share: () => new MemoryShare() },
      'Giới thiệu',
      'https://shop.vn//about-us',
    );
    const first = model.open(host);
    // open is still waiting for the store id here; closing moves the session on, so the late
    // answer no longer matches.
    model.close();
    storeId.resolve('default');
    await first;
    expect(webPage.pages).toHaveLength(0);
    expect(model.address).toBeNull();

    // The dependency reads this variable at each call, so the second opening waits on the new
    // promise.
    storeId = deferred<string>();
    const second = model.open(host);
    storeId.resolve('2');
    await second;
    expect(webPage.loads).toEqual(['https://shop.vn//about-us?___store=en&is_mobile_view=true']);
  });
});
