/*
 * Builds page elements and hands them to the navigator the caller passes in. A static method takes
 * the page's inputs, puts them on a lazily loaded screen, wraps that in a Suspense boundary and
 * pushes it with a set of route options. The signed-in checkout routes first look up the shared
 * cart flag to choose between two screens, while going home only pops. No state is kept here: the
 * page stack belongs to the navigator and the cart flag to ShareService.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { HomeModel } from '../scoped_models/home_view_model';
import { locator } from '../service_locator';
import { ShareService } from '../services/shared_service';
import { CenteredSpinner } from '../ui/widgets/loading/platform_spinner';
import type { Navigator, RouteOptions } from './navigation/navigator';
import type { RelatedProductLink } from '../ui/views/related/related_link';

/* eslint-disable @typescript-eslint/no-explicit-any -- lazy screens take their own props */
function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  // React's lazy needs a module whose default export is the component. The casts let screens with
  // different props through its typing, then give back P, so a wrong or missing prop is still a
  // compile error where the screen is used.
  return lazy(load as () => Promise<{ default: ComponentType<any> }>) as ComponentType<P>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

// Screens load when first opened, so the start-up bundle carries only the shell.
const SearchWidget = lazyScreen(() => import('../ui/widgets/search/search_widget'));
/**
 * These stay at module level because each lazy call makes a new component type: one made during a
 * render would remount its screen and load it again.
 */
const SearchResultWidget = lazyScreen(() => import('../ui/widgets/search/search_result_widget'));
const SignInNewView = lazyScreen(() => import('../ui/views/login/sign_in_new_view'));
const CartView = lazyScreen(() => import('../ui/views/cart/cart_view'));
const DetailProductBrumora = lazyScreen(() => import('../ui/views/product/detail_product_brumora'));
const CategoryProductBmView = lazyScreen(
  () => import('../ui/views/category/category_product_bm_view'),
);
const AddNewAddressScreen = lazyScreen(
  () => import('../ui/screens/address/add_new_address_screen'),
);
const CustomerCheckoutView = lazyScreen(
  () => import('../ui/views/checkout/customer_checkout_view'),
);
const VirtualCheckoutView = lazyScreen(
  () => import('../ui/views/guest_checkout/virtual_checkout_view'),
);
const GuestCheckoutView = lazyScreen(
  () => import('../ui/views/guest_checkout/guest_checkout_view'),
);
const ATMPaymentView = lazyScreen(() => import('../ui/views/checkout/atm_payment_view'));
const GATMPaymentView = lazyScreen(() => import('../ui/views/guest_checkout/gatm_payment_view'));
const FaqView = lazyScreen(() => import('../ui/views/faq/faq_view'));
const WishListView = lazyScreen(() => import('../ui/views/wishlist/wish_list_view'));
const AllProductNoFilterView = lazyScreen(
  () => import('../ui/views/related/all_product_no_filter_view'),
);

/**
 * Each pushed page gets its own boundary, so the spinner stands in for that page alone while its
 * code loads. A lazy screen pushed without one would suspend up to whatever boundary lies above
 * the navigator.
 */
function screen(node: ReactNode): ReactNode {
  return <Suspense fallback={<CenteredSpinner />}>{node}</Suspense>;
}

const IOS: RouteOptions = { transition: 'ios' };
const FADE: RouteOptions = { transition: 'fade', opaque: true };
const FADE_CLEAR: RouteOptions = { transition: 'fade', opaque: false };
/**
 * The signed-in and guest checkouts share these options, so both routes carry the name
 * '/checkout'. The virtual checkout is pushed with FADE, which sets no name.
 */
const CHECKOUT: RouteOptions = { transition: 'fade', opaque: true, name: '/checkout' };

/** Opens the destinations that several screens share. None waits for the page to close. */
export class RouteUtil {
  /** Back to the home shell: every page above it closes at once. */
  static async routeHome(nav: Navigator): Promise<void> {
    nav.popToFirst();
  }

  static routeSearch(nav: Navigator, isPushed: boolean): void {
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
    // Turns null into undefined and leaves other values alone: an id of 0 or an empty string still
    // reaches the screen, which a test with || would drop.
    const id = options.productId ?? undefined;
    void nav.push(screen(<DetailProductBrumora sku={sku} productId={id} />), IOS);
  }

  static routeCategoryProductBmView(
    nav: Navigator,
    categoryId: number | string,
    homeToken: string,
    named: { childrenTitle?: string; physicalCategory?: string; titleCategory?: string } = {},
  ): void {
    // A title or category left out arrives as an empty string, so the screen gets a string for all
    // three.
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
    void nav.push(
      screen(<AddNewAddressScreen mode="AddNewAddress" makeDefault={makeDefault} />),
      IOS,
    );
  }

  /**
   * Opens the same form as routeAddNewAddress; the mode tells the two uses apart, and here the
   * address is never marked as default.
   */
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
    if (RouteUtil.cartIsVirtual()) void nav.push(screen(<VirtualCheckoutView />), FADE);
    else void nav.pushReplacement(screen(<CustomerCheckoutView />), CHECKOUT);
  }

  /**
   * Unlike routeNewAddressForNewCustomer, this pushes the customer checkout on top, so the page
   * that opened it stays beneath to go back to.
   */
  static routeCheckoutProcessingPage(nav: Navigator, _total: string): void {
    if (RouteUtil.cartIsVirtual()) void nav.push(screen(<VirtualCheckoutView />), FADE);
    else void nav.push(screen(<CustomerCheckoutView />), CHECKOUT);
  }

  static routeGuestCheckoutView(nav: Navigator, _total: string): void {
    void nav.push(screen(<GuestCheckoutView />), CHECKOUT);
  }

  static routeToATMPayment(nav: Navigator, total: string): void {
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
    // Read afresh at each call, so the choice follows the cart as it is at that moment. Only a
    // strict true counts as virtual: a flag still undefined or null leads to the customer
    // checkout.
    return locator.get(ShareService).cart_is_virtual === true;
  }
}
