/*
 * Draws a row of purchase buttons for a product. `purchaseButtons` turns the two flags into an
 * ordered list of button kinds; each kind picks its label and style here, and a tap hands the kind
 * back to the parent, which does the purchase work.
 */
import { tr } from '../../../all_translations';
import { h, sp } from '../../size';
import { purchaseButtons, type PurchaseButton } from './product_screen_texts';

/**
 * Labels are functions so that `tr` runs at each draw, not once when the module loads. The Record
 * type makes a new button kind without a label a compile error.
 */
const LABELS: Record<PurchaseButton, () => string> = {
  recurring: () => tr('MUA ĐỊNH KỲ'),
  instalment: () => tr('MUA TRẢ GÓP'),
  cart: () => tr('CHO VÀO GIỎ'),
};

export interface ProductBottomBarProps {
  /**
   * Both flags are strings, so a truthiness test would take "0" as set; they are passed on as they
   * are.
   */
  isSubscription: string;
  isInstalment: string;
  onPress: (button: PurchaseButton) => void;
}

/** The purchase buttons; "CHO VÀO GIỎ" is always there, last and filled. */
export function ProductBottomBar({ isSubscription, isInstalment, onPress }: ProductBottomBarProps) {
  return (
    <div className="product-bottom-bar" data-testid="product-bottom-bar">
      <div style={{ display: 'flex', height: h(42) }}>
        {purchaseButtons(isSubscription, isInstalment).map((button) => (
          <button
            key={button}
            type="button"
            className={button === 'cart' ? 'buy-button filled' : 'buy-button'}
            data-testid={`buy-${button}`}
            style={{ fontSize: sp(13) }}
            onClick={() => onPress(button)}
          >
            {LABELS[button]()}
          </button>
        ))}
      </div>
    </div>
  );
}
