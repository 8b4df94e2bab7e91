import { lazy, Suspense } from 'react';
import type { ProductMediaGalleryEntryModel } from '../../../catalogue/records/product_media_gallery_entry_model';
import type { Navigator } from '../../../../core/models/navigator';
import { CenteredSpinner } from '../../../../core/components/platform_spinner';

export interface PhotoViewImageProps {
  /** The page to show first, in the viewer's own numbering (see `photoPages`). */
  initialIndex: number;
  galleryEntries: readonly (ProductMediaGalleryEntryModel | null)[];
  /** A complete picture address shown before the gallery entries, or "". */
  leadImage: string;
}

const PhotoViewImage = lazy(() => import('./photo_view_image'));

/** Opens the full-screen viewer over the product with the look's page transition. */
export function routePhotoViewImage(nav: Navigator, props: PhotoViewImageProps): void {
  void nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <PhotoViewImage {...props} />
    </Suspense>,
    { transition: 'platform' },
  );
}
