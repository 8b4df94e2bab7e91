import { createPortal } from 'react-dom';
import { NoticeToast, type NoticeSource } from '../../../core/components/notice_toast';
import './cart.css';

/**
 * The model's short messages, drawn over everything: a gift refused while the gift dialog is
 * open must still be read.
 */
export function CartToast({ model }: { model: NoticeSource }) {
  return createPortal(
    <div className="cart-toast-layer">
      <NoticeToast model={model} />
    </div>,
    document.body,
  );
}
