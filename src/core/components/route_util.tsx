/*
 * Turns a request for a destination into a page on the caller's `Navigator`, keeping no state of
 * its own. The screens are lazy components made once at module level; `screen` wraps each in a
 * `Suspense`, so the page opens at once with a spinner while its code loads. The shared route
 * options set how the page appears. Two checkout routes first read the cart's kind from
 * `ShareService` through `locator`, so that service must be registered before they are called.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { HomeModel } from '../../features/catalogue/models/home_model';
import { locator } from '../../app/setup_locator';
import { ShareService } from '../services/share_service';
import { CenteredSpinner } from './platform_spinner';
import type { Navigator, RouteOptions } from '../models/navigator';
import type { RelatedProductLink } from '../../features/product/screens/related_link';

/* eslint-disable @typescript-eslint/no-explicit-any -- lazy screens take their own props */
function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  // React's `lazy` accepts components of any props, which a generic `P` does not satisfy. The
  // casts get past that and give `P` back to callers, so the props at each `push` are still
  // checked.
  return lazy(load as () => Promise<{ default: ComponentType<any> }>) as ComponentType<P>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

// Screens load when first opened, so the start-up bundle carries only the shell.
const SearchWidget = lazyScreen(() => import('../../features/search/screens/search_widget'));
/**
 * Lazy components must be made here, not inside a route method: a new one at each call would be a
 * different component type to React.
 */
const SearchResultWidget = lazyScreen(
  () => import('../../features/search/screens/search_result_widget'),
);
const SignInNewView = lazyScreen(() => import('../../features/customer/screens/sign_in_new_view'));
const CartView = lazyScreen(() => import('../../features/cart/screens/cart_view'));
const DetailProductBrumora = lazyScreen(
  () => import('../../features/product/screens/detail_product_brumora'),
);
const CategoryProductBmView = lazyScreen(
  () => import('../../features/catalogue/screens/category_product_bm_view'),
);
const AddNewAddressScreen = lazyScreen(
  () => import('../../features/customer/screens/add_new_address_screen'),
);
const CustomerCheckoutView = lazyScreen(
  () => import('../../features/checkout/screens/customer_checkout_view'),
);
const VirtualCheckoutView = lazyScreen(
  () => import('../../features/checkout/screens/virtual_checkout_view'),
);
const GuestCheckoutView = lazyScreen(
  () => import('../../features/checkout/screens/guest_checkout_view'),
);
const ATMPaymentView = lazyScreen(() => import('../../features/checkout/screens/atm_payment_view'));
const GATMPaymentView = lazyScreen(
  () => import('../../features/checkout/screens/gatm_payment_view'),
);
const FaqView = lazyScreen(() => import('../../features/content/screens/faq_view'));
const WishListView = lazyScreen(() => import('../../features/wishlist/screens/wish_list_view'));
const AllProductNoFilterView = lazyScreen(
  () => import('../../features/product/screens/all_product_no_filter_view'),
);

/**
 * A lazy component suspends until its code arrives and needs a boundary above it. Placing one
 * inside each page keeps the spinner within that page.
 */
function screen(node: ReactNode): ReactNode {
  return <Suspense fallback={<CenteredSpinner />}>{node}</Suspense>;
}

const IOS: RouteOptions = { transition: 'ios' };
/**
 * The two fades differ only in `opaque`: search and the ATM payment pages use the clear one,
 * sign-in and the virtual checkout this one.
 */
const FADE: RouteOptions = { transition: 'fade', opaque: true };
const FADE_CLEAR: RouteOptions = { transition: 'fade', opaque: false };
/**
 * Used for the customer and guest checkouts, which share one route name; the virtual checkout
 * opens with `FADE` and carries no name.
 */
const CHECKOUT: RouteOptions = { transition: 'fade', opaque: true, name: '/checkout' };

/** Opens the destinations that several screens share. None waits for the page to close. */
export class RouteUtil {
  /** Back to the home shell: every page above it closes at once. */
  static async routeHome(nav: Navigator): Promise<void> {
    // The promise settles as soon as `popToFirst` returns, and an error thrown there becomes a
    // rejection.
    nav.popToFirst();
  }

  static routeSearch(nav: Navigator, isPushed: boolean): void {
    // `void` marks the result of `push` as dropped on purpose, here and in the routes below.
    void nav.push(screen(<SearchWidget isPushed={isPushed} />), FADE_CLEAR);
  }

