import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { addToCartFailureText } from '../../cart';
import { AddToCartService } from '../../cart';
import { orderPlanId } from './plan_ids';
import { PurchaseOrderService } from '../services/purchase_order_service';
import type { ProductDetailModel } from './product_detail_model';
import { addFailedText } from './add_to_cart_outcome';
import { ownFinalPrice } from './shown_price';

/** What the purchase operations read and write on the screen's product model. */
export type PurchaseModel = Pick<
  ProductDetailModel,
  'customerToken' | 'productDetails' | 'qty' | 'qtySubscription' | 'shareService'
> & { notifyListeners(): void };

/** Which cart an instalment goes to, fixed when the shopper tapped. */
export interface InstalmentCart {
  customer: boolean;
  /** The stored cart id, or null when the cart is still to be created. */
  cartId: string | null;
}

export type OrderOutcome =
  /** An order of this screen is already running: the "please wait" toast. */
  | { kind: 'busy' }
  /** The cart holds other products: the warning, whose "Có" orders into this cart. */
  | { kind: 'confirm'; cart: InstalmentCart }
  /** The line is in the cart; `newCart` when the cart was created for it. */
  | { kind: 'ordered'; newCart: boolean }
  | { kind: 'failed'; message: string };

export type RecurringRoute =
  { kind: 'signIn' } | { kind: 'recurring'; sku: string; price: number; qty: number };

export interface MonthPlan {
  title: string;
  key: string;
}

/**
 * The instalment and recurring purchases of one product model. Every entry that sends a line
 * checks and clears `waitingAddSubcriotionProduct` before it waits for anything, so a second
 * tap (on the bar, on "MUA HÀNG" or on a dialog's "Có") never sends a second line; the flag
 * comes back whatever the outcome.
 */
export class PurchaseOrders {
  planValue = '';
  planId: string | null = null;
  /** True while no order of this model runs. */
  waitingAddSubcriotionProduct = true;
  readonly addToCartService = new AddToCartService();
  readonly service = new PurchaseOrderService();

  constructor(private readonly model: PurchaseModel) {}

  private get share() {
    return this.model.shareService;
  }

  private setWaiting(waiting: boolean): void {
    this.waitingAddSubcriotionProduct = waiting;
    this.model.notifyListeners();
  }

  /** Runs `order` under the busy flag; a failure becomes the toast's text. */
  private async guarded(order: () => Promise<OrderOutcome>): Promise<OrderOutcome> {
    if (!this.waitingAddSubcriotionProduct) return { kind: 'busy' };
    this.setWaiting(false);
    try {
      return await order();
    } catch (error) {
      return { kind: 'failed', message: addToCartFailureText(error) };
    } finally {
      this.setWaiting(true);
    }
  }

  /** The stored token, kept on the model too: the page's viewed strip follows it. */
  private async readToken(): Promise<string | null> {
    const token = await this.share.retrieveCustomerToken();
    this.model.customerToken = token;
    this.model.notifyListeners();
    return token;
  }

  private sku(): string | null {
    const sku = this.model.productDetails?.sku;
    return sku ? sku : null;
  }

  // --- instalment -------------------------------------------------------------------------------

  /**
   * "MUA TRẢ GÓP". The sign-in state is read at the tap: a shopper who signed in after opening
   * the product buys into their own cart. A cart with items asks first.
   */
  addSubscriptionProduct(): Promise<OrderOutcome> {
    return this.guarded(async () => {
      const token = await this.readToken();
      const customer = token !== null && token !== '';
      const cartId = customer
        ? await this.share.retrieveQuoteIdCustomer()
        : await this.share.retrieveQuoteIdGuest();
      const cart = { customer, cartId: cartId || null };
      if (QtyCartSingleton.getInstance().qtyCart !== 0) return { kind: 'confirm', cart };
      return this.sendInstalment(cart);
    });
  }

