import { MessageBlock } from '../../../core/components/message_block';
import { tr } from '../../../core/models/global_translations';

/** The error picture, the message and "THỬ LẠI", which runs the failed load again. */
export function OrderRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="centered-fill" data-testid="order-error">
      <MessageBlock message={message} button={{ label: tr('THỬ LẠI'), onTap: onRetry }} />
    </div>
  );
}
