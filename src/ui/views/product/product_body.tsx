/*
 * Lays out the product page from top to bottom: gallery, summary and prices, options and quantity,
 * details, then strips of other products. Values are read from the model and product while
 * rendering, and the component does not itself subscribe to the model, so its parent has to render
 * it again when the model notifies. Holding a quantity button calls back into the model, while
 * taps on cards, reviews and "more" go to route helpers with the navigator taken here.
 */
import type { ProductDetail } from '../../../models/home/product/ProductDetail';
import { tr } from '../../../all_translations';
import type { ProductDetailModel } from '../../../scoped_models/product_detail_model';
import { PROMOTION_CATEGORY } from '../../../scoped_models/product_detail_model';
import { RouteUtil } from '../../../utils/myroute';
import { useNavigator } from '../../../utils/navigation/navigator_view';
import { h } from '../../size';
import { GiftNotices } from '../../widgets/product/gift_notices';
import { OptionArea } from '../../widgets/product/option_area';
import { ShowImageProductWidget } from '../../widgets/product/product_gallery';
import { ProductSections } from '../../widgets/product/product_sections';
import { ProductStrip } from '../../widgets/product/product_strip';
import { ProductSummary } from '../../widgets/product/product_summary';
import { QuantityStepper } from '../../widgets/product/quantity_stepper';
import { catalogueCard, relatedCard } from '../../widgets/product/strip_cards';
import { TierBox } from '../../widgets/product/tier_box';
import { routeAllProductNoFilterView } from '../related/related_route';
import { routeAllCommentView, routeCommentView } from '../review/review_routes';
import { routeViewedProductView } from '../viewed/viewed_route';

/** Everything under the app bar, rebuilt from the model at each of its notifications. */
export function ProductBody({
  model,
  product,
}: {
  model: ProductDetailModel;
  /**
   * Passed apart from the model and never null, so the body can read its fields directly; the
   * parent draws this only once it has a product.
   */
  product: ProductDetail;
}) {
  const nav = useNavigator();
  // Shared by all the strips: a tapped card opens its product by SKU alone, with no product id.
  const open = (sku: string) => RouteUtil.routeProductDetailBrumora(nav, sku);
  // Used twice: as cards in the strip, and on "more" as links with renamed keys (`final_price`
  // becomes `finalPrice`). A link without extension attributes is still passed on, just without
  // those details.
  const related = product.relatedProducts;
  // Falls back to an empty list while the model has no such data, so the strip gets no cards
  // rather than failing. Its "more" does not use this list: it opens the promotion category.
  const promoted = model.getdata?.products ?? [];
  // Without a customer token the list is empty even if the model still holds viewed products. An
  // empty list also drops the divider and the strip below, and "more" hands on this same list.
  const viewed = model.customerToken ? (model.viewedProduct?.products ?? []) : [];
  return (
    <>
      <ShowImageProductWidget model={model} />
      <div className="product-block">
        <ProductSummary
          product={product}
          shortDescription={model.shortDescription}
          price={model.shownPrice}
        />
        <div style={{ padding: '0 8px' }}>
          <TierBox
            tiers={model.groupTierPrices}
            finalPrice={product.pricing?.final_price ?? null}
          />
        </div>
        <div style={{ height: h(8) }} />
        <OptionArea model={model} />
        <QuantityStepper
          qty={model.qty}
          onHoldMinus={() => model.increaseCounterDownWhilePressed()}
          onHoldPlus={() => model.increaseCounterWhilePressed()}
          onRelease={() => model.stopIncrease()}
        />
        {product.extension_attributes?.promo_gifts && (
          <GiftNotices gifts={product.extension_attributes.promo_gifts} />
        )}
        <ProductSections
          product={product}
          description={model.description}
          onAllReviews={() => routeAllCommentView(nav, model)}
          onWriteReview={() => {
            // A review needs a product id, so with a null id the tap does nothing. The test is
            // against null, not truthiness, so an id of 0 would still open the screen.
            if (product.id !== null) routeCommentView(nav, product.id);
          }}
        />
      </div>
      <ProductStrip
        title={tr('SẢN PHẨM LIÊN QUAN')}
        testId="strip-related"
        cards={related.map(relatedCard)}
        onOpen={open}
        onMore={() =>
          routeAllProductNoFilterView(
            nav,
            related.map((link) => ({
              linkedProductSku: link.linked_product_sku,
              extensionAttributes: link.extension_attributes && {
                price: link.extension_attributes.price,
                finalPrice: link.extension_attributes.final_price,
                name: link.extension_attributes.name,
                image: link.extension_attributes.image,
                isNew: link.extension_attributes.is_new,
              },
            })),
          )
        }
      />
      <ProductStrip
        title={tr('ĐANG KHUYẾN MÃI')}
        testId="strip-promotions"
        cards={promoted.map(catalogueCard)}
        onOpen={open}
        onMore={() => RouteUtil.routeCategoryProductBmView(nav, PROMOTION_CATEGORY, '')}
      />
      <div style={{ height: h(8) }} />
      {viewed.length > 0 && (
        <>
          <div className="viewed-divider" />
          <ProductStrip
            title={tr('BẠN ĐÃ XEM')}
            testId="strip-viewed"
            cards={viewed.map(catalogueCard)}
            onOpen={open}
            onMore={() => routeViewedProductView(nav, viewed)}
          />
        </>
      )}
      <div style={{ height: h(8) }} />
      <div style={{ height: h(74) }} />
    </>
  );
}
