import { NotSignedInException, readAddedLine } from '../../cart';
import { segment, WebService, type Headers } from '../../../core/services/web_service';
import { instalmentLine, subscriptionLine } from './purchase_lines';

/**
 * Sends the instalment and the recurring cart lines. Each call completes once the backend has
 * answered with the added line, read as an add to cart reads it; any other answer (an empty
 * record, a message, a line without its whole-number id) fails as an answer of another form.
 * Each names the chosen store view, whose words the shop's refusals are.
 */
export class PurchaseOrderService extends WebService {
  readonly customerCartItems = 'V1/carts/mine/items';

  private async bearerHeaders(): Promise<Headers> {
    const token = await this.shareService.retrieveCustomerToken();
    if (!token) throw new NotSignedInException();
    return { ...this.defaultHeaders, Authorization: `Bearer ${token}` };
  }

  private async post(path: string, headers: Headers, body: unknown): Promise<void> {
    const inStore = { ...headers, ...(await this.storeHeader()) };
    readAddedLine(await this.send({ method: 'POST', path, headers: inStore, body }));
  }

  async instalmentProductCustomer(sku: string, cartId: string, qty: number): Promise<void> {
    const body = instalmentLine(cartId, sku, qty);
    return this.post(this.customerCartItems, await this.bearerHeaders(), body);
  }

  /** The backend takes this address with its leading slash, as the shop's module sends it. */
  async instalmentProductGuest(sku: string, cartId: string, qty: number): Promise<void> {
    const body = instalmentLine(cartId, sku, qty);
    return this.post(`/V1/guest-carts/${segment(cartId)}/items`, { ...this.defaultHeaders }, body);
  }

  async subscriptionProduct(
    cartId: string,
    sku: string,
    qty: number,
    planId: string | null,
  ): Promise<void> {
    const body = subscriptionLine(cartId, sku, qty, planId);
    return this.post(this.customerCartItems, await this.bearerHeaders(), body);
  }
}
