/*
 * Shows the product's pictures in a swipeable gallery and, beneath it, the wish heart and share
 * controls. `ShowImageProductWidget` reads the model, prepares the picture addresses and passes
 * plain props down; taps come back up as callbacks that call the model, the navigator or the
 * platform's share sheet. The page number from the slider lights a dot and, on a tap, is
 * translated by `viewerTarget`, because a lead picture shifts the gallery's pages against the
 * product's own entries.
 */
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { platform } from '../../../platform';
import type { ProductDetailModel } from '../models/product_detail_model';
import { config } from '../../../platform/config';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { photoPages, viewerTarget } from '../screens/photo_viewer/photo_pages';
import { routePhotoViewImage } from '../screens/photo_viewer/photo_viewer_route';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { PageSlider } from './page_slider';
import { PRODUCT_PLACEHOLDER } from './product_pictures';
import { shareOutcomeMessage, shareRequest, type ShareTarget } from './product_share';
import { useToast } from '../../../ui_kit/toast/use_toast';
import { WishShareBar } from './wish_share_bar';
import './product.css';
import './product_gallery.css';

/**
 * The product's pictures, one page each with dots over their lower edge, swiped round and
 * round; a tap on a page calls `onOpen` with it. Without pictures the placeholder stands.
 */
export function ProductGallery({
  pictures,
  name,
  onOpen,
}: {
  pictures: readonly string[];
  name: string;
  onOpen?: (page: number) => void;
}) {
  // Kept only for the dots; the slider holds its own position and reports each move here.
  const [page, setPage] = useState(0);
  const side = w(320);
  if (pictures.length === 0) {
    return (
      <div className="product-gallery" data-testid="product-gallery">
        <img
          className="gallery-placeholder"
          src={PRODUCT_PLACEHOLDER}
          alt={name}
          draggable={false}
          style={{ width: side, height: side }}
        />
      </div>
    );
  }
  // The list can become shorter while `page` keeps its old value; falling back to 0 keeps one dot
  // lit.
  const shown = page < pictures.length ? page : 0;
  return (
    <div className="product-gallery gallery-frame" data-testid="product-gallery">
      <PageSlider
        count={pictures.length}
        width={side}
        style={{ height: side }}
        pageTestId="gallery-picture"
        onPageChanged={setPage}
        onTapPage={onOpen}
        renderPage={(i) => (
          <div className="gallery-slide" style={{ padding: w(30) }}>
            <FadePicture src={pictures[i]} alt={i === 0 ? name : ''} />
          </div>
        )}
      />
      {pictures.length > 1 && (
        <div className="gallery-pager" aria-hidden="true" style={{ bottom: h(16) }}>
          {pictures.map((src, i) => (
            <span
              key={`${src}:${i}`}
              className={i === shown ? 'on' : undefined}
              style={{ width: sp(i === shown ? 6 : 4), height: sp(i === shown ? 6 : 4) }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The top of the product page: the pictures (the chosen child's first) that open the photo
 * viewer, and under them the wish heart and the share controls.
 */
export function ShowImageProductWidget({ model }: { model: ProductDetailModel }) {
  const nav = useNavigator();
  const [toastNode, toast] = useToast();
  // A ref rather than state: it changes at once, so a second tap sees it before any new render,
  // and setting it draws nothing.
  const sharing = useRef(false);
  const product = model.getProductDetails;
  // The hooks above must stay ahead of this return, since React needs the same hooks on every
  // render, with or without a product.
  if (!product) return null;

  const entries = product.media_gallery_entries ?? [];
  const pages = photoPages(entries, model.img);
  const siteRoot = config().siteRoot;
  // No pictures of its own: the placeholder, even when a chosen child has one.
  const pictures = entries.some((e) => e !== null) ? pages.addresses : [];

  // Only a needed sign-in or a failure is handled here. Other outcomes need no message, because
  // the heart follows `wishBusy` and `isInWishList` from the model.
  const onHeart = async () => {
    const outcome = await model.addToWishList();
    if (outcome.kind === 'signIn') RouteUtil.routeLoginView(nav);
    else if (outcome.kind === 'failed') toast(outcome.message);
  };

  const onShare = async (target: ShareTarget) => {
    // The request is null when there is nothing to share yet, and that leaves before the lock is
    // taken.
    const request = shareRequest(target, siteRoot, model.urlKey);
    if (!request || sharing.current) return;
    sharing.current = true;
    try {
      const message = shareOutcomeMessage(await platform().share.share(request));
      if (message) toast(message);
    } finally {
      // Released even when the share call throws; otherwise one failed attempt would block sharing
      // until the widget is mounted again.
      sharing.current = false;
    }
  };

  return (
    <>
      <ProductGallery
        // A newly chosen child's picture brings the gallery back to its first page.
        key={pages.hasLead ? pages.addresses[0] : ''}
        pictures={pictures}
        name={product.name ?? ''}
        onOpen={(page) =>
          routePhotoViewImage(nav, {
            galleryEntries: entries,
            ...viewerTarget(page, pages.hasLead, model.img),
          })
        }
      />
      <WishShareBar
        busy={model.wishBusy}
        filled={model.isInWishList}
        canShare={shareRequest('sheet', siteRoot, model.urlKey) !== null}
        onHeart={() => void onHeart()}
        onShare={(target) => void onShare(target)}
      />
      {toastNode &&
        createPortal(<div className="gallery-toast-layer">{toastNode}</div>, document.body)}
    </>
  );
}
