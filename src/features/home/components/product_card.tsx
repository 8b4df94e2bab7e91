import { useState } from 'react';
import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import type { Item } from '../records/bestseller';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { ProductHelper } from '../../../lib/product_helper';
import { kTransparentImageUrl } from '../../../lib/transparent_image';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { NewWidget } from '../../../ui_kit/new/new_widget';
import { SaleWidget } from '../../catalogue';
import { cardPrices } from './card_prices';
import { PLACEHOLDER_PICTURE } from './home_pictures';

/** What a card shows, read from a block product or a catalogue product alike. */
export interface CardData {
  sku: string | null;
  name: string | null;
  /** Path below the shop's product-media folder. */
  picture: string | null;
  finalPrice: number | null;
  regularPrice: number | null;
  isNew: boolean;
}

export function cardOfItem(item: Item): CardData {
  return {
    sku: item.sku,
    name: item.name,
    picture: item.firstPicture,
    finalPrice: item.pricing?.finalPrice ?? null,
    regularPrice: item.pricing?.regularPrice ?? null,
    isNew: item.isNew,
  };
}

export function cardOfProduct(product: BaseProductModel): CardData {
  return {
    sku: product.sku,
    name: product.name,
    picture: product.mediaGalleryEntries?.[0]?.file ?? null,
    finalPrice: product.pricing?.finalPrice ?? null,
    regularPrice: product.pricing?.regularPrice ?? null,
    isNew: product.isNew,
  };
}

/** `coffee`: plain blocks; `seen`: recently viewed; `override`: black blocks. */
export type CardVariant = 'coffee' | 'seen' | 'override';

const VARIANTS: Record<
  CardVariant,
  {
    width: number;
    nameHeight: number;
    start: boolean;
    oneLine: boolean;
    badgeX: number;
    badge: number;
  }
> = {
  coffee: { width: 112, nameHeight: 48, start: false, oneLine: false, badgeX: 4, badge: 27 },
  seen: { width: 112, nameHeight: 48, start: false, oneLine: false, badgeX: 4, badge: 27 },
  override: { width: 100, nameHeight: 46, start: true, oneLine: true, badgeX: 3.7, badge: 25 },
};

/**
 * A network picture that fades in over a transparent one once it has loaded; one that cannot
 * be loaded gives way to the placeholder.
 */
function FadeInPicture({ src, width, height }: { src: string; width: number; height: number }) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({
    src,
    phase: 'loading',
  });
  const phase = state.src === src ? state.phase : 'loading';
  if (phase === 'failed') return <img src={PLACEHOLDER_PICTURE} alt="" style={{ width, height }} />;
  return (
    <div style={{ width, height, background: `url(${kTransparentImageUrl})` }}>
      {/* Fetched once laid out near the screen: pictures further along a strip wait for it,
          and none is read before the first frame. */}
      <img
        className={phase === 'loaded' ? 'home-card-photo loaded' : 'home-card-photo'}
        src={src}
        alt=""
        loading="lazy"
        draggable={false}
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
        style={{ width, height }}
      />
    </div>
  );
}

/** A product in a home strip; a tap opens its page by SKU. */
export function ProductCard({ data, variant }: { data: CardData; variant: CardVariant }) {
  const nav = useNavigator();
  const v = VARIANTS[variant];
  const prices = cardPrices(data.finalPrice, data.regularPrice, data.isNew);
  const sku = data.sku;
  const badgeAt = (top: number) => ({ left: w(v.badgeX), top: h(top) });
  // What every card shares is in the style sheet; only the scaled sizes are set here.
  const priceClass = (kind: string) => `home-card-${kind}${v.oneLine ? ' one-line' : ''}`;
  return (
    <div
      className={v.start ? 'home-card start' : 'home-card'}
      data-testid="product-card"
      role={sku ? 'link' : undefined}
      tabIndex={sku ? 0 : undefined}
      onClick={sku ? () => RouteUtil.routeProductDetailBrumora(nav, sku) : undefined}
      onKeyDown={(e) => {
        if (sku && e.key === 'Enter') RouteUtil.routeProductDetailBrumora(nav, sku);
      }}
      style={{ width: w(v.width), height: variant === 'override' ? h(203) : undefined }}
    >
      <div className="home-card-picture" style={{ height: h(86) }}>
        {data.picture ? (
          <FadeInPicture
            src={ProductHelper.getFullImageUrlBM(data.picture)}
            width={w(110)}
            height={h(86)}
          />
        ) : (
          <img src={PLACEHOLDER_PICTURE} alt="" style={{ width: w(110), height: h(86) }} />
        )}
      </div>
      <div
        className="home-card-name"
        style={{ height: v.nameHeight > 0 ? h(v.nameHeight) : undefined, fontSize: sp(11) }}
      >
        <span>{Utils.removeTag(data.name)}</span>
      </div>
      {prices.struck && (
        <div
          className={priceClass('struck')}
          data-testid="struck-price"
          style={{ fontSize: sp(10) }}
        >
          {prices.struck}
        </div>
      )}
      {prices.final && (
        <div className={priceClass('final')} data-testid="final-price" style={{ fontSize: sp(12) }}>
          {prices.final}
        </div>
      )}
      {prices.sale !== null && (
        <div className="home-card-badge" style={badgeAt(4)}>
          <SaleWidget text={prices.sale} width={v.badge} />
        </div>
      )}
      {prices.newBadge && (
        <div className="home-card-badge" style={badgeAt(prices.newBadge === 'top' ? 4 : 19)}>
          <NewWidget width={v.badge} />
        </div>
      )}
    </div>
  );
}
