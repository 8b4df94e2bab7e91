import type { ReactNode, SyntheticEvent } from 'react';
import { PlatformSpinner } from './platform_spinner';

/** Stops a press from reaching the part underneath. */
const swallow = (event: SyntheticEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * A spinner and a caption over a screen part while an operation runs. The layer takes every
 * touch, and a press that reaches the part another way (a key on a focused button) is stopped
 * too, so nothing underneath can be pressed twice; the caption sits on a dark plate so it can
 * be read over any background.
 */
export function BusyOverlay({
  child,
  title,
  show,
}: {
  child: ReactNode;
  title: string;
  show: boolean;
}) {
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClickCapture={show ? swallow : undefined}
    >
      {child}
      {show && (
        <div
          role="alert"
          aria-busy="true"
          data-testid="busy-overlay"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(0, 0, 0, 0.12)',
            touchAction: 'none',
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 12,
              padding: '16px 24px',
              background: 'rgba(9, 9, 9, 0.78)',
              borderRadius: 8,
            }}
          >
            <span style={{ filter: 'invert(1)' }}>
              <PlatformSpinner />
            </span>
            <span style={{ color: '#fff', fontSize: 16, fontWeight: 700 }}>{title}</span>
          </div>
        </div>
      )}
    </div>
  );
}
