/*
 * Shows the wish list of one screen-owned model. The screen creates that model and starts its
 * fetch; the model's state then decides whether the body is a loading view, an empty notice, an
 * error text or the grid. Card taps either navigate or call back into the same model, which also
 * feeds the toast next to the content.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { WishListModel } from '../models/wish_list_model';
import { BaseWidget } from '../../../core/components/base_widget';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { showConfirmDialog } from '../../cart';
import { Loading } from '../../../core/components/loading';
import { CartToast } from '../../cart';
import { useLocalModel } from '../../../core/components/base_view';
import { WishCard } from './wish_card';
import { wishCardView, wishListErrorText } from './wish_card_data';
import './wishlist.css';

/** Asks before an entry leaves the list; "Có" starts the removal and closes at once. */
export function confirmWishRemoval(model: WishListModel, wishlistItemId: string | null) {
  return showConfirmDialog({
    question: `${tr('Bạn muốn bỏ sản phẩm này')}?`,
    variant: 'wishlist',
    // The promise is not awaited, so the dialog doesn't wait for the backend. A null id is handed
    // on unchanged; no check for it is made here.
    onYes: () => void model.deleteItemWishListAccount(wishlistItemId),
  });
}

function WishGrid({ model }: { model: WishListModel }) {
  const nav = useNavigator();
  // Before a list has arrived this falls back to an empty array, so the grid renders without cards
  // instead of failing.
  const items = model.wishListItems ?? [];
  return (
    <div
      className="wish-grid"
      data-testid="wish-grid"
      style={{ columnGap: w(4), rowGap: h(4), padding: `${h(4)}px ${w(4)}px` }}
    >
      {items.map((entry, index) => {
        const card = wishCardView(entry);
        const productId = card.productId;
        // The entry's own id is the key, so a card keeps its identity when an earlier one is
        // removed. An entry without an id is keyed by position, such as `entry-2` for the third,
        // and adding to the cart also identifies the entry by that position.
        return (
          <div
            key={entry.wishlist_item_id ?? `entry-${index}`}
            style={{ aspectRatio: `${w(154)} / ${h(272)}`, display: 'flex' }}
          >
            <WishCard
              card={card}
              onOpen={() => {
                // A card without a product id stays visible, but tapping it opens nothing.
                if (productId !== null) RouteUtil.routeProductDetailBrumora(nav, '', { productId });
              }}
              onAddToCart={() =>
                void model.addToCartInWishList(() => RouteUtil.routeCartView(nav), index)
              }
              onRemove={() => void confirmWishRemoval(model, card.wishlistItemId)}
            />
          </div>
        );
      })}
    </div>
  );
}

function WishBody({ model }: { model: WishListModel }) {
  // An undefined state counts as busy, so the loading view is shown until the model reports
  // something else.
  switch (model.state) {
    case undefined:
    case ViewState.Busy:
      return Loading.getLoadingUiHome();
    case ViewState.NoDataAvailable:
      return Loading.noDataBelowBody(
        `${tr('Bạn không có sản phẩm nào trong danh sách yêu thích')}.`,
      );
    case ViewState.Error:
      return Loading.errorUiBelowAppBar(wishListErrorText(model.errorMessage));
    // Every remaining state shows the grid. The busy layer is drawn beside the grid, not in its
    // place, so the cards stay mounted while a product is added to the cart.
    default:
      return (
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <WishGrid model={model} />
          {model.addingToCart && (
            <div className="wish-busy" data-testid="wish-busy" aria-busy="true">
              {Loading.circleProgressBar()}
            </div>
          )}
        </div>
      );
  }
}

/** "SẢN PHẨM YÊU THÍCH": the signed-in customer's wished products as a two-column grid. */
export default function WishListView({ createModel }: { createModel: () => WishListModel }) {
  useScreenSetup();
  // The list's own model, made for this screen (it is not one of the registry's entries).
  const model = useLocalModel(createModel, (m) => void m.fetchDataWishList());
  // The toast stands outside the body, so it stays mounted whichever state the body is showing.
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('SẢN PHẨM YÊU THÍCH')} />
      <IonContent className="wish-page" data-testid="wish-list">
        <WishBody model={model} />
      </IonContent>
      <CartToast model={model} />
    </>
  );
}
