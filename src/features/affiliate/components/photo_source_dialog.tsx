import { showDialog } from '../../../core/components/dialog_host';
import { tr } from '../../../core/models/global_translations';
import type { ImageSource } from '../../../platform/image_picker';
import { Icon } from '../../../ui_kit/icon/icon';

// Drawn here rather than taken from the icon set: the set's module sits in the start-up code,
// and every icon taken from it would land there too.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`,
  )}`;
const image = svg(
  '<path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v9.6l4.3-4.3 3.2 3.2 4.5-5.5 4 4.9V6zm4.5 1.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6z"/>',
);
const camera = svg(
  '<path d="M9 3h6l1.8 2.5H20a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2h3.2zm3 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"/>',
);

/**
 * "Chọn ảnh từ": the gallery or the camera. Completes with the choice, or null when the
 * dialog is dismissed (a tap beside it, the back button, its `page` closing).
 */
export function showPhotoSourceDialog(page: AbortSignal): Promise<ImageSource | null> {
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
    page,
  );
}
