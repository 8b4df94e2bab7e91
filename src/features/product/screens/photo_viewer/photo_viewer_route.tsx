/*
 * Pushes the photo viewer as a page of its own, loading its code on first use and showing a
 * spinner meanwhile.
 */
import { Suspense } from 'react';
import type { Navigator } from '../../../../core/models/navigator';
import { CenteredSpinner } from '../../../../core/components/platform_spinner';
import type { PhotoViewImageProps } from './photo_view_image';
import { retryingLazy } from '../../../../core/components/retrying_lazy';

export type { PhotoViewImageProps } from './photo_view_image';

/**
 * Only the viewer's types are imported statically; a plain import of the component would load its
 * code along with this module.
 */
const PhotoViewImage = retryingLazy(() => import('./photo_view_image'));

/** Opens the full-screen viewer over the product with the look's page transition. */
export function routePhotoViewImage(nav: Navigator, props: PhotoViewImageProps): void {
  void nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <PhotoViewImage {...props} />
    </Suspense>,
    { transition: 'platform' },
  );
}
