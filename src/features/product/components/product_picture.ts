import { ProductHelper } from '../../../lib/product_helper';
import { safePictureUrl } from './sanitize_html';

/**
 * A product picture: a catalogue path ("/bag/x.jpg") below the shop's product media, or a
 * complete address, which is loaded only from a safe origin.
 */
export function productPicture(pathOrUrl: string | null | undefined): string | null {
  if (!pathOrUrl) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return safePictureUrl(pathOrUrl);
  return ProductHelper.getFullImageUrlBM(pathOrUrl.startsWith('/') ? pathOrUrl : `/${pathOrUrl}`);
}
