import type { InputHTMLAttributes } from 'react';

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

export function NavigatingField({ onTap, style, ...rest }: NavigatingFieldProps) {
  const focusless = alwaysDisabledFocusNode(onTap);
  return <input {...rest} {...focusless} style={{ ...style, ...focusless.style }} />;
}
