import { tr } from '../../../core/models/global_translations';
import type { PurchaseModel } from '../models/purchase_ops';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import { usePurchaseButtons, type Toast } from './use_purchase_buttons';
import { purchaseButtons, type PurchaseButton } from './product_screen_texts';

const LABELS: Record<PurchaseButton, () => string> = {
  recurring: () => tr('MUA ĐỊNH KỲ'),
  instalment: () => tr('MUA TRẢ GÓP'),
  cart: () => tr('CHO VÀO GIỎ'),
};

export interface ProductBottomBarProps {
  isSubscription: string;
  isInstalment: string;
  /** Called for "CHO VÀO GIỎ", and for the other two when no `model` is given. */
  onPress: (button: PurchaseButton) => void;
  /** With the product's model the bar runs the instalment and recurring purchases itself. */
  model?: PurchaseModel;
  /** Where the purchases' messages show; the product screen's toast. */
  toast?: Toast;
}

/** The purchase buttons; "CHO VÀO GIỎ" is always there, last and filled. */
export function ProductBottomBar({ model, toast, ...props }: ProductBottomBarProps) {
  return model ? (
    <PurchasingBar {...props} model={model} toast={toast ?? (() => {})} />
  ) : (
    <Buttons {...props} />
  );
}

function PurchasingBar({
  model,
  toast,
  onPress,
  ...flags
}: ProductBottomBarProps & { model: PurchaseModel; toast: Toast }) {
  const purchase = usePurchaseButtons(model, toast);
  return (
    <Buttons
      {...flags}
      onPress={(button) => (button === 'cart' ? onPress(button) : purchase(button))}
    />
  );
}

function Buttons({ isSubscription, isInstalment, onPress }: ProductBottomBarProps) {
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
