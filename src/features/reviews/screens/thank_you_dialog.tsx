import { notificationsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { showDialog } from '../../../core/components/dialog_host';
import { THANK_YOU_MS, thankYouFrame } from './thank_you_motion';
import './review.css';
import { Icon } from '../../../ui_kit/icon/icon';

export const THANK_YOU_TEXT =
  'Bình luận của bạn đã được gửi thành công. Cảm ơn bạn đã đánh giá sản phẩm';

/** The entrance's progress, 0 to 1, stepped once a frame. */
function useEntrance(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const next = Math.min(1, (now - start) / THANK_YOU_MS);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return progress;
}

/** "Bình luận … đã được gửi": the Android card or the iOS alert; "Thoát" answers "success". */
export function ThankYouDialog({ onClose }: { onClose: (result: 'success') => void }) {
  const frame = thankYouFrame(useEntrance());
  const style = { opacity: frame.opacity, transform: `translateY(${frame.offsetY}px)` };
  const title = tr('Thông báo');
  if (!isAndroidLook()) {
    return (
      <div className="alert-box thank-you" role="alertdialog" aria-label={title} style={style}>
        <h2 className="alert-title" style={{ fontSize: 17, fontWeight: 600 }}>
          {title}
        </h2>
        <div className="alert-content" data-testid="thank-you-text">
          {tr(THANK_YOU_TEXT)}
        </div>
        <div className="alert-actions">
          <button type="button" className="default" onClick={() => onClose('success')}>
            {tr('Thoát')}
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className="thank-you thank-you-card" role="alertdialog" aria-label={title} style={style}>
      <div className="thank-you-title">
        <Icon icon={notificationsOutline} aria-hidden="true" />
        <h2>{title}</h2>
      </div>
      <p data-testid="thank-you-text">{`${tr(THANK_YOU_TEXT)}.`}</p>
      <button
        type="button"
        className="thank-you-exit"
        style={{ color: CoffeeColors.blackColors }}
        onClick={() => onClose('success')}
      >
        {tr('Thoát')}
      </button>
    </div>
  );
}

/**
 * Opens the dialog over everything; a tap beside it does nothing. Completes with "success"
 * from "Thoát", or with null when the back button closed it. It belongs to the review's
 * `page`: it goes with it, and never shows once the page has closed.
 */
export function showThankYouDialog(page: AbortSignal): Promise<'success' | null> {
  return showDialog<'success' | null>((close) => <ThankYouDialog onClose={close} />, null, page);
}
