/*
 * Shows one picture slot as a single button whose content follows the upload state passed in. The
 * tile holds no state of its own: the parent supplies state and image, and a tap only calls back
 * to it.
 */
import { Loading } from '../../../core/components/loading';
import { ViewState } from '../../../core/records/view_state';
import { brumora } from '../../../lib/assets';
import { pictureAddress } from '../../../lib/picture_address';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { AffiliateImage } from '../records/affiliate_image';

interface Props {
  label: string;
  state: ViewState | undefined;
  image: AffiliateImage | null;
  onTap: () => void;
  testId: string;
}

/**
 * One side of the identity card: a spinner while it uploads, the stored picture once it is
 * up, otherwise the upload mark with what to attach.
 */
export function PhotoTile({ label, state, image, onTap, testId }: Props) {
  // An image alone is not enough: in any state but Success the address is null, so a picture kept
  // from an earlier upload is not drawn. A null or empty address falls through to the upload mark.
  const address = state === ViewState.Success ? pictureAddress(image?.url) : null;
  let content;
  if (state === ViewState.Busy) content = Loading.getLoadingUiHome();
  else if (address) content = <FadePicture src={address} alt={label} />;
  else
    content = (
      <>
        <img src={brumora('ic_upload_file.svg')} alt="" width={48} height={48} />
        <span className="photo-tile-label" style={{ fontSize: sp(12) }}>
          {label}
        </span>
      </>
    );
  // The button stays enabled while busy, so the parent's onTap also has to cope with a tap during
  // an upload.
  return (
    <button
      type="button"
      className="photo-tile"
      data-testid={testId}
      aria-label={label}
      aria-busy={state === ViewState.Busy}
      onClick={onTap}
      style={{ width: w(140), height: h(158) }}
    >
      {content}
    </button>
  );
}
