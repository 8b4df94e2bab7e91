/*
 * Lays out a product page as one column and wires its parts to the model and the navigator. The
 * product record supplies the facts of the product, while the model supplies what sits around
 * them: quantity, shown price, price tiers, descriptions, promotions and viewed products. Nothing
 * is changed here directly: taps go back as calls on the model or as routes to other pages. The
 * strips all end in card lists, each built by a mapper suited to the shape of its source.
 */
import type { ProductDetail } from '../records/product_detail';
import { tr } from '../../../core/models/global_translations';
import type { ProductDetailModel } from '../models/product_detail_model';
import { PROMOTION_CATEGORY } from '../models/product_detail_model';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { usePaintedValue } from '../../../core/components/use_painted_value';
import { h } from '../../../ui_kit/multiscreen/size';
import { GiftNotices } from '../components/gift_notices';
import { OptionArea } from '../components/option_area';
import { ShowImageProductWidget } from '../components/product_gallery';
import { ProductSections } from '../components/product_sections';
import { ProductStrip } from '../components/product_strip';
import { ProductSummary } from '../components/product_summary';
import { QuantityStepper } from '../components/quantity_stepper';
import { catalogueCard, relatedCard } from '../components/strip_cards';
import { TierBox } from '../components/tier_box';
import { routeAllProductNoFilterView } from './related_route';
import { routeAllCommentView, routeCommentView } from '../../reviews';
import { routeViewedProductView } from '../../home';

/**
 * Everything under the app bar, rebuilt from the model at each of its notifications. A product
 * first shown draws what the first screenful shows (the pictures, the name, the price, the
 * options and the quantity); its sections and strips follow once that frame is painted, so
 * the tap that opened it waits for nothing below the screen.
 */
export function ProductBody({
  model,
  product,
}: {
  model: ProductDetailModel;
  product: ProductDetail;
}) {
  const nav = useNavigator();
  // Shared by the three strips, so a card opens its product the same way wherever it stands.
  const open = (sku: string) => RouteUtil.routeProductDetailBrumora(nav, sku);
  // Used twice: mapped to cards for the strip, and renamed field by field (final_price to
  // finalPrice, is_new to isNew) for the page behind "more". A field added for that page must be
  // copied there too. There is no fallback, so this has to be an array.
  const related = product.relatedProducts;
  // Until the model has this data the list is empty. The promotions strip is still rendered then,
  // with no cards, unlike the viewed strip, which is left out together with its divider.
  const promoted = model.getdata?.products ?? [];
  // Tied to the customer token: without one the list is empty even if the model holds viewed
  // products, so a guest sees neither the divider nor the strip.
  const viewed = model.customerToken ? (model.viewedProduct?.products ?? []) : [];
  // Gates both the sections inside the product block and the strips after it, so the two appear in
  // the same render. The test is against null because only the presence of a painted value matters
  // here.
  const below = usePaintedValue(product) !== null;
  // Two prices are passed on: the summary gets the model's shown price, while the tier box gets
  // the product's own final price, or null when the product has no pricing.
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
        {below && (
          <ProductSections
            product={product}
            description={model.description}
            onAllReviews={() => routeAllCommentView(nav, model)}
            onWriteReview={() => {
              // Without an id there is nothing to attach a review to, so the tap does nothing.
              // Comparing with null, not truthiness, would still let an id of 0 through.
              if (product.id !== null) routeCommentView(nav, product.id);
            }}
          />
        )}
      </div>
      {below && (
        <>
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
        </>
      )}
      <div style={{ height: h(8) }} />
      <div style={{ height: h(74) }} />
    </>
  );
}
