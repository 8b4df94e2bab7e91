import { CoffeeColors } from '../../lib/coffee_colors';
import { brumora } from '../../lib/assets';
import { h, sp, w } from '../../ui_kit/multiscreen/size';
import './loading.css';

export interface MessageButton {
  label: string;
  onTap: () => void;
  /** Defaults to the palette's black. */
  fill?: string;
  weight?: number;
  /** Style of the label; the full message pages show theirs at the default text size. */
  plainLabel?: boolean;
}

/** The error picture, the caller's message (always as text) and an optional button. */
export function MessageBlock({
  message,
  button,
  picture = true,
}: {
  message: string;
  button?: MessageButton;
  picture?: boolean;
}) {
  return (
    <div className="message-block">
      {picture && (
        <img
          src={brumora('error.svg')}
          alt=""
          style={{ width: w(120), height: w(120) }}
          // Without a connection a picture never fetched leaves its place empty, not broken.
          onError={(e) => void (e.currentTarget.style.visibility = 'hidden')}
        />
      )}
      <div className="message-text" style={{ fontSize: sp(16), marginTop: h(24) }} role="status">
        {message}
      </div>
      {button && (
        <button
          type="button"
          className="message-button"
          onClick={button.onTap}
          style={{
            width: w(120),
            height: w(42),
            marginTop: h(24),
            background: button.fill ?? CoffeeColors.blackColors,
            fontSize: button.plainLabel ? undefined : sp(12),
            fontWeight: button.plainLabel ? undefined : (button.weight ?? 600),
          }}
        >
          {button.label}
        </button>
      )}
    </div>
  );
}

/** Centres its content at the vertical middle of the screen, whatever lies above it. */
export function ScreenHeightFrame({ children }: { children: React.ReactNode }) {
  return (
    <div className="screen-height-frame" style={{ minHeight: '100%' }}>
      {children}
    </div>
  );
}
