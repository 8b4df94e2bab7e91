import { showDialog } from '../../../core/components/dialog_host';
import type { Navigator } from '../../../core/models/navigator';
import { tr } from '../../../core/models/global_translations';
import type { CheckoutContext } from '../models/checkout_links';

/** A one-button message over the bank screen, its text shown as it stands. */
function showMessage(message: string): void {
  void showDialog<boolean>(
    (close) => (
      <div className="alert-box" role="alertdialog" aria-modal="true">
        <div className="alert-content">{message}</div>
        <div className="alert-actions">
          <button type="button" onClick={() => close(true)}>
            {tr('Thoát')}
          </button>
        </div>
      </div>
    ),
    false,
  );
}

/**
 * The bank screen as the order placement sees it. The order is placed from here with a bank
 * already chosen, so the address form is never asked for.
 */
export function bankScreenContext(nav: Navigator): CheckoutContext {
  return {
    nav,
    toast: showMessage,
    showError: showMessage,
    askForPaymentMethod: () => showMessage(`${tr('Bạn cần chọn một phương thức thanh toán')}!`),
    openAddressForm: async () => undefined,
  };
}
