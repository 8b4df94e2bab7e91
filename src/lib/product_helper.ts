import { config } from '../platform/config';

/**
 * Addresses of catalogue pictures. The parts are joined as they are: the site root ends in "/"
 * and the paths begin with one, which the shop's media server accepts.
 */
export class ProductHelper {
  static getFullImageUrl(path: string): string {
    return `${config().siteRoot}/pub/media/catalog/product${path}`;
  }

  /** The home blocks' pictures: the same folder as the catalogue's. */
  static getFullImageUrlBM(path: string): string {
    return `${config().siteRoot}/pub/media/catalog/product${path}`;
  }

  static getFullImageUrlCategory(fileName: string): string {
    return `${config().siteRoot}/media/catalog/category/${fileName}`;
  }
}
