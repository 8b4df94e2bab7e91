import { config } from '../../platform/config';
import type { TrKey } from '../../locale/tr_key';
import type { RelatedProductLink } from '../records/related_product_link';
import type { Navigator } from './navigator';

/** The shared destinations and what each one is opened with. */
export interface Destinations {
  /** The home shell on its home tab, every page above it closed. */
  homeTab: Record<string, never>;
  search: { isPushed: boolean };
  searchResult: { query: string };
  login: Record<string, never>;
  /** The cart rises from the bottom unless a page asks for the iOS slide, or to replace it. */
  cart: { transition?: 'slideUp' | 'ios'; replace?: boolean };
  productDetail: { sku: string; productId?: number | string | null };
  categoryProducts: {
    categoryId: number | string;
    homeToken: string;
    childrenTitle: string;
    physicalCategory: string;
    titleCategory: string;
  };
  addNewAddress: { title: string; makeDefault: boolean };
  shippingAddressFromCart: { title: string };
  /**
   * One more address from inside the checkout; `onClosed` gets the form's result. `billing`:
   * the address becomes the default billing address (the one-step checkout's prompt).
   */
  addressFromCheckout: { onClosed: (result: unknown) => void; billing?: boolean };
  newAddressForNewCustomer: Record<string, never>;
  checkoutProcessing: { total: string };
  guestCheckout: { total: string };
  atmPayment: { total: string };
  atmPaymentGuest: { total: string };
  relatedProducts: { links: readonly RelatedProductLink[] };
  wishList: Record<string, never>;
  faq: Record<string, never>;
  /** The end date text of the home data's flash-sale block, when it has one. */
  flashSale: { endDate: string | null };
  /** A home block's deal page, at the block's complete address. */
  dealPage: { url: string };
  customerOrders: Record<string, never>;
  /** One order: its entity id addresses the requests, the title follows "#" in the bar. */
  orderDetail: { entityId: string; title: string };
  myReviews: Record<string, never>;
  storeLocation: Record<string, never>;
  contact: Record<string, never>;
  /** A screen of the affiliate programme; the area maps each page to its screen. */
  affiliate: AffiliatePage;
  /** A page of the shop's web site inside the app, under the title given (a post, a page). */
  webPage: { title: string; url: string };
  /** The shop's blog index inside the app. */
  blogIndex: Record<string, never>;
  /** The signed-in customer's recurring purchases. */
  subscriptions: Record<string, never>;
  /** The payment gateway's page of a placed order; it closes with its result text. */
  /** `forGuest`: a guest's order, whose page leaves the customer checkout alone. */
  paymentGateway: { url: string; forGuest?: boolean };
  /** The shop's PayPal page; `onPaid` runs once, when it reaches the shop's success page. */
  payPalPage: { url: string; onPaid: () => void };
}

/** The shop's content pages the account tab opens, as paths below the site root. */
export const CONTENT_PAGES = {
  about: '/about-us',
  faqs: '/faqs',
  terms: '/privacy-policy',
  returns: '/doi-hang',
  warranty: '/chinh-sach-bao-hanh',
} as const;

/**
 * The affiliate programme's pages: the member's balance, programmes, referral link, click
 * report, payout settings and withdrawals, the business partner form, and the affiliate form,
 * as the application ("signUp") or as the member's account ("account"). No menu row opens
 * the withdrawals or the partner form.
 */
export type AffiliatePage =
  | {
      page: 'balance' | 'programs' | 'promo' | 'traffic' | 'settings' | 'withdrawals' | 'partner';
    }
  | { page: 'form'; title: TrKey; mode: 'signUp' | 'account' };

export type Destination = keyof Destinations;
/** Opens a destination; a page that closes with a value returns the push's promise. */
export type Opener<K extends Destination> = (nav: Navigator, args: Destinations[K]) => unknown;

type Openers = { [K in Destination]?: Opener<K> };

/**
 * The destinations by name. The composition root fills it at start-up with the screens (each
 * loading with its area), so models and the core open pages without importing a screen.
 */
export class RouteTable {
  private openers: Openers = {};

  set<K extends Destination>(name: K, opener: Opener<K>): void {
    (this.openers as Record<K, Opener<K>>)[name] = opener;
  }

  open<K extends Destination>(name: K, nav: Navigator, args: Destinations[K]): void {
    const opener = this.openers[name] as Opener<K> | undefined;
    if (!opener) throw new Error(`no screen is set for the destination ${name}`);
    void opener(nav, args);
  }

  /** Opens a destination whose page closes with a value, and waits for that value. */
  async openAwaiting<K extends Destination>(
    name: K,
    nav: Navigator,
    args: Destinations[K],
  ): Promise<unknown> {
    const opener = this.openers[name] as Opener<K> | undefined;
    if (!opener) throw new Error(`no screen is set for the destination ${name}`);
    return Promise.resolve(opener(nav, args));
  }

  clear(): void {
    this.openers = {};
  }
}

export const routeTable = new RouteTable();

const NONE: Record<string, never> = {};

/** Opens the destinations that several screens share. None waits for the page to close. */
export class RouteUtil {
  /** Back to the home shell: every page above it closes at once. */
  static async routeHome(nav: Navigator): Promise<void> {
    nav.popToFirst();
  }

  /** Back to the home shell on its home tab, whichever tab it showed ("TRỞ VỀ TRANG CHỦ"). */
  static routeHomeTab(nav: Navigator): void {
    routeTable.open('homeTab', nav, NONE);
  }

  static routeSearch(nav: Navigator, isPushed: boolean): void {
    routeTable.open('search', nav, { isPushed });
  }

  static routeResultWidget(nav: Navigator, query: string): void {
    routeTable.open('searchResult', nav, { query });
  }

