/*
 * Shows the pictures listed by photoPages in a slider with a thumbnail strip below, and keeps the
 * two in step. A swipe reports its page through onPageChanged, and a tap on a thumbnail marks it
 * first and then moves the slider; both go through mark, which also scrolls the strip. The page
 * number is held twice, as state for drawing and as a ref for callbacks that can run before the
 * next render. A zoomed picture locks the slider until it is back to fit or another page is
 * marked.
 */
import { IonHeader, IonToolbar } from '../../../../ui_kit/ionic/ionic_elements';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../../core/models/global_translations';
import { CoffeeColors } from '../../../../lib/coffee_colors';
import { ease, FrameAnimation } from '../../../../ui_kit/date_picker/rounded/frame_animation';
import { useNavigator } from '../../../../core/components/navigator_view';
import { useScreenSetup } from '../../../../core/components/screen_setup';
import { h, sp, w } from '../../../../ui_kit/multiscreen/size';
import { PageSlider, SliderHandle } from '../../components/page_slider';
import { photoPages } from './photo_pages';
import type { ProductMediaGalleryEntryModel } from '../../../../core/records/products/product_media_gallery_entry_model';
import {
  fastOutSlowIn,
  THUMB_GAP,
  THUMB_SCROLL_MS,
  THUMB_WIDTH,
  thumbnailOffset,
} from './thumbnail_scroll';
import { LoadingPicture, ZoomablePicture } from './zoomable_picture';
import './photo_viewer.css';
import { Icon } from '../../../../ui_kit/icon/icon';

export interface PhotoViewImageProps {
  /** The page to show first, in the viewer's own numbering (see `photoPages`). */
  initialIndex: number;
  /**
   * Null entries and those without a usable picture get no page, so a position here may differ
   * from the page number: with no lead and [a, null, b], where a and b have pictures, b is page 1.
   */
  galleryEntries: readonly (ProductMediaGalleryEntryModel | null)[];
  /** A complete picture address shown before the gallery entries, or "". */
  leadImage: string;
}

const MARK_RED = '#f44336';

/**
 * "Xem ảnh": the product's pictures full screen, one at a time, zoomable and swiped round
 * and round, over a strip of thumbnails in which the one on screen is marked and kept in view.
 */
export default function PhotoViewImage({
  initialIndex,
  galleryEntries,
  leadImage,
}: PhotoViewImageProps) {
  useScreenSetup();
  const nav = useNavigator();
  // An empty leadImage becomes null, meaning there is no lead page.
  const { addresses } = photoPages(galleryEntries, leadImage || null);
  const count = addresses.length;
  const [value, setValue] = useState(0);
  // Holds the same page as value but changes at once, so slider and zoom callbacks don't compare
  // against the page of an older render.
  const current = useRef(0);
  const [zoomed, setZoomed] = useState(false);
  // The state initialiser makes the handle once, so the slider keeps the same one through all
  // renders.
  const [slider] = useState(() => new SliderHandle());
  const strip = useRef<HTMLDivElement>(null);
  const stripAnimation = useRef<FrameAnimation | null>(null);
  // Lets the opening move happen once; a later change of count must not pull the user back to the
  // first choice.
  const pendingInitialJump = useRef(true);

  const animateToIndex = (index: number) => {
    const el = strip.current;
    if (!el) return;
    // The scroll room is measured at each call. With a pitch of 88, index 3 aims at 264, or at 200
    // if the strip can scroll only that far.
    const target = thumbnailOffset(
      index,
      w(THUMB_WIDTH + THUMB_GAP),
      el.scrollWidth - el.clientWidth,
    );
    stripAnimation.current ??= new FrameAnimation();
    // Starts from where the strip stands now, so a choice made in mid-scroll continues without a
    // jump back.
    stripAnimation.current.run(el.scrollLeft, target, THUMB_SCROLL_MS, fastOutSlowIn, (x) => {
      el.scrollLeft = x;
    });
  };

  const mark = (index: number) => {
    current.current = index;
    setValue(index);
    // A picture that leaves the screen resets its own zoom without reporting it, so the lock has
    // to be released here or the slider would stay locked.
    setZoomed(false);
    animateToIndex(index);
  };

  useEffect(() => {
    // Page 0 is where the viewer already starts, and an index at or beyond count has no page to
    // move to.
    if (!pendingInitialJump.current || initialIndex <= 0 || initialIndex >= count) return;
    pendingInitialJump.current = false;
    // The thumbnail isn't marked here; that follows when the slider reports the new page through
    // onPageChanged.
    slider.moveTo(initialIndex);
  }, [initialIndex, count, slider]);
  // Ends a running scroll on unmount, so no later frame writes to a strip that is gone.
  useEffect(() => () => stripAnimation.current?.stop(), []);

  return (
    <div className="photo-viewer" data-testid="photo-viewer">
      <IonHeader className="app-bar ion-no-border">
        <IonToolbar>
          <div className="photo-bar">
            <div className="photo-title" role="heading" aria-level={1} style={{ fontSize: 16 }}>
              {tr('Xem ảnh')}
            </div>
            <button
              type="button"
              className="icon-button photo-close"
              aria-label={tr('Đóng')}
              data-testid="photo-close"
              onClick={() => nav.pop()}
            >
              <Icon icon={close} style={{ fontSize: 24, color: CoffeeColors.blackColors }} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <div className="photo-body">
        <PageSlider
          className="photo-main"
          count={count}
          width={w(320)}
          fade={0.8}
          moveMs={300}
          curve={ease}
          locked={zoomed}
          handle={slider}
          pageTestId="photo-page"
          onPageChanged={(page) => {
            // After a thumbnail tap the page is already current, so the slider's report is dropped
            // and the strip isn't scrolled a second time.
            if (page !== current.current) mark(page);
          }}
          renderPage={(page) => (
            <div className="photo-page" style={{ paddingTop: h(30), paddingBottom: h(30) }}>
              <ZoomablePicture
                src={addresses[page]}
                active={page === value}
                onZoomedChange={(z) => page === current.current && setZoomed(z)}
              />
            </div>
          )}
        />
        <div
          ref={strip}
          className="photo-strip"
          data-testid="photo-strip"
          style={{ marginLeft: w(8), paddingBottom: h(8) }}
        >
          {addresses.map((src, i) => (
            <button
              key={`${src}:${i}`}
              type="button"
              className="photo-thumb"
              data-testid="photo-thumb"
              aria-label={`${i + 1} / ${count}`}
              aria-current={i === value || undefined}
              onClick={() => {
                // Marking comes first so that current already holds i when the slider reports the
                // move.
                mark(i);
                slider.moveTo(i);
              }}
              style={{
                width: w(THUMB_WIDTH),
                marginRight: w(THUMB_GAP),
                border: `${w(0.5)}px solid ${i === value ? MARK_RED : '#fff'}`,
                opacity: i === value ? 1 : 0.65,
                fontSize: sp(10),
              }}
            >
              <LoadingPicture src={src} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
