import { camera, image } from 'ionicons/icons';
import { showDialog } from '../../../core/components/dialog_host';
import { tr } from '../../../core/models/global_translations';
import type { ImageSource } from '../../../platform/image_picker';
import { Icon } from '../../../ui_kit/icon/icon';

/**
 * "Chọn ảnh từ": the gallery or the camera. Completes with the choice, or null when the
 * dialog is dismissed (a tap beside it, the back button).
 */
export function showPhotoSourceDialog(): Promise<ImageSource | null> {
  return showDialog<ImageSource | null>(
    (close) => (
      <div className="photo-source-backdrop" onClick={() => close(null)}>
        <div
          className="alert-box photo-source"
          role="dialog"
          aria-modal="true"
          aria-label={tr('Chọn ảnh từ')}
          onClick={(e) => e.stopPropagation()}
        >
          <h2 className="alert-title" style={{ fontSize: 17, fontWeight: 600 }}>
            {tr('Chọn ảnh từ')}
          </h2>
          <button type="button" className="photo-source-choice" onClick={() => close('gallery')}>
            <Icon icon={image} style={{ fontSize: 24 }} />
            <span>{tr('Thư viện ảnh')}</span>
          </button>
          <button type="button" className="photo-source-choice" onClick={() => close('camera')}>
            <Icon icon={camera} style={{ fontSize: 24 }} />
            <span>{tr('Máy ảnh')}</span>
          </button>
        </div>
      </div>
    ),
    null,
  );
}
