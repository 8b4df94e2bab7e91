import { config } from '../../lib/config';
import { WebService } from './web_service';

/**
 * Addresses of catalogue pictures. The parts are joined as they are: the site root ends in "/"
 * and the paths begin with one, which the shop's media server accepts.
 */
export class ProductHelper {
  static getFullImageUrl(path: string): string {
    return `${config().siteRoot}/pub/media/catalog/product${path}`;
  }

  /** The home blocks read the root the REST services were built with. */
  static getFullImageUrlBM(path: string): string {
    return `${WebService.getInstance().siteRoot}/pub/media/catalog/product${path}`;
  }

  static getFullImageUrlCategory(fileName: string): string {
    return `${config().siteRoot}/media/catalog/category/${fileName}`;
  }
}
