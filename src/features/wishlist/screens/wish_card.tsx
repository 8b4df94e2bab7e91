/*
 * Draws one wish-list card from a prepared `WishCardView` and reports taps through its callbacks.
 * It keeps no state and decides nothing about discounts or badges; those choices arrive already
 * made in the view data.
 */
import { heart } from 'ionicons/icons';
import { tr } from '../../../core/models/global_translations';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import '../../catalogue/components/product_grid.css';
import { NewWidget } from '../../../ui_kit/new/new_widget';
import { SaleWidget } from '../../catalogue';
import { CART_PLACEHOLDER } from '../../cart';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { WishCardView } from './wish_card_data';
import './wishlist.css';
import { Icon } from '../../../ui_kit/icon/icon';

export interface WishCardProps {
  card: WishCardView;
  /**
   * Called whether or not `card.productId` is null, so the caller has to handle an entry without a
   * usable id.
   */
  onOpen: () => void;
  onAddToCart: () => void;
  /**
   * Called directly on the tap; asking the customer for confirmation is up to the caller.
   */
  onRemove: () => void;
}

/** A wished product: picture, name and prices open it; the button moves it into the cart. */
export function WishCard({ card, onOpen, onAddToCart, onRemove }: WishCardProps) {
  // A hidden line is still rendered, so it keeps its height and cards stay level: at 45000 for
  // both prices the first line shows the amount and the second repeats it unseen. `|| undefined`
  // leaves the `aria-hidden` attribute out instead of writing "false".
  const line = (price: WishCardView['firstPrice'] & { hidden?: boolean }, testId: string) => (
    <span
      className={`wish-price${price.struck ? ' struck' : ''}${price.hidden ? ' hidden' : ''}`}
      data-testid={testId}
      aria-hidden={price.hidden || undefined}
      style={{ fontSize: sp(14) }}
    >
      {price.text}
    </span>
  );
  // The three buttons are siblings because HTML allows no button inside another, and so a tap on
  // the heart or the cart button does not also trigger `onOpen`. The pictures have an empty `alt`
  // since the `aria-label` already names the product. The badge box appears only when it has a
  // badge to hold, and the new badge gets a small gap on top only below a sale badge.
  return (
    <div className="wish-card" data-testid="wish-card">
      <button type="button" className="wish-product" onClick={onOpen} aria-label={card.name}>
        <span className="wish-picture" style={{ height: h(134), margin: `${h(8)}px ${w(12)}px 0` }}>
          {card.picture ? (
            <FadePicture look="list" src={card.picture} alt="" />
          ) : (
            <img src={CART_PLACEHOLDER} alt="" draggable={false} data-testid="wish-placeholder" />
          )}
        </span>
        <span
          className="wish-name"
          style={{ height: h(32), margin: `0 ${w(8)}px`, fontSize: sp(12) }}
        >
          {card.name}
        </span>
        <span className="wish-prices" style={{ marginTop: h(10) }}>
          {line(card.firstPrice, 'wish-price-first')}
          {line(card.secondPrice, 'wish-price-second')}
        </span>
      </button>
      <button
        type="button"
        className="wish-add hit-area"
        data-testid="wish-add"
        onClick={onAddToCart}
        style={{
          minHeight: h(34),
          margin: `${h(6)}px ${w(16)}px 0`,
          padding: `2px ${w(4)}px`,
          fontSize: sp(14),
        }}
      >
        {tr('Thêm vào giỏ hàng')}
      </button>
      <button
        type="button"
        className="wish-heart"
        data-testid="wish-heart"
        aria-label={tr('Bỏ khỏi danh sách yêu thích')}
        onClick={onRemove}
        style={{ top: w(4), right: w(4), width: w(24), height: w(24) }}
      >
        <Icon icon={heart} style={{ fontSize: w(23), color: '#F6917E' }} />
      </button>
      {(card.saleText !== null || card.showNew) && (
        <span className="wish-badges" style={{ left: w(4), top: h(4) }}>
          {card.saleText !== null && <SaleWidget text={card.saleText} width={27} />}
          {card.showNew && (
            <span style={{ marginTop: card.saleText !== null ? h(1) : 0 }}>
              <NewWidget width={27} />
            </span>
          )}
        </span>
      )}
    </div>
  );
}
