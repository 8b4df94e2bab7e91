import { kTransparentImageUrl } from '../../lib/transparent_image';
import './fade_picture.css';

/**
 * - `page`: both pictures fill a box its parent sizes, and the picture fades in quickly (the
 *   product page, its strips and gift notices, the cart).
 * - `list`: the transparent picture holds the box open in the flow while the picture fades
 *   in slowly over it (the wishlist, the added-to-cart sheet).
 * - `tile`: as `list`, but the picture is shown as soon as it has loaded, without fading (the
 *   product grids): a grid scrolled for the first time loads a photo every few frames, and a
 *   fade each would have the browser work out the page's styles again on every frame.
 */
export type FadeLook = 'page' | 'list' | 'tile';

const LOOK_CLASS: Record<FadeLook, string> = {
  page: 'fade-picture',
  list: 'fade-picture-list',
  tile: 'fade-picture-list',
};

export interface FadePictureProps {
  src: string;
  alt?: string;
  look?: FadeLook;
}

/** How each look fades its picture in. */
const FADES: Record<FadeLook, KeyframeAnimationOptions | null> = {
  page: { duration: 300, easing: 'ease-in' },
  list: { duration: 700, easing: 'ease-out' },
  tile: null,
};

/**
 * A picture the browser already holds (drawn before, in its memory) is shown as it is drawn,
 * without fading: fading it again each time a list row comes back costs a layer per picture
 * for the whole fade, on every row that scrolls in.
 */
function showIfHeld(picture: HTMLImageElement | null): void {
  if (!picture?.complete || picture.naturalWidth === 0) return;
  picture.style.transition = 'none';
  picture.style.opacity = '1';
}

/**
 * Shows a picture that has just loaded, fading it in. The browser plays the fade by itself
 * (an animation of the element's own): a style transition would send the page three events
 * for every picture, each handled by the whole page's event code.
 */
function fadeIn(picture: HTMLImageElement, look: FadeLook): void {
  if (picture.style.opacity === '1') return;
  picture.style.opacity = '1';
  const fade = FADES[look];
  if (fade && typeof picture.animate === 'function') {
    picture.animate([{ opacity: 0 }, { opacity: 1 }], fade);
  }
}

/**
 * A network picture fitted inside its box, fading in once loaded over a transparent one; a
 * picture that cannot be fetched leaves the box empty.
 */
export function FadePicture({ src, alt = '', look = 'page' }: FadePictureProps) {
  return (
    <span className={LOOK_CLASS[look]}>
      <img src={kTransparentImageUrl} alt="" aria-hidden="true" />
      <img
        // Keyed by address, so a new picture starts hidden again until it has loaded.
        key={src}
        src={src}
        alt={alt}
        draggable={false}
        ref={showIfHeld}
        // Shown by the element itself: a list of pictures loading one by one would otherwise
        // draw the list again for each of them.
        onLoad={(event) => fadeIn(event.currentTarget, look)}
        style={{ opacity: 0 }}
      />
    </span>
  );
}
