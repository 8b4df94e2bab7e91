import { Suspense } from 'react';
import type { Navigator } from '../../../core/models/navigator';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { retryingLazy } from '../../../core/components/retrying_lazy';

const CommentView = retryingLazy(() => import('./comment_view'));

/** Opens the review form for a product; nothing waits for it to close. */
export function routeCommentView(nav: Navigator, productId: number): void {
  void nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <CommentView productId={productId} />
    </Suspense>,
    { transition: 'ios' },
  );
}
