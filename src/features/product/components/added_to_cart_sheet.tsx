/*
 * Shows the confirmation sheet over the page and answers a promise with how the shopper left it.
 * The sheet's position is a fraction driven by animation frames, and a phase decides whether
 * frames run at all. The cross, the barrier and the Back button only start the slide down;
 * "closed" is answered when that slide has ended. The cart button skips the slide and answers at
 * once. From the moment the sheet starts leaving, its buttons are inert and it no longer listens
 * for Back.
 */
import { close as closeIcon } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { platform } from '../../../platform';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { showDialog, useDialogOpen } from '../../../core/components/dialog_host';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { addedToCartView, type AddedProduct } from './added_to_cart_data';
import { nextPhase, sheetRise, type SheetPhase } from './sheet_motion';
import './added_to_cart_sheet.css';
import { Icon } from '../../../ui_kit/icon/icon';

/** How the sheet was left: "cart" when the shopper asked for the cart page. */
export type AddedToCartResult = 'cart' | 'closed';

/** Drives the rise and the fall by animation frames; `onGone` once the sheet is down. */
function useSheetMotion(onGone: () => void): {
  /**
   * Runs from 0, wholly below its place, to 1, fully risen; at 0.25 the sheet is pushed down by
   * 75% of its height. The barrier uses the same number as its opacity, so the two move together.
   */
  rise: number;
  leave: () => void;
  leaving: boolean;
} {
  const [phase, setPhase] = useState<SheetPhase>('entering');
  const [rise, setRise] = useState(0);
  // The caller passes a new function on every render, and every frame causes a render. Holding the
  // newest one in a ref keeps it out of the frame effect's dependencies; otherwise each frame
  // would restart the animation from zero elapsed time.
  const goneRef = useRef(onGone);
  useEffect(() => {
    goneRef.current = onGone;
  }, [onGone]);

  useEffect(() => {
    // The answer is given from an effect, after the render that recorded the end of the slide, not
    // from inside the frame callback.
    if (phase === 'gone') {
      goneRef.current();
      return;
    }
    // At rest no frame is requested, so an open sheet costs nothing until it is told to leave.
    if (phase === 'shown') return;
    // Time counts from the first frame of each phase, not from the moment the effect ran, so a
    // late first frame does not skip part of the motion.
    let start: number | null = null;
    let id = requestAnimationFrame(function frame(now) {
      start ??= now;
      const elapsed = now - start;
      setRise(sheetRise(phase, elapsed));
      const next = nextPhase(phase, elapsed);
      // On a phase change no further frame is requested here: the effect runs again for the new
      // phase and starts its own clock. The id is overwritten on every request so that the cleanup
      // cancels the pending frame, not the first one.
      if (next !== phase) setPhase(next);
      else id = requestAnimationFrame(frame);
    });
    return () => cancelAnimationFrame(id);
  }, [phase]);

  // Leaving twice changes nothing, so a second tap on the cross cannot restart the slide, and a
  // sheet that is gone cannot go back to leaving. The function's identity is stable, which keeps
  // the Back listener from being registered anew on every frame.
  const leave = useCallback(
    () => setPhase((p) => (p === 'leaving' || p === 'gone' ? p : 'leaving')),
    [],
  );
  return { rise, leave, leaving: phase === 'leaving' || phase === 'gone' };
}

export function AddedToCartSheet({
  product,
  close,
}: {
  product: AddedProduct;
  close: (result: AddedToCartResult) => void;
}) {
  const view = addedToCartView(product);
  const { rise, leave, leaving } = useSheetMotion(() => close('closed'));
  // Sliding away, or answered, the sheet leaves the back to the page beneath.
  const open = useDialogOpen() && !leaving;
  // What the registration returns serves as the effect's cleanup, so the listener is dropped as
  // soon as the sheet starts leaving, is answered or unmounts. Back starts the same slide as the
  // cross.
  useEffect(() => (open ? platform().system.onBackButton(leave) : undefined), [leave, open]);

  return (
    <div className="added-sheet-layer">
      <div
        className="added-sheet-barrier"
        data-testid="added-sheet-barrier"
        style={{ opacity: rise }}
        onClick={leave}
      />
      <section
        className="added-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={tr('Sản phẩm đã được thêm vào giỏ hàng')}
        // Sliding away, the sheet's buttons act no more: a tap on them lands on the barrier.
        inert={leaving}
        style={{ transform: `translateY(${((1 - rise) * 100).toFixed(3)}%)` }}
      >
        <div className="added-sheet-body" style={{ height: h(176) }}>
          <header className="added-sheet-header" style={{ height: h(38), padding: `0 ${w(12)}px` }}>
            <span className="added-sheet-title" style={{ fontSize: sp(14) }}>
              {tr('Sản phẩm đã được thêm vào giỏ hàng')}
            </span>
            <button
              type="button"
              className="added-sheet-close"
              aria-label={tr('Đóng')}
              onClick={leave}
            >
              <Icon icon={closeIcon} style={{ fontSize: sp(20) }} />
            </button>
          </header>
          <div className="added-sheet-product" style={{ height: h(96), padding: `0 ${w(12)}px` }}>
            <div className="added-sheet-picture" style={{ width: w(80), height: w(80) }}>
              {view.isPlaceholder ? (
                <img src={view.picture} alt="" draggable={false} />
              ) : (
                <FadePicture look="list" src={view.picture} alt={view.name} />
              )}
              {view.percentTag && (
                <span
                  className="added-sheet-tag"
                  data-testid="added-sheet-tag"
                  style={{ width: w(36), height: h(22), fontSize: sp(12) }}
                >
                  {view.percentTag}
                </span>
              )}
            </div>
            <div className="added-sheet-texts" style={{ marginLeft: w(10) }}>
              <p className="added-sheet-name" style={{ fontSize: sp(18) }}>
                {view.name}
              </p>
              <p className="added-sheet-prices" style={{ fontSize: sp(14) }}>
                <span className="added-sheet-price">{view.priceText}</span>
                {view.struckText && (
                  <s
                    className="added-sheet-struck"
                    style={{ color: CoffeeColors.greyDivColors, marginLeft: w(6) }}
                  >
                    {view.struckText}
                  </s>
                )}
              </p>
            </div>
          </div>
          <button
            type="button"
            className="added-sheet-cart"
            style={{ height: h(42), fontSize: sp(12) }}
            onClick={() => {
              // Once the slide down has begun the answer is to be "closed", so a click that still
              // reaches this button must not answer "cart" first.
              if (!leaving) close('cart');
            }}
          >
            {tr('XEM GIỎ HÀNG')}
          </button>
        </div>
      </section>
    </div>
  );
}

/**
 * The confirmation after a successful add: slides up over the product screen and completes
 * with "cart" when the shopper taps "XEM GIỎ HÀNG" (the caller then opens the cart page with
 * the iOS-style transition) or "closed" once it has slid away.
 */
export function showAddedToCartSheet(product: AddedProduct): Promise<AddedToCartResult> {
  return showDialog<AddedToCartResult>((close) => (
    <AddedToCartSheet product={product} close={close} />
  ));
}