  /** The warning's "Có": the line goes to the cart the tap chose. */
  instalmentProduct(cart: InstalmentCart): Promise<OrderOutcome> {
    return this.guarded(() => this.sendInstalment(cart));
  }

  private async sendInstalment({ customer, cartId }: InstalmentCart): Promise<OrderOutcome> {
    const sku = this.sku();
    if (!sku) return { kind: 'failed', message: addFailedText() };
    const qty = this.model.qty;
    let id = cartId;
    if (customer) {
      id ??= await this.addToCartService.getQuoteIdForCustomer();
      // Kept before the line goes out, so a failed line still leaves the cart for the next try.
      if (id !== cartId) void this.share.persistQuoteIdCustomer(id);
      await this.service.instalmentProductCustomer(sku, id, qty);
      return { kind: 'ordered', newCart: id !== cartId };
    }
    id ??= await this.addToCartService.getQuoteIdForGuest();
    if (id !== cartId) void this.share.persistQuoteIdGuest(id);
    await this.service.instalmentProductGuest(sku, id, qty);
    return { kind: 'ordered', newCart: id !== cartId };
  }

  // --- recurring --------------------------------------------------------------------------------

  /** "MUA ĐỊNH KỲ": the recurring screen for a customer, the sign-in screen for a guest. */
  async routeRecurringProduct(): Promise<RecurringRoute> {
    const token = await this.readToken();
    if (!token) return { kind: 'signIn' };
    const product = this.model.productDetails;
    return {
      kind: 'recurring',
      sku: product?.sku ?? '',
      price: product ? ownFinalPrice(product) : 0,
      qty: this.model.qty,
    };
  }

  /** The month plans of the home data that can be offered: each with a title and a key. */
  monthPlans(): MonthPlan[] {
    const record = this.share.frequencyMonth;
    if (!record) return [];
    return record.listFrequenMonth.flatMap((plan, at) => {
      const key = record.listKeyMonth[at];
      return plan.title && key !== undefined ? [{ title: plan.title, key }] : [];
    });
  }

  /** The recurring screen opens with the product page's quantity and the first plan. */
  openRecurring(qty: number): void {
    this.model.qtySubscription = Math.max(1, Math.trunc(qty));
    const first = this.monthPlans()[0];
    if (first) {
      this.planValue = first.title;
      this.planId = first.key;
    }
    this.model.notifyListeners();
  }

  /** The months dropdown: the title and, when the home data offers it, its key. */
  selectPlanOrder(title: string): void {
    this.planValue = title;
    for (const plan of this.monthPlans()) if (plan.title === title) this.planId = plan.key;
    this.model.notifyListeners();
  }

  /** The id the order would send; "MUA HÀNG" waits for one. */
  get orderPlanId(): string | null {
    return orderPlanId(this.planValue, this.planId);
  }

  /** The recurring order, into the customer's cart (created when none is stored). */
  subscriptionProduct(sku: string): Promise<OrderOutcome> {
    return this.guarded(async () => {
      const planId = this.orderPlanId;
      if (!planId || !sku) return failed();
      this.planId = planId;
      const stored = (await this.share.retrieveQuoteIdCustomer()) || null;
      const id = stored ?? (await this.addToCartService.getQuoteIdForCustomer());
      if (stored === null) void this.share.persistQuoteIdCustomer(id);
      await this.service.subscriptionProduct(id, sku, this.model.qtySubscription, planId);
      return { kind: 'ordered', newCart: stored === null };
    });
  }
}

const failed = (): OrderOutcome => ({ kind: 'failed', message: addFailedText() });

const ordersOf = new WeakMap<PurchaseModel, PurchaseOrders>();

/** The purchase operations of a model; the same object for the model's whole life. */
export function purchaseOrdersOf(model: PurchaseModel): PurchaseOrders {
  let orders = ordersOf.get(model);
  if (!orders) {
    orders = new PurchaseOrders(model);
    ordersOf.set(model, orders);
  }
  return orders;
}
