/*
 * Draws one product's detail page from a single model, whose state decides what is shown. On start
 * the model fetches the product, runs the steps that follow it and begins the independent loads.
 * Until a product is there, rendering ends early in a loading, empty or error view. After that the
 * same model goes to the body, the bottom bar and the add-to-cart hook, so they share one product
 * and one set of choices, and the hook and the bar share one toast.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect } from 'react';
import { ViewState } from '../../../core/records/view_state';
import { ProductDetailModel } from '../models/product_detail_model';
import { useNavigator } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { Loading } from '../../../core/components/loading';
import { useToast } from '../../../ui_kit/toast/use_toast';
import { useBaseView } from '../../../core/components/base_view';
import { showAddedSheet } from './added_sheet';
import { HotlineButton } from './hotline_button';
import { ProductAppBar } from './product_app_bar';
import { ProductBody } from './product_body';
import { ProductBottomBar } from './product_bottom_bar';
import { productErrorText, type PurchaseButton } from './product_screen_texts';
import { useAddToCart } from './use_add_to_cart';
import './product_screen.css';

export interface DetailProductBrumoraProps {
  sku: string;
  /** When given the product is fetched by id, else by SKU. */
  productId?: number | string;
}

/** Starts the product load, then the steps that need the product, and the side loads. */
export function startProductScreen(model: ProductDetailModel, props: DetailProductBrumoraProps) {
  // The callback in finally runs after a failed load as well as a good one, so its steps can't
  // take a product for granted. They start in this order, but getRuleSale doesn't wait for
  // getAttribute to finish.
  void model.fetchProductDetail(props.sku, props.productId).finally(() => {
    void model.getAttribute();
    model.defaultGetPrice();
    void model.getRuleSale();
  });
  // These loads start at once, beside the product fetch, so they must not rely on its result.
  void model.getViewedProduct();
  void model.getPromotionProduct();
  void model.fetchDataWishListHome({ sku: props.sku, productId: props.productId });
}

/** The product screen: loading, error, or the product with its purchase bar. */
export default function DetailProductBrumora(props: DetailProductBrumoraProps) {
  useScreenSetup();
  const nav = useNavigator();
  const model = useBaseView(ProductDetailModel, (m) => startProductScreen(m, props));
  const [toastNode, toast] = useToast();
  const addToCart = useAddToCart(model, {
    toast,
    showSheet: (added) => showAddedSheet(nav, model, added),
  });
  // A button held when the screen goes away must not keep stepping.
  useEffect(() => () => model.dispose(), [model]);

  // An undefined state counts as busy. Hooks must stay above this line, because React needs the
  // same hooks in every render and the returns below skip the rest.
  if (model.state === undefined || model.state === ViewState.Busy) return Loading.getLoadingBusy();
  if (model.state === ViewState.NoDataAvailable) return Loading.noDataUi();
  if (model.state === ViewState.Error) return Loading.errorUi(productErrorText(model.errorMessage));
  const product = model.getProductDetails;
  // Covers a state that is neither busy, empty nor failed while the product is still absent;
  // ProductBody below needs a real one.
  if (!product) return Loading.errorUi(productErrorText(undefined));

  // The bar handles the instalment and recurring buttons itself.
  const press = (button: PurchaseButton) => {
    if (button === 'cart') addToCart();
  };

  return (
    <div className="product-page" data-testid="product-page">
      <ProductAppBar />
      <div className="product-page-body">
        <IonContent className="white-page" data-testid="product-content">
          <ProductBody model={model} product={product} />
        </IonContent>
        <HotlineButton />
        {toastNode}
      </div>
      <ProductBottomBar
        isSubscription={model.isSubscription}
        isInstalment={model.isInstalment}
        model={model}
        toast={toast}
        onPress={press}
      />
    </div>
  );
}
