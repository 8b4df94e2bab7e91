/*
 * Draws the cart's gift picker: a banner button that reports a tap, and a dialog with a strip of
 * cards, one for each gift. A gift's position in the list ties its card, its typed quantity and
 * its add callback together. Typed text goes into the caller's `quantities` under that position
 * and is not passed to `onAdd`, so the caller looks it up there. Adding does not close the dialog
 * by itself: `onAdd` receives a `close` function to call when the gift is in.
 */
import { useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import type { GiftProduct } from '../records/gift_product';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { showDialog } from '../../../core/components/dialog_host';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { giftHint, giftMaxText, type GiftQuantities } from './gift_data';
import { GIFT_BOX } from './cart_pictures';
import './cart.css';
import './gift.css';
import { CloseButton } from '../../../core/components/base_widget';

export interface GiftDialogOptions {
  /**
   * The order matters: the index of a gift is its key in `quantities`, so a list in another order
   * would show the text typed for a different gift.
   */
  gifts: readonly GiftProduct[];
  /**
   * Read once when a card mounts and written on each edit. A change made here from elsewhere does
   * not reach a field that is already on screen.
   */
  quantities: GiftQuantities;
  /** "Thêm" on the card at `position`; `close` takes the dialog away once the gift is in. */
  onAdd: (gift: GiftProduct, position: number, close: () => void) => void;
}

function GiftCard({
  gift,
  position,
  quantities,
  onAdd,
}: {
  gift: GiftProduct;
  position: number;
  quantities: GiftQuantities;
  /**
   * Already bound to this card's gift, position and the dialog's close function by
   * `showGiftDialog`.
   */
  onAdd: () => void;
}) {
  // The field starts from the screen's kept text and keeps its own while the dialog is open.
  const [typed, setTyped] = useState(() => quantities.get(position));
  // The quantity can arrive as the word 'null'. It becomes an empty text here, so the hint and the
  // maximum line are not built from that word.
  const qty = gift.qty === 'null' ? '' : gift.qty;
  return (
    <div className="gift-card" data-testid="gift-card" style={{ width: w(120) }}>
      <div className="gift-card-picture" style={{ height: w(115) }}>
        <span style={{ width: w(100), height: w(100) }}>
          {gift.image && <FadePicture src={gift.image} alt={gift.name ?? ''} />}
        </span>
      </div>
      <input
        className="gift-qty"
        data-testid="gift-qty"
        aria-label={tr('Số lượng')}
        inputMode="numeric"
        pattern="[0-9]*"
        placeholder={giftHint(qty)}
        value={typed}
        onChange={(e) => {
          // `inputMode` and `pattern` only advise the browser, so the filtering happens here:
          // "1a2" becomes "12", "-5" becomes "5", and "abc" becomes an empty text.
          const text = e.target.value.replace(/\D/g, '');
          setTyped(text);
          // Both writes are needed. The state redraws the controlled input, while this one keeps
          // the text for the caller and for the next time the dialog opens.
          quantities.set(position, text);
        }}
        style={{ width: w(30), height: w(24), fontSize: sp(14) }}
      />
      <div className="gift-max" style={{ fontSize: sp(12), marginTop: h(4) }}>
        {giftMaxText(qty)}
      </div>
      <button
        type="button"
        className="gift-add"
        data-testid="gift-add"
        onClick={onAdd}
        style={{ height: w(25), fontSize: sp(12), marginTop: h(6), padding: `0 ${w(12)}px` }}
      >
        {tr('Thêm')}
      </button>
    </div>
  );
}

/** "Quà tặng": one card per offered gift, side by side. A tap outside closes it. */
export function showGiftDialog({ gifts, quantities, onAdd }: GiftDialogOptions): Promise<void> {
  // The back button closes it as a tap beside it does.
  const closed = showDialog<true>(
    (close) => (
      <>
        <div className="cart-dialog-dismiss" onClick={() => close(true)} />
        <div
          className="alert-box gift-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={tr('Quà tặng')}
          data-testid="gift-dialog"
        >
          <div className="gift-dialog-title">
            <img src={GIFT_BOX} alt="" style={{ width: w(18), height: w(18) }} />
            <span style={{ fontSize: sp(14) }}>{tr('Quà tặng')}</span>
            <CloseButton
              testId="gift-dialog-close"
              onClick={() => close(true)}
              box={{ width: 36, height: 36 }}
            />
          </div>
          <div className="gift-strip" style={{ height: w(190) }}>
            {gifts.map((gift, i) => (
              <GiftCard
                key={`${i}-${gift.id ?? ''}`}
                gift={gift}
                position={i}
                quantities={quantities}
                onAdd={() => onAdd(gift, i, () => close(true))}
              />
            ))}
          </div>
        </div>
      </>
    ),
    true,
  );
  // The close value is dropped, so a caller learns when the dialog went away but not whether a
  // gift was added or the dialog was dismissed.
  return closed.then(() => undefined);
}

/** The strip over the lines that offers the gifts: "Select your GIFT!". */
export function GiftBanner({ onOpen }: { onOpen: () => void }) {
  // The height follows the screen but has a floor: if `h(40)` comes to 36, the button is still 44
  // high.
  return (
    <button
      type="button"
      className="gift-banner"
      data-testid="gift-banner"
      onClick={onOpen}
      style={{ height: Math.max(44, h(40)), fontSize: sp(14) }}
    >
      <img src={GIFT_BOX} alt="" style={{ width: w(20), height: w(20), marginRight: w(5) }} />
      <span>{tr('Select your')}</span>
      <span className="gift-banner-word">{` ${tr('GIFT')}!`}</span>
    </button>
  );
}
