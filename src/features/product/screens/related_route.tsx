import { Suspense } from 'react';
import type { Navigator } from '../../../core/models/navigator';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import type { RelatedProductLink } from './related_link';
import { retryingLazy } from '../../../core/components/retrying_lazy';

const AllProductNoFilterView = retryingLazy(() => import('./all_product_no_filter_view'));

/** Opens the related-products grid over the product page; nothing waits for it to close. */
export function routeAllProductNoFilterView(nav: Navigator, links: RelatedProductLink[]): void {
  void nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <AllProductNoFilterView links={links} />
    </Suspense>,
    { transition: 'ios' },
  );
}
