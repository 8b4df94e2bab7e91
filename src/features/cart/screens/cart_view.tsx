/*
 * Draws the cart screen from a view model and sends the user's actions back to it. useBaseView
 * supplies the model and is given startCartView, which starts the loads; on each render
 * cartPageFor turns the model's state and error message into one page kind, and CartView draws the
 * branch for it. For the 'cart' kind, CartPage lays out the details and hands model methods down
 * as callbacks. State that must outlast CartPage, such as the typed coupon, is created in CartView
 * and passed in.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { PullRefresher } from '../../../ui_kit/pull_refresher/pull_refresher';
import { useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { checkoutNavigation } from '../models/checkout_navigation';
import { CartViewModel } from '../models/cart_view_model';
import { useNavigator } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { BuildListCartWidget } from '../components/build_list_cart_widget';
import { CartBottomBar } from '../components/cart_bottom_bar';
import { CartCloseBar } from '../../../core/components/cart_close_bar';
import { cartMoney } from '../components/cart_line_data';
import { CartNoDataWidget } from '../../../core/components/cart_no_data_widget';
import { CartToast } from '../components/cart_toast';
import { CartTotals, TotalsFailed } from '../components/cart_totals';
import { discountArrowTurn, totalsView } from '../components/cart_totals_data';
import { CouponBox } from '../components/coupon_box';
import { giftIdOf, GiftQuantities } from '../components/gift_data';
import { GiftBanner, showGiftDialog } from '../components/gift_dialog';
import { useArrowMotion } from '../components/use_arrow_controller';
import { Loading } from '../../../core/components/loading';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useBaseView } from '../../../core/components/base_view';
import { cartPageFor } from './cart_page';
import '../components/cart.css';

/** Each opening folds the breakdown and loads the cart, its totals and its gifts side by side. */
export function startCartView(model: CartViewModel): void {
  model.showDiscount = true;
  void model.fetchProductCart();
  void model.getTotalPrice();
  void model.getGiftProduct();
}

/** The cart: lines, gifts, totals, coupon and the hand-over to checkout. */
export default function CartView() {
  useScreenSetup();
  const model = useBaseView(CartViewModel, startCartView);
  // The page's own state lives here so that it survives every redraw while the page is open.
  const arrow = useArrowMotion();
  // CartPage is mounted for the 'cart' kind alone, so text or quantities held there would be lost
  // whenever a reload switches to another kind and back.
  const coupon = useState('');
  // The initializer function makes one GiftQuantities for the life of the screen. It is a mutable
  // object without a setter, so changing it does not redraw this component.
  const [giftQuantities] = useState(() => new GiftQuantities());
  const page = cartPageFor(model.state, model.errorMessage);
  return (
    <>
      {page.kind === 'busy' && Loading.getCartLoadingBusy()}
      {page.kind === 'empty' && <CartNoDataWidget />}
      {page.kind === 'error' && Loading.errorUi(page.message)}
      {page.kind === 'cart' && (
        <CartPage
          model={model}
          busyLayer={page.busyLayer}
          arrow={arrow}
          coupon={coupon}
          giftQuantities={giftQuantities}
        />
      )}
      <CartToast model={model} />
    </>
  );
}

interface CartPageProps {
  model: CartViewModel;
  /**
   * True lays a spinner over the cart while its lines stay mounted beneath; the 'busy' kind
   * replaces the cart instead.
   */
  busyLayer: boolean;
  arrow: ReturnType<typeof useArrowMotion>;
  coupon: [string, (text: string) => void];
  giftQuantities: GiftQuantities;
}

function CartPage({ model, busyLayer, arrow: motion, coupon, giftQuantities }: CartPageProps) {
  const nav = useNavigator();
  // The pair splits here: changeShowDiscount receives arrow, while arrowValue is turned into the
  // rotation that CartTotals draws.
  const [arrow, arrowValue] = motion;
  const [typedCoupon, setTypedCoupon] = coupon;

  const openGifts = () =>
    void showGiftDialog({
      gifts: model.listGiftProduct,
      quantities: giftQuantities,
      onAdd: (gift, position, close) => {
        // The typed quantity is read as an argument, before the request starts, so the clear() in
        // finally cannot empty it first. That clear runs after success, refusal and failure alike.
        void model
          .addToCartGiftProduct(giftIdOf(gift.id), gift.qty, giftQuantities.typed(position))
          .then((added) => {
            // A falsy answer leaves the dialog open, so the user can choose again.
            if (added) close();
          })
          .finally(() => giftQuantities.clear());
      },
    });

  // Computed on every render, even while priceCarts is null, so totalsView has to cope with a
  // model that has no totals yet; the result is drawn only once priceCarts is set.
  const totals = totalsView(model);
  return (
    <div className="cart-page" data-testid="cart-page">
      {/* The count is the totals' item count: none stands while no totals were answered. */}
      <CartCloseBar
        title={tr('GIỎ HÀNG')}
        count={model.priceCarts !== null ? model.qtyItemCart : undefined}
      />
      <div className="cart-page-body">
        <IonContent className="white-page cart-content" data-testid="cart-content">
          <PullRefresher
            className="cart-refresher"
            pullMin={40}
            onRefresh={() => model.refreshProductCart()}
          />
          {model.listGiftProduct.length > 0 && <GiftBanner onOpen={openGifts} />}
          <BuildListCartWidget model={model} />
          <div style={{ padding: `${h(24)}px ${w(16)}px ${h(24)}px` }}>
            {model.priceCarts !== null && (
              <CartTotals
                view={totals}
                arrowTurn={discountArrowTurn(arrowValue)}
                onToggleDiscount={() => model.changeShowDiscount(arrow)}
              />
            )}
            {model.totalsFailed && <TotalsFailed onRetry={() => void model.getTotalPrice()} />}
            <CouponBox
              codeCoupon={model.codeCoupon}
              errorCoupon={model.errorCoupon}
              typed={typedCoupon}
              onTypedChange={setTypedCoupon}
              onApply={(code) => void model.applyCoupon(code)}
              onEmpty={() => void model.applyCoupon('')}
              onCancel={() => {
                // The box empties at once, without waiting for the answer to the removal. The
                // typed text is page state, separate from model.codeCoupon, so both have to be
                // dealt with here.
                setTypedCoupon('');
                void model.deleteCoupon();
              }}
            />
          </div>
        </IonContent>
        {busyLayer && (
          <div className="cart-busy" data-testid="cart-busy" aria-busy="true">
            <PlatformSpinner />
          </div>
        )}
      </div>
      <CartBottomBar
        grandTotal={model.priceCarts !== null ? cartMoney(model.grandTotal) : ''}
        enabled={model.canConfirm}
        onConfirm={() => void model.processToCheckoutAction(checkoutNavigation(nav))}
      />
    </div>
  );
}
