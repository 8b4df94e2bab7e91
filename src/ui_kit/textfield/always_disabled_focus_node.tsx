import { useLayoutEffect, useRef, type InputHTMLAttributes } from 'react';

type InputProps = InputHTMLAttributes<HTMLInputElement>;

/**
 * Props for a text field that only navigates (the app-bar search fields open the search
 * screen): it never keeps focus, so no cursor shows and no keyboard opens, but taps still
 * reach `onTap`.
 */
export function alwaysDisabledFocusNode(onTap: () => void): InputProps {
  return {
    readOnly: true,
    inputMode: 'none',
    tabIndex: -1,
    style: { caretColor: 'transparent' },
    onFocus: (event) => event.currentTarget.blur(),
    onClick: () => onTap(),
  };
}

export interface NavigatingFieldProps extends Omit<
  InputProps,
  'readOnly' | 'inputMode' | 'onFocus' | 'onClick'
> {
  onTap: () => void;
}

/** The smallest size a hint is set in to fit its field. */
const MIN_HINT_PX = 10;

let measuring: CanvasRenderingContext2D | null | undefined;

/**
 * The width of a text in a font, measured off the page: nothing is added to the page, so
 * nothing there is laid out again. Null where no canvas can measure (a unit test's DOM).
 */
function textWidth(text: string, font: string): number | null {
  if (measuring === undefined) {
    try {
      measuring = document.createElement('canvas').getContext('2d');
    } catch {
      measuring = null;
    }
  }
  if (!measuring) return null;
  measuring.font = font;
  return measuring.measureText(text).width;
}

/**
 * Sets the field's text smaller, when its hint is wider than the field, until the hint fits.
 * `width` is the width of the field's text as the browser laid it out; only the field's
 * style is read, never the layout.
 */
function fitHint(input: HTMLInputElement, hint: string, width: number): void {
  const set = input.style.fontSize;
  input.style.fontSize = '';
  const css = getComputedStyle(input);
  const largest = parseFloat(css.fontSize);
  const natural = textWidth(
    hint,
    `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`,
  );
  const available = width - 2;
  const next =
    natural !== null && available > 0 && natural > available
      ? `${Math.max(MIN_HINT_PX, (largest * available) / natural)}px`
      : '';
  input.style.fontSize = next === '' && natural === null ? set : next;
}

/** A field that opens another screen; a hint too long for it shrinks rather than being cut. */
export function NavigatingField({ onTap, style, ...rest }: NavigatingFieldProps) {
  const focusless = alwaysDisabledFocusNode(onTap);
  const ref = useRef<HTMLInputElement>(null);
  const hint = rest.placeholder;
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || !hint) return;
    // The app's fonts may arrive later and draw the hint wider or narrower.
    let width = -1;
    const refit = () => {
      if (width > 0) fitHint(input, hint, width);
    };
    const fonts = typeof document.fonts?.addEventListener === 'function' ? document.fonts : null;
    fonts?.addEventListener('loadingdone', refit);
    if (typeof ResizeObserver === 'undefined') {
      return () => fonts?.removeEventListener('loadingdone', refit);
    }
    // Fitted when the browser has laid the field out (the observer reports its first size
    // then, before the paint) and whenever its width changes, as when a page slides in: the
    // width is the one the browser reports, so no layout is read while a screen is drawn.
    const resized = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect.width ?? 0;
      if (box === width) return;
      width = box;
      refit();
    });
    resized.observe(input);
    return () => {
      fonts?.removeEventListener('loadingdone', refit);
      resized.disconnect();
    };
  }, [hint]);
  return <input ref={ref} {...rest} {...focusless} style={{ ...style, ...focusless.style }} />;
}