  static routeLoginView(nav: Navigator): void {
    routeTable.open('login', nav, NONE);
  }

  static routeCartView(nav: Navigator, how: Destinations['cart'] = {}): void {
    routeTable.open('cart', nav, how);
  }

  static routeProductDetailBrumora(
    nav: Navigator,
    sku: string,
    options: { productId?: number | string | null } = {},
  ): void {
    routeTable.open('productDetail', nav, { sku, productId: options.productId });
  }

  static routeCategoryProductBmView(
    nav: Navigator,
    categoryId: number | string,
    homeToken: string,
    named: { childrenTitle?: string; physicalCategory?: string; titleCategory?: string } = {},
  ): void {
    routeTable.open('categoryProducts', nav, {
      categoryId,
      homeToken,
      childrenTitle: named.childrenTitle ?? '',
      physicalCategory: named.physicalCategory ?? '',
      titleCategory: named.titleCategory ?? '',
    });
  }

  static routeAddNewAddress(nav: Navigator, title: string, makeDefault: boolean): void {
    routeTable.open('addNewAddress', nav, { title, makeDefault });
  }

  static routeShippingAddressViewFromCartPage(nav: Navigator, title: string): void {
    routeTable.open('shippingAddressFromCart', nav, { title });
  }

  /** The address form over the checkout; it closes with "complete" after a save. */
  static routeAddNewAddressFromCheckout(
    nav: Navigator,
    onClosed: (result: unknown) => void,
    options: { billing?: boolean } = {},
  ): void {
    routeTable.open('addressFromCheckout', nav, { onClosed, ...options });
  }

  /** After the first address is saved: the checkout takes the form's place. */
  static routeNewAddressForNewCustomer(nav: Navigator): void {
    routeTable.open('newAddressForNewCustomer', nav, NONE);
  }

  static routeCheckoutProcessingPage(nav: Navigator, total: string): void {
    routeTable.open('checkoutProcessing', nav, { total });
  }

  static routeGuestCheckoutView(nav: Navigator, total: string): void {
    routeTable.open('guestCheckout', nav, { total });
  }

  static routeToATMPayment(nav: Navigator, total: string): void {
    routeTable.open('atmPayment', nav, { total });
  }

  static routeToATMPaymentForGuest(nav: Navigator, total: string): void {
    routeTable.open('atmPaymentGuest', nav, { total });
  }

  /** The gateway's page; resolves with the text it closes with (none: closed otherwise). */
  static routeGatewayPage(nav: Navigator, url: string, forGuest = false): Promise<unknown> {
    return routeTable.openAwaiting('paymentGateway', nav, { url, forGuest });
  }

  /** The shop's PayPal page; resolves when it has closed. */
  static routePayPalPage(nav: Navigator, url: string, onPaid: () => void): Promise<unknown> {
    return routeTable.openAwaiting('payPalPage', nav, { url, onPaid });
  }

  /** The grid of a product's related products. */
  static routeAllProductNoFilterView(nav: Navigator, links: readonly RelatedProductLink[]): void {
    routeTable.open('relatedProducts', nav, { links });
  }

  /** The signed-in customer's wish list. */
  static routeWishListView(nav: Navigator): void {
    routeTable.open('wishList', nav, NONE);
  }

  /** The help page of the app-bar menus. */
  static routeFaq(nav: Navigator): void {
    routeTable.open('faq', nav, NONE);
  }

  /** The flash-sale page; its count-downs run to the given end date. */
  static routeFlashSaleView(nav: Navigator, endDate: string | null): void {
    routeTable.open('flashSale', nav, { endDate });
  }

  /** The deal page of a home block. */
  static routeDealProductView(nav: Navigator, url: string): void {
    routeTable.open('dealPage', nav, { url });
  }

  /** The signed-in customer's order history (the account tab, the confirmed checkout). */
  static routeCustomerOrderView(nav: Navigator): void {
    routeTable.open('customerOrders', nav, NONE);
  }

  /** One order on its three tabs; `title` is usually the order's increment id. */
  static routeOrderDetailsScreen(nav: Navigator, entityId: string, title: string): void {
    routeTable.open('orderDetail', nav, { entityId, title });
  }

  /** The reviews the signed-in customer has written. */
  static routeMyCommentView(nav: Navigator): void {
    routeTable.open('myReviews', nav, NONE);
  }

  /** The store locator of the account tab. */
  static routeStoreLocationView(nav: Navigator): void {
    routeTable.open('storeLocation', nav, NONE);
  }

  /** The contact form of the account tab. */
  static routeContactView(nav: Navigator): void {
    routeTable.open('contact', nav, NONE);
  }

  /** A page of the affiliate programme. */
  static routeAffiliate(nav: Navigator, page: AffiliatePage): void {
    routeTable.open('affiliate', nav, page);
  }

  /** A page of the shop's web site in the app's web page screen, titled as given. */
  static routeBlogView(nav: Navigator, title: string, url: string): void {
    routeTable.open('webPage', nav, { title, url });
  }

  /**
   * One of the shop's content pages (`CONTENT_PAGES`): the site root, which ends in "/", and
   * the path, which begins with one, joined as they are.
   */
  static routeContentPage(nav: Navigator, title: string, path: string): void {
    RouteUtil.routeBlogView(nav, title, `${config().siteRoot}${path}`);
  }

  /** The shop's blog index. */
  static routeBlogViewWeb(nav: Navigator): void {
    routeTable.open('blogIndex', nav, NONE);
  }

  /** The signed-in customer's recurring purchases ("Mua định kỳ"). */
  static routeBuySubscriptionView(nav: Navigator): void {
    routeTable.open('subscriptions', nav, NONE);
  }
}
