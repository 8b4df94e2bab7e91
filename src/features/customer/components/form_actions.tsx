import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { h, sp } from '../../../ui_kit/multiscreen/size';

/** The wide black button under a customer form, the one thing the screen asks for. */
export function BottomAction({
  testId,
  label,
  onClick,
  disabled,
  fontSize = 13,
  color,
}: {
  testId: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  fontSize?: number;
  color?: string;
}) {
  return (
    <div className="bottom-action">
      <button
        type="button"
        className="solid-button"
        data-testid={testId}
        disabled={disabled}
        style={{ height: Math.max(42, h(42)), fontSize: sp(fontSize), color }}
        onClick={onClick}
      >
        {label}
      </button>
    </div>
  );
}

/** The layer over a form while its request runs, in the screen's own shade. */
export function FormBusy({ testId, shade }: { testId: string; shade?: 'light' | 'grey' }) {
  return (
    <div
      className={shade ? `form-busy ${shade}` : 'form-busy'}
      data-testid={testId}
      aria-busy="true"
    >
      <PlatformSpinner />
    </div>
  );
}