  static routeResultWidget(nav: Navigator, query: string): void {
    void nav.push(screen(<SearchResultWidget title={query} />), IOS);
  }

  static routeLoginView(nav: Navigator, homeModel: HomeModel): void {
    void nav.push(screen(<SignInNewView homeModel={homeModel} />), FADE);
  }

  static routeCartView(nav: Navigator): void {
    void nav.push(screen(<CartView />), { transition: 'slideUp' });
  }

  static routeProductDetailBrumora(
    nav: Navigator,
    sku: string,
    options: { productId?: number | string | null } = {},
  ): void {
    // Turns null into undefined, so the screen has a single form of "no id". An id of 0 or an
    // empty string passes through unchanged, as `??` replaces only null and undefined.
    const id = options.productId ?? undefined;
    void nav.push(screen(<DetailProductBrumora sku={sku} productId={id} />), IOS);
  }

  static routeCategoryProductBmView(
    nav: Navigator,
    categoryId: number | string,
    homeToken: string,
    named: { childrenTitle?: string; physicalCategory?: string; titleCategory?: string } = {},
  ): void {
    // Titles left out become empty strings, so the screen gets a string for each of the three and
    // need not handle undefined.
    void nav.push(
      screen(
        <CategoryProductBmView
          categoryId={categoryId}
          homeToken={homeToken}
          childrenTitle={named.childrenTitle ?? ''}
          physicalCategory={named.physicalCategory ?? ''}
          titleCategory={named.titleCategory ?? ''}
        />,
      ),
      IOS,
    );
  }

  static routeAddNewAddress(nav: Navigator, _title: string, makeDefault: boolean): void {
    // The same form serves two routes and `mode` tells them apart: this one leaves the default
    // flag to the caller, the one from the cart fixes it to false.
    void nav.push(
      screen(<AddNewAddressScreen mode="AddNewAddress" makeDefault={makeDefault} />),
      IOS,
    );
  }

  static routeShippingAddressViewFromCartPage(nav: Navigator, title: string): void {
    void nav.push(
      screen(
        <AddNewAddressScreen mode="AddNewCheckoutFromCart" title={title} makeDefault={false} />,
      ),
      { transition: 'platform' },
    );
  }

  /** After the first address is saved: the checkout takes the form's place. */
  static routeNewAddressForNewCustomer(nav: Navigator): void {
    // Only the customer checkout replaces the form, so going back from it does not return there;
    // the virtual checkout is pushed above.
    if (RouteUtil.cartIsVirtual()) void nav.push(screen(<VirtualCheckoutView />), FADE);
    else void nav.pushReplacement(screen(<CustomerCheckoutView />), CHECKOUT);
  }

  static routeCheckoutProcessingPage(nav: Navigator, _total: string): void {
    // Both kinds are pushed here, so the page that asked stays below and going back returns to it.
    if (RouteUtil.cartIsVirtual()) void nav.push(screen(<VirtualCheckoutView />), FADE);
    else void nav.push(screen(<CustomerCheckoutView />), CHECKOUT);
  }

  static routeGuestCheckoutView(nav: Navigator, _total: string): void {
    // Guests get one checkout whatever the cart holds; its kind is not looked at here.
    void nav.push(screen(<GuestCheckoutView />), CHECKOUT);
  }

  static routeToATMPayment(nav: Navigator, total: string): void {
    // `total` is handed on as the text it came in, with no parsing or formatting on the way.
    void nav.push(screen(<ATMPaymentView total={total} />), FADE_CLEAR);
  }

  static routeToATMPaymentForGuest(nav: Navigator, total: string): void {
    void nav.push(screen(<GATMPaymentView total={total} />), FADE_CLEAR);
  }

  /** The grid of a product's related products. */
  static routeAllProductNoFilterView(nav: Navigator, links: RelatedProductLink[]): void {
    void nav.push(screen(<AllProductNoFilterView links={links} />), IOS);
  }

  /** The signed-in customer's wish list. */
  static routeWishListView(nav: Navigator): void {
    void nav.push(screen(<WishListView />), IOS);
  }

  /** The help page of the app-bar menus. */
  static routeFaq(nav: Navigator): void {
    void nav.push(screen(<FaqView />), IOS);
  }

  private static cartIsVirtual(): boolean {
    // Read afresh at each call, so the choice follows the cart's current state. Comparing with
    // `true` makes an unset value count as a cart that is not virtual.
    return locator.get(ShareService).cart_is_virtual === true;
  }
}
