import { useMemo } from 'react';
import { showDialog } from '../../../core/components/dialog_host';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { sp } from '../../../ui_kit/multiscreen/size';
import type { CheckoutContext } from '../models/checkout_links';
import { showCheckoutToast } from './checkout_toast';

/**
 * The one-button dialog of the look: square corners and no title in the Android look, the
 * title "Thông báo" in the iOS look. Its button only closes it.
 */
export function showCheckoutDialog(message: string): Promise<boolean> {
  const android = isAndroidLook();
  return showDialog<boolean>(
    (close) => (
      <div
        className="alert-box"
        role="alertdialog"
        aria-modal="true"
        style={android ? { borderRadius: 0 } : undefined}
      >
        {!android && (
          <h2 className="alert-title" style={{ fontSize: 17, fontWeight: 600 }}>
            {tr('Thông báo')}
          </h2>
        )}
        <div
          className="alert-content"
          style={{
            fontFamily: 'MinionPro, serif',
            whiteSpace: 'pre-line',
            fontSize: sp(16),
            fontWeight: 500,
            color: CoffeeColors.blackColors,
          }}
        >
          {message}
        </div>
        <div className="alert-actions">
          <button
            type="button"
            onClick={() => close(true)}
            style={{
              fontFamily: 'MinionPro, serif',
              fontSize: sp(14),
              color: CoffeeColors.blackColors,
              fontWeight: android ? 400 : 600,
            }}
          >
            {tr('Thoát')}
          </button>
        </div>
      </div>
    ),
    false,
  );
}

/**
 * The checkout operations' view of the screen they were started from. Their dialogs come only
 * while its page is open: an answer that arrives after the shopper left shows none. One shown
 * stays when the checkout then leaves by itself (a lost order's notice is read over the home
 * shell).
 */
export function useCheckoutContext(): CheckoutContext {
  const nav = useNavigator();
  const closed = usePageClosed();
  return useMemo(() => {
    const say = (message: string) => {
      if (!closed.aborted) void showCheckoutDialog(message);
    };
    return {
      nav,
      toast: showCheckoutToast,
      showError: say,
      askForPaymentMethod: () => say(`${tr('Bạn cần chọn một phương thức thanh toán')}!`),
    };
  }, [nav, closed]);
}
