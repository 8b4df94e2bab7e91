/*
 * Draws the wish button and the share controls as one bar without state of its own. The parent
 * passes in the busy, filled and shareable flags and gets taps back through `onHeart` and
 * `onShare`. The length of the translated wish label decides the layout of the left half, and the
 * same flag is handed to `HeartMark` so the mark is sized to match.
 */
import { IonSpinner } from '../../../ui_kit/ionic/ionic_elements';
import { heart, heartOutline } from 'ionicons/icons';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { ShareTarget } from './product_share';
import { FACEBOOK_ICON, INSTAGRAM_ICON, ZALO_ICON } from './share_icons';
import './product_gallery.css';
import { Icon } from '../../../ui_kit/icon/icon';

const HEART_RED = '#f44336';
/** Labels this long no longer fit beside the heart: they are cut and the heart moves right. */
export const LONG_LABEL = 10;

/**
 * Busy wins over filled, so a spinner replaces either heart while a change is running. With a long
 * label the Android spinner and the filled heart take fixed pixel sizes instead of scaled ones.
 */
function HeartMark({ busy, filled, long }: { busy: boolean; filled: boolean; long: boolean }) {
  if (busy) {
    // This spinner is 20 pixels whatever the label length.
    if (!isAndroidLook()) {
      return (
        <IonSpinner name="lines" aria-label={tr('Đang tải')} style={{ width: 20, height: 20 }} />
      );
    }
    const side = long ? 19 : w(15);
    return (
      <IonSpinner
        name="circular"
        aria-label={tr('Đang tải')}
        style={{ width: side, height: side, color: CoffeeColors.blackColors }}
      />
    );
  }
  if (filled) {
    return (
      <Icon
        icon={heart}
        data-testid="heart-filled"
        style={{ color: HEART_RED, fontSize: long ? 21 : w(21) }}
      />
    );
  }
  // With a long label no inline size is set, so the size comes from the style sheets.
  return (
    <Icon
      icon={heartOutline}
      data-testid="heart-outlined"
      style={{ fontSize: long ? undefined : w(21) }}
    />
  );
}

/**
 * The order here is the order on screen. `sheet` is excluded because the text button sends that
 * target.
 */
const ICONS: Array<[Exclude<ShareTarget, 'sheet'>, string, string]> = [
  ['facebook', 'Facebook', FACEBOOK_ICON],
  ['zalo', 'Zalo', ZALO_ICON],
  ['instagram', 'Instagram', INSTAGRAM_ICON],
];

/**
 * The bar under the pictures: "Yêu thích" with the heart on the left, "Chia sẻ" and the
 * three share targets on the right. Sharing stays off until there is a link to share.
 */
export function WishShareBar({
  busy,
  filled,
  canShare,
  onHeart,
  onShare,
}: {
  /**
   * This changes the mark and `aria-busy` but does not disable the button, so `onHeart` can still
   * be called meanwhile.
   */
  busy: boolean;
  filled: boolean;
  canShare: boolean;
  onHeart: () => void;
  /**
   * Receives `sheet` from the text button, or the target of the tapped icon.
   */
  onShare: (target: ShareTarget) => void;
}) {
  const label = tr('Yêu thích');
  // The length is taken after translation, so the layout can differ by language. A long label
  // splits the half into 0.65 for the text and 0.35 for the heart, which add up to the whole;
  // change them together.
  const long = label.length >= LONG_LABEL;
  // The share side is a little wider: each share target takes a fingertip's width.
  const half = w(146);
  // The two halves are given 146 and 174, together 320, so widening one means narrowing the other
  // to keep the total.
  const shareHalf = w(174);
  // One thickness serves the bar's top and bottom borders and the divider between the halves.
  const line = w(0.5);
  const text = { fontSize: sp(14) };
  return (
    <div
      className="wish-share-bar"
      data-testid="wish-share-bar"
      style={{ height: h(45), borderTopWidth: line, borderBottomWidth: line }}
    >
      <button
        type="button"
        className={`wish-half ${long ? 'long' : 'short'}`}
        data-testid="wish-heart"
        aria-pressed={filled}
        aria-busy={busy || undefined}
        onClick={onHeart}
        style={{ width: half }}
      >
        <span
          className="wish-label"
          style={long ? { ...text, width: 0.65 * half, paddingLeft: w(8) } : text}
        >
          {label}
        </span>
        <span
          className="heart-box"
          style={{
            height: h(26),
            paddingBottom: h(2),
            ...(long ? { width: 0.35 * half } : { marginLeft: w(4) }),
          }}
        >
          <HeartMark busy={busy} filled={filled} long={long} />
        </span>
      </button>
      <div className="share-half" style={{ width: shareHalf, borderLeftWidth: line }}>
        <button
          type="button"
          className="share-control"
          data-testid="share-sheet"
          disabled={!canShare}
          onClick={() => onShare('sheet')}
          style={text}
        >
          {tr('Chia sẻ')}
        </button>
        {ICONS.map(([target, name, icon], i) => (
          <button
            key={target}
            type="button"
            className="share-control"
            data-testid={`share-${target}`}
            aria-label={name}
            disabled={!canShare}
            onClick={() => onShare(target)}
            // The picture keeps its size; the button around it is a fingertip wide.
            style={{ width: 44, marginLeft: i === 0 ? w(2) : 0 }}
          >
            <img src={icon} alt="" draggable={false} style={{ width: w(16), height: w(16) }} />
          </button>
        ))}
      </div>
    </div>
  );
}
