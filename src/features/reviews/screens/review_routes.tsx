/*
 * Gives the product page its way into the reviews area: it opens the list of all reviews and
 * passes on the route to the form.
 */
import { Suspense } from 'react';
import type { ReviewedProduct } from '../models/reviewed_product';
import type { Navigator } from '../../../core/models/navigator';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { retryingLazy } from '../../../core/components/retrying_lazy';

export { routeCommentView } from './comment_route';

const AllCommentView = retryingLazy(() => import('./all_comment_view'));

/** Opens every review of the product the page's model loaded. */
export function routeAllCommentView(nav: Navigator, model: ReviewedProduct): void {
  // The result is dropped, as nothing here depends on when the list closes; the spinner shows
  // while its code loads.
  void nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <AllCommentView model={model} />
    </Suspense>,
    { transition: 'ios' },
  );
}
