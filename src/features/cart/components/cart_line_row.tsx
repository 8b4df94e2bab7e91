/*
 * Draws one cart line from a prepared view and hands taps back to the parent through four
 * callbacks. The picture and the name share the open callback, "Xoá" has its own, and the minus
 * and plus callbacks go on to the stepper. Nothing is kept here between renders: the quantity
 * changes on screen when the parent passes a new view, and the details section is given a storage
 * key under which its open state is kept.
 */
import { IonRippleEffect } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import { ExpansionTile } from '../../../core/components/expansion_tile';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { CartLineView } from './cart_line_data';
import { CART_PLACEHOLDER } from './cart_pictures';
import { CartStepper } from './cart_stepper';
import './cart_lines.css';

export interface CartLineRowProps {
  /**
   * Text here is drawn as it stands, without formatting. An empty picture address gives the
   * placeholder just as null does, because that test is for truthiness, while an empty message
   * would still draw its block, because that test is against null.
   */
  line: CartLineView;
  /** The first row carries a rule at its top while the gift banner stands above it. */
  ruleAbove: boolean;
  onOpen: () => void;
  /**
   * Called straight from the tap on "Xoá"; the row asks nothing first, so a confirmation has to
   * come from the parent's handler.
   */
  onRemove: () => void;
  /**
   * Passed unchanged to the stepper, which drops the tap when the view's `steps` is false.
   */
  onMinus: () => void;
  onPlus: () => void;
}

/** What "Xoá" reaches above and below its word, in pixels: with it, a fingertip's height. */
const REMOVE_REACH = 10;

/** One line of the cart: picture, name and "Xoá", notice, price, options and the stepper. */
export function CartLineRow({
  line,
  ruleAbove,
  onOpen,
  onRemove,
  onMinus,
  onPlus,
}: CartLineRowProps) {
  // The 10 px of padding above and below "Xoá" add 20 px to its tap height, and the equal negative
  // margins take the same 20 px out of the layout, so the two must change together. Options are
  // keyed by index because two of them may have the same text.
  return (
    <div
      className={`cart-line${ruleAbove ? ' rule-above' : ''}`}
      data-testid="cart-line"
      data-sku={line.sku}
    >
      <button
        type="button"
        className="cart-line-picture"
        aria-label={line.name}
        onClick={onOpen}
        style={{ width: w(72), height: w(72), margin: `${h(8)}px 0 0 ${w(8)}px` }}
      >
        {line.picture ? (
          <FadePicture src={line.picture} />
        ) : (
          <img src={CART_PLACEHOLDER} alt="" draggable={false} data-testid="line-placeholder" />
        )}
      </button>
      <div
        className="cart-line-column"
        style={{ maxWidth: w(240), marginLeft: w(16), paddingTop: h(8), paddingBottom: h(10) }}
      >
        <div className="cart-line-name-row">
          <span
            className="cart-line-name"
            role="link"
            tabIndex={0}
            onClick={onOpen}
            onKeyDown={(e) => {
              // A span with the link role gets no keyboard activation from the browser, so Enter
              // is handled by hand; the picture is a real button and needs no such handler.
              if (e.key === 'Enter') onOpen();
            }}
            style={{ width: w(174), fontSize: sp(18) }}
          >
            {line.name}
          </span>
          <button
            type="button"
            className="cart-line-remove ion-activatable"
            data-testid="line-remove"
            onClick={onRemove}
            style={{
              minWidth: w(50),
              padding: `${REMOVE_REACH}px ${w(4)}px`,
              margin: `-${REMOVE_REACH}px 0`,
              fontSize: sp(18),
            }}
          >
            {tr('Xoá')}
            <IonRippleEffect />
          </button>
        </div>
        <div style={{ height: h(5) }} />
        {line.message !== null && (
          <div
            className="cart-line-message"
            data-testid="line-message"
            style={{ fontSize: sp(15), paddingRight: w(24) }}
          >
            {line.message}
          </div>
        )}
        <div style={{ height: h(5) }} />
        <div className="cart-line-price" data-testid="line-price" style={{ fontSize: sp(15) }}>
          {line.price}
        </div>
        {line.options.length > 0 && (
          <div className="cart-line-options" style={{ paddingRight: w(24) }}>
            <ExpansionTile
              title={
                <span className="cart-line-details" style={{ fontSize: sp(14) }}>
                  {tr('Chi tiết')}
                </span>
              }
              contentPadding={false}
              headerBackgroundColor="#FFFFFF"
              iconColor="#000000"
              storageKey={line.detailsKey}
            >
              {line.options.map((value, i) => (
                <div
                  key={i}
                  className="cart-line-option"
                  data-testid="line-option"
                  style={{ fontSize: sp(14) }}
                >
                  {value}
                </div>
              ))}
              <div style={{ height: h(10) }} />
            </ExpansionTile>
          </div>
        )}
        <div className="cart-line-qty-row" style={{ marginTop: h(8) }}>
          <span style={{ fontSize: sp(18), marginRight: w(8) }}>{`${tr('Số lượng')}:`}</span>
          <CartStepper
            qty={line.qty}
            boxWidth={line.qtyBoxWidth}
            enabled={line.steps}
            onMinus={onMinus}
            onPlus={onPlus}
          />
        </div>
      </div>
    </div>
  );
}
