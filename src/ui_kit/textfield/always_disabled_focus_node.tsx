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

/** Sets the field's text smaller, when its hint is wider than the field, until the hint fits. */
function fitHint(input: HTMLInputElement, hint: string): void {
  input.style.fontSize = '';
  const css = getComputedStyle(input);
  const probe = document.createElement('span');
  probe.textContent = hint;
  probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre';
  probe.style.font = css.font;
  document.body.append(probe);
  const natural = probe.getBoundingClientRect().width;
  probe.remove();
  const available =
    input.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight) - 2;
  const size = parseFloat(css.fontSize);
  if (available > 0 && natural > available) {
    input.style.fontSize = `${Math.max(MIN_HINT_PX, (size * available) / natural)}px`;
  }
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
    const refit = () => fitHint(input, hint);
    const fonts = typeof document.fonts?.addEventListener === 'function' ? document.fonts : null;
    fonts?.addEventListener('loadingdone', refit);
    if (typeof ResizeObserver === 'undefined') {
      refit();
      return () => fonts?.removeEventListener('loadingdone', refit);
    }
    // Fitted when the browser has laid the field out (the observer reports its first size
    // then, before the paint) and whenever its width changes, as when a page slides in.
    // Measuring while a screen is being drawn would lay the whole page out once more.
    let width = -1;
    const resized = new ResizeObserver(() => {
      if (input.clientWidth === width) return;
      width = input.clientWidth;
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
