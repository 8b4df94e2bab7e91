import { Suspense } from 'react';
import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import type { Navigator } from '../../../core/models/navigator';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { retryingLazy } from '../../../core/components/retrying_lazy';

const ViewedProductView = retryingLazy(() => import('./viewed_product_view'));

/** Opens the grid of the products the customer viewed lately; nothing waits for it. */
export function routeViewedProductView(nav: Navigator, items: readonly BaseProductModel[]): void {
  void nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <ViewedProductView items={items} />
    </Suspense>,
    { transition: 'ios' },
  );
}
