/*
 * Checks listsReplaced, the model's count of result lists that start again from the top. Each row
 * runs one action on a model that already holds its first page, then compares the count with the
 * expected number. Successful sorts and filter changes add one each, while a further page or a
 * failed sort adds none.
 */
import { describe, expect, it } from 'vitest';
import { BROAD_TERM } from '../../../../dev/fake-shop/seed';
import { locator } from '../../../core/models/locator';
import { withFakeShop } from '../../../testing/harness';
import { SearchViewModel } from './search_view_model';

/** Resolves once the model has notified with no further page on its way. */
function pageSettled(model: SearchViewModel): Promise<void> {
  return new Promise((resolve) => {
    const stop = model.subscribe(() => {
      // Notifications that come while the page is still loading are passed over; the first one
      // after it ends the subscription and the wait.
      if (!model.canLoadMore) return;
      stop();
      resolve();
    });
  });
}

describe('the results a sort or a filter replaces', () => {
  const app = withFakeShop();

  it.each<[string, (m: SearchViewModel) => Promise<unknown>, number]>([
    ['a sort', (m) => m.changeSelectedSort(m.listSortDesc[2], null, BROAD_TERM), 1],
    [
      'a filter, then clearing it',
      async (m) => {
        // The filter groups have to be loaded first, since the next lines pick a value out of the
        // first group.
        await m.getFilterOption(BROAD_TERM);
        const roast = m.getListFilter![0];
        await m.changeSelected(roast.value![0], roast, BROAD_TERM);
        await m.deleteSelected(roast.value![0], roast, BROAD_TERM);
      },
      2,
    ],
    [
      'a next page',
      async (m) => {
        // Subscribed before loadMore starts, so the notification that ends the page cannot be
        // missed.
        const settled = pageSettled(m);
        void m.loadMore(BROAD_TERM);
        await settled;
      },
      0,
    ],
    [
      'a sort that fails',
      async (m) => {
        // The path text matches the fragment of sort option 2, so the drop hits this sort and not
        // the first search.
        await app.control.fault({ pathIncludes: 'price-asc', kind: 'drop', times: 1 });
        await m.changeSelectedSort(m.listSortDesc[2], null, BROAD_TERM);
      },
      0,
    ],
  ])('counts the lists that start again at their top: %s', async (_case, act, replaced) => {
    const m = locator.get(SearchViewModel);
    m.sortInit();
    await m.requestDataSearch(BROAD_TERM);
    // The first search fills an empty screen and does not count as a replacement.
    expect(m.listsReplaced).toBe(0);
    await act(m);
    expect(m.listsReplaced).toBe(replaced);
  });
});
