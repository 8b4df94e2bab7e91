/*
 * Fills the shared `routeTable`, so that a destination's name and arguments lead to a call on the
 * navigator given to the route. The screens are wrapped once, as the module loads, by `lazyScreen`
 * or `aheadScreen`; rendering one has the `locator` load its area's registrations first and the
 * screen's own code after them. Meanwhile the boundary added by `screen` shows a spinner. A few
 * wrappers also hand the `locator` to a view or to a model factory, which is why the area must be
 * in place before they render.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { locator } from '../core/models/locator';
import { AppModel } from '../core/models/app_model';
import type { RouteOptions } from '../core/models/navigator';
import { routeTable, type AffiliatePage } from '../core/models/route_util';
import { CenteredSpinner } from '../core/components/platform_spinner';
import { retryingLazy } from '../core/components/retrying_lazy';
import { ShareService } from '../core/services/share_service';
import type { LazyArea } from './setup_locator';
import { screenCode, type ScreenCode } from './screen_code';

/* eslint-disable @typescript-eslint/no-explicit-any -- lazy screens take their own props */
/**
 * A screen that loads when first opened, after the registrations of the area it binds to. A
 * failed load shows the page's failure page (`PageBoundary`), whose "try again" loads both anew.
 */
function lazyScreen<P>(
  area: LazyArea | null,
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // One function does both steps, so a rejection of either counts as a failed load of the whole
  // screen.
  const loadAll = async () => {
    // Awaited before the import starts: the component may render as soon as `load` resolves, and
    // by then the area must be registered. A `null` area, as `FaqView` has, goes straight to the
    // import.
    if (area) await locator.loadArea(area);
    return load();
  };
  // The casts widen the props to `any` on the way in and give `P` back on the way out, so the
  // routes below are still checked against each screen's real props. They change nothing at run
  // time.
  return retryingLazy(
    loadAll as () => Promise<{ default: ComponentType<any> }>,
  ) as ComponentType<P>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/** As `lazyScreen`, for a screen a first tap opens often: its code may be loaded ahead. */
function aheadScreen<P extends object>(
  area: LazyArea,
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenCode<P> {
  // What comes back also has a `load` that can be called without rendering anything, which
  // `SCREENS_AHEAD` relies on. The order is that of `lazyScreen`: area first, code second.
  return screenCode(async () => {
    await locator.loadArea(area);
    return load();
  });
}

// Screens load when first opened, so the start-up bundle carries only the shell.
const SearchWidget = lazyScreen('search', () => import('../features/search/screens/search_widget'));
const SearchResultWidget = lazyScreen(
  'search',
  () => import('../features/search/screens/search_result_widget'),
);
const SignInNewView = lazyScreen(
  'customer',
  () => import('../features/customer/screens/sign_in_new_view'),
);
const CartView = lazyScreen('cart', () => import('../features/cart/screens/cart_view'));
const DetailProductBrumora = aheadScreen(
  'product',
  () => import('../features/product/screens/detail_product_brumora'),
);
const CategoryProductBmView = lazyScreen(
  'catalogue',
  () => import('../features/catalogue/screens/category_product_bm_view'),
);
const AddNewAddressScreen = lazyScreen(
  'customer',
  () => import('../features/customer/screens/add_new_address_screen'),
);
const CustomerCheckoutView = lazyScreen(
  'checkout',
  () => import('../features/checkout/screens/customer_checkout_view'),
);
const VirtualCheckoutView = lazyScreen(
  'checkout',
  () => import('../features/checkout/screens/virtual_checkout_view'),
);
const GuestCheckoutView = lazyScreen(
  'checkout',
  () => import('../features/checkout/screens/guest_checkout_view'),
);
const ATMPaymentView = lazyScreen(
  'checkout',
  () => import('../features/checkout/screens/atm_payment_view'),
);
const GATMPaymentView = lazyScreen(
  'checkout',
  () => import('../features/checkout/screens/gatm_payment_view'),
);
// The payment pages come through the checkout's registration file, already named by start-up.
const paymentPages = () =>
  import('../features/checkout/register_checkout').then((m) => m.loadPaymentPages());
/**
 * `paymentPages` resolves to an object of named components, while a lazy load must resolve to `{
 * default }`, so the wanted page is wrapped again under that key.
 */
const AlepayWebViewNoEmb = lazyScreen('checkout', async () => ({
  default: (await paymentPages()).AlepayWebViewNoEmb,
}));
const PayPalView = lazyScreen('checkout', async () => ({
  default: (await paymentPages()).PayPalView,
}));
const FaqView = lazyScreen(null, () => import('../features/content/screens/faq_view'));
// Reached through the area's registration file, whose chunk start-up names already: the
// screens' own chunks are then listed there rather than in the start-up code.
const AffiliatePageView = lazyScreen<AffiliatePage>('affiliate', () =>
  import('../features/affiliate/register_affiliate').then((m) => m.loadAffiliatePage()),
);
const WishListView = lazyScreen('wishlist', async () => {
  // The two imports run side by side, and a failure of either rejects the load, so the view never
  // renders without its model factory.
  const [{ default: View }, { newWishListModel }] = await Promise.all([
    import('../features/wishlist/screens/wish_list_view'),
    import('../features/wishlist/register_wishlist'),
  ]);
  // This wrapper takes no props and is created once per load, not per render, so React sees the
  // same component type each time it draws. The model is made only when the view calls
  // `createModel`, by which time the area is loaded.
  return { default: () => <View createModel={() => newWishListModel(locator)} /> };
});
// The order screens share one chunk, loaded from one place.
const orderScreens = () => import('../features/orders/order_screens');
const CustomerOrderView = lazyScreen('orders', async () => ({
  default: (await orderScreens()).CustomerOrderView,
}));
const OrderDetailsScreen = lazyScreen('orders', async () => ({
  default: (await orderScreens()).OrderDetailsScreen,
}));
/**
 * `myCommentView` is called as a plain function with the locator, not rendered as an element, so
 * the component around it gives the lazy load the `default` it needs.
 */
const MyCommentView = lazyScreen('orders', async () => {
  const { myCommentView } = await orderScreens();
  return { default: () => myCommentView(locator) };
});
const StoreLocationView = lazyScreen(
  'stores',
  () => import('../features/stores/screens/store_location_view'),
);
const ContactView = lazyScreen('stores', () => import('../features/stores/screens/contact_view'));
const AllProductNoFilterView = lazyScreen(
  'product',
  () => import('../features/product/screens/all_product_no_filter_view'),
);

/**
 * Loading this ahead of a tap brings in the code and the factory only; the wrapper creates no page
 * model until the view calls `createModel`.
 */
const FlashSaleView = aheadScreen('promotions', async () => {
  const [{ default: View }, { newFlashSalePageModel }] = await Promise.all([
    import('../features/promotions/screens/flash_sale_view'),
    import('../features/promotions/register_promotions'),
  ]);
  return {
    // `endDate` stays a prop because it changes with each opening, while the code around it is
    // loaded once; a `null` is passed on to the view as it is.
    default: ({ endDate }: { endDate: string | null }) => (
      <View endDate={endDate} createModel={() => newFlashSalePageModel(locator)} />
    ),
  };
});
/** The pages a first tap on the home tab most often opens, whose code loads ahead. */
export const SCREENS_AHEAD: ReadonlyArray<() => Promise<unknown>> = [
  DetailProductBrumora.load,
  FlashSaleView.load,
];
// The web page screens share one chunk, loaded from one place.
const webPageScreens = () => import('../features/content/web_page_screens');
const BlogView = lazyScreen('content', async () => {
  const { blogView } = await webPageScreens();
  return {
    // Title and address arrive as props at render time, so one loaded wrapper serves every web
    // page opened through the `webPage` route.
    default: ({ title, url }: { title: string; url: string }) => blogView(locator, title, url),
  };
});
const BlogViewWeb = lazyScreen('content', async () => {
  const { blogViewWeb } = await webPageScreens();
  return { default: () => blogViewWeb(locator) };
});
const BuySubscriptionView = lazyScreen(
  'subscriptions',
  () => import('../features/subscriptions/screens/buy_subscription_view'),
);
const DealProductView = lazyScreen(
  'promotions',
  () => import('../features/promotions/screens/deal_product_view'),
);

/**
 * Each pushed page gets its own boundary, so a screen still loading shows the spinner in its own
 * place and does not suspend the pages below it. The boundary handles waiting only: a rejected
 * load goes on to the nearest error boundary above.
 */
function screen(node: ReactNode): ReactNode {
  return <Suspense fallback={<CenteredSpinner />}>{node}</Suspense>;
}

const IOS: RouteOptions = { transition: 'ios' };
const FADE: RouteOptions = { transition: 'fade', opaque: true };
const FADE_CLEAR: RouteOptions = { transition: 'fade', opaque: false };
/**
 * Differs from `FADE` only by its name. The customer and guest checkouts are pushed with it; the
 * virtual checkout uses `FADE` and so carries no name.
 */
const CHECKOUT: RouteOptions = { transition: 'fade', opaque: true, name: '/checkout' };
/**
 * A payment page guards its back: the system back goes through its own close (not
 * completed), and no edge swipe takes it away halfway through a payment.
 */
const PAYMENT_PAGE: RouteOptions = { transition: 'platform', guardsBack: true };

/**
 * A function, so the cart is looked at when the destination is opened and not when the routes are
 * installed. With `=== true`, an unset or `null` flag counts as a cart that needs shipping.
 */
const cartIsVirtual = () => new ShareService().cart_is_virtual === true;

/** Gives every shared destination its screen; start-up runs it before the first render. */
export function installRoutes(): void {
  // Pushes no page: it unwinds the stack first and then selects tab 0, since pages left on the
  // stack would still cover the tab.
  routeTable.set('homeTab', (nav) => {
    nav.popToFirst();
    locator.get(AppModel).changeCurrentIndex(0);
  });
  routeTable.set('search', (nav, { isPushed }) => {
    // `void` marks the promise of `push` as deliberately not awaited: these routes return nothing
    // to their caller, unlike the two payment pages below.
    void nav.push(screen(<SearchWidget isPushed={isPushed} />), FADE_CLEAR);
  });
  routeTable.set('searchResult', (nav, { query }) => {
    void nav.push(screen(<SearchResultWidget query={query} />), IOS);
  });
  routeTable.set('login', (nav) => {
    void nav.push(screen(<SignInNewView />), FADE);
  });
  // With no options given the cart is pushed with `slideUp`. `{ transition: 'fade', replace: true
  // }` puts it in place of the current page instead, with a fade.
  routeTable.set('cart', (nav, { transition = 'slideUp', replace = false }) => {
    const page = screen(<CartView />);
    if (replace) void nav.pushReplacement(page, { transition });
    else void nav.push(page, { transition });
  });
  // `productId` may be `null` here but the screen takes `undefined` for a missing one. `??`
  // converts only that case, so an id of 0 or an empty string would pass through unchanged.
  routeTable.set('productDetail', (nav, { sku, productId }) => {
    void nav.push(
      screen(<DetailProductBrumora sku={sku} productId={productId ?? undefined} />),
      IOS,
    );
  });
  // The route's arguments are the screen's props, spread as they come, so a change to one type has
  // to be matched in the other.
  routeTable.set('categoryProducts', (nav, args) => {
    void nav.push(screen(<CategoryProductBmView {...args} />), IOS);
  });
  // One address screen serves this route and the next two, told apart by `mode`; a new flow needs
  // a mode which that screen knows.
  routeTable.set('addNewAddress', (nav, { makeDefault }) => {
    void nav.push(
      screen(<AddNewAddressScreen mode="AddNewAddress" makeDefault={makeDefault} />),
      IOS,
    );
  });
  routeTable.set('shippingAddressFromCart', (nav, { title }) => {
    void nav.push(
      screen(
        <AddNewAddressScreen mode="AddNewCheckoutFromCart" title={title} makeDefault={false} />,
      ),
      { transition: 'platform' },
    );
  });
  // `onClosed` runs once the promise of `push` is fulfilled, and receives its value as the
  // argument. It does not run if that promise rejects.
  routeTable.set('addressFromCheckout', (nav, { onClosed, billing }) => {
    void nav
      .push(
        screen(<AddNewAddressScreen mode="AddNewCheckoutFromCheckout" defaultBilling={billing} />),
        IOS,
      )
      .then(onClosed);
  });
  // A cart that needs shipping has its checkout replace the address page, so going back does not
  // return to the finished form. The virtual checkout is pushed on top and leaves the current page
  // in the stack.
  routeTable.set('newAddressForNewCustomer', (nav) => {
    if (cartIsVirtual()) void nav.push(screen(<VirtualCheckoutView />), FADE);
    else void nav.pushReplacement(screen(<CustomerCheckoutView />), CHECKOUT);
  });
  // The same choice as above, except that the customer checkout is pushed here too, so back
  // returns to the page it was opened from.
  routeTable.set('checkoutProcessing', (nav) => {
    if (cartIsVirtual()) void nav.push(screen(<VirtualCheckoutView />), FADE);
    else void nav.push(screen(<CustomerCheckoutView />), CHECKOUT);
  });
  routeTable.set('guestCheckout', (nav) => {
    void nav.push(screen(<GuestCheckoutView />), CHECKOUT);
  });
  routeTable.set('atmPayment', (nav, { total }) => {
    void nav.push(screen(<ATMPaymentView total={total} />), FADE_CLEAR);
  });
  routeTable.set('atmPaymentGuest', (nav, { total }) => {
    void nav.push(screen(<GATMPaymentView total={total} />), FADE_CLEAR);
  });
  // Returns the promise of `push` where most routes discard it, so the caller can wait for the
  // payment page and read its outcome. A block body without `return` would lose that.
  routeTable.set('paymentGateway', (nav, { url, forGuest }) =>
    nav.push(screen(<AlepayWebViewNoEmb url={url} forGuest={forGuest} />), PAYMENT_PAGE),
  );
  // Returned for the same reason; `onPaid` is handed to the page separately from the promise.
  routeTable.set('payPalPage', (nav, { url, onPaid }) =>
    nav.push(screen(<PayPalView url={url} onPaid={onPaid} />), PAYMENT_PAGE),
  );
  routeTable.set('relatedProducts', (nav, { links }) => {
    void nav.push(screen(<AllProductNoFilterView links={links} />), IOS);
  });
  routeTable.set('wishList', (nav) => {
    void nav.push(screen(<WishListView />), IOS);
  });
  routeTable.set('faq', (nav) => {
    void nav.push(screen(<FaqView />), IOS);
  });
  routeTable.set('flashSale', (nav, { endDate }) => {
    void nav.push(screen(<FlashSaleView endDate={endDate} />), IOS);
  });
  routeTable.set('dealPage', (nav, { url }) => {
    void nav.push(screen(<DealProductView url={url} />), IOS);
  });
  routeTable.set('customerOrders', (nav) => {
    void nav.push(screen(<CustomerOrderView />), IOS);
  });
  routeTable.set('orderDetail', (nav, { entityId, title }) => {
    void nav.push(screen(<OrderDetailsScreen entityId={entityId} title={title} />), IOS);
  });
  routeTable.set('myReviews', (nav) => {
    void nav.push(screen(<MyCommentView />), IOS);
  });
  routeTable.set('storeLocation', (nav) => {
    void nav.push(screen(<StoreLocationView />), IOS);
  });
  routeTable.set('contact', (nav) => {
    void nav.push(screen(<ContactView />), IOS);
  });
  // `page` is an `AffiliatePage`, the very props type of the screen, so it is spread whole instead
  // of being picked apart.
  routeTable.set('affiliate', (nav, page) => {
    void nav.push(screen(<AffiliatePageView {...page} />), IOS);
  });
  routeTable.set('webPage', (nav, { title, url }) => {
    void nav.push(screen(<BlogView title={title} url={url} />), IOS);
  });
  routeTable.set('blogIndex', (nav) => {
    void nav.push(screen(<BlogViewWeb />), IOS);
  });
  routeTable.set('subscriptions', (nav) => {
    void nav.push(screen(<BuySubscriptionView />), IOS);
  });
}
