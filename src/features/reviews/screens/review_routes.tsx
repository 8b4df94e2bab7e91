import { lazy, Suspense, type ReactNode } from 'react';
import type { ProductDetailModel } from '../../product/models/product_detail_model';
import type { Navigator } from '../../../core/models/navigator';
import { CenteredSpinner } from '../../../core/components/platform_spinner';

const CommentView = lazy(() => import('./comment_view'));
const AllCommentView = lazy(() => import('./all_comment_view'));

const page = (node: ReactNode) => <Suspense fallback={<CenteredSpinner />}>{node}</Suspense>;

/** Opens the review form for a product; nothing waits for it to close. */
export function routeCommentView(nav: Navigator, productId: number): void {
  void nav.push(page(<CommentView productId={productId} />), { transition: 'ios' });
}

/** Opens every review of the product the page's model loaded. */
export function routeAllCommentView(nav: Navigator, model: ProductDetailModel): void {
  void nav.push(page(<AllCommentView model={model} />), { transition: 'ios' });
}
