/*
 * Draws one sign-in button per provider, Facebook above Google, and reports a tap to the caller
 * with the provider's name. It does no signing in itself and keeps no state.
 */
import { tr } from '../../../core/models/global_translations';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import type { SocialProvider } from '../../../platform/social_auth';
import './customer_forms.css';

export interface SocialButtonsProps {
  /**
   * The record type demands a label for every provider.
   */
  labels: Record<SocialProvider, string>;
  configured: (provider: SocialProvider) => boolean;
  onSignIn: (provider: SocialProvider) => void;
}

/**
 * The Facebook and Google buttons. A build without the provider's client id says so on the
 * button instead of opening anything.
 */
export function SocialButtons({ labels, configured, onSignIn }: SocialButtonsProps) {
  return (
    <>
      {(['facebook', 'google'] as const).map((provider) => {
        // Asked anew on each render. A provider that is not ready gets a disabled button, so
        // onSignIn is not called for it.
        const ready = configured(provider);
        // A minimum height, not a fixed one, lets the button grow when the note is added.
        return (
          <button
            key={provider}
            type="button"
            className="outline-button"
            data-testid={`${provider}-sign-in`}
            disabled={!ready}
            onClick={() => onSignIn(provider)}
            style={{ minHeight: Math.max(42, h(40)), marginTop: h(10), fontSize: sp(12) }}
          >
            <span>{labels[provider]}</span>
            {!ready && (
              <span className="button-note" style={{ fontSize: sp(11) }}>
                {tr('Chưa được thiết lập trong bản này')}
              </span>
            )}
          </button>
        );
      })}
    </>
  );
}
