import { platform } from '../../../platform';
import { isShopAddress } from '../../../lib/safe_url';
import { AppRefusal } from '../../../core/services/app_refusal';
import type { Headers, WebService } from '../../../core/services/web_service';

/** The words of the refusal of an address that is not one of the shop's own pages. */
export const NOT_A_SHOP_PAGE = 'Không thể mở trang này';

/**
 * GETs a complete address the backend handed out (a deal page, a panel's product page) and
 * applies the service's response rule. The address must be one of the shop's own pages: the
 * backend's answer is not trusted to send the app, or anything it sends along, elsewhere.
 */
export async function getShopAddress(
  service: WebService,
  url: string,
  headers: Headers,
): Promise<string> {
  if (!isShopAddress(url)) throw new AppRefusal(NOT_A_SHOP_PAGE);
  const response = await platform().http.send({ method: 'GET', url, headers });
  service.handleResponseException(response);
  return response.body;
}
