import type { ReactNode } from 'react';
import { squareCircleFrame } from './spinner_motion';
import { useSpinnerController } from './use_spinner_controller';

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

export interface SpinKitSquareCircleProps {
  size?: number;
  durationMs?: number;
  /** The item shown in the box; given the index 0. */
  itemBuilder: (index: number) => ReactNode;
}

/**
 * A box that swings half a turn back and forth, one way per duration, while it grows from half
 * its size to full size and shrinks back, both along the ease-in-out cubic curve.
 */
export function SpinKitSquareCircle({
  size = 50,
  durationMs = 500,
  itemBuilder,
}: SpinKitSquareCircleProps) {
  const value = useSpinnerController(durationMs, 'autoReverse');
  const { turn, scale } = squareCircleFrame(value);
  return (
    <div style={centred}>
      <div
        data-testid="square-circle"
        style={{
          position: 'relative',
          flex: 'none',
          width: size * scale,
          height: size * scale,
          maxWidth: '100%',
          maxHeight: '100%',
          transform: `rotate(${turn * 180}deg)`,
        }}
      >
        {itemBuilder(0)}
      </div>
    </div>
  );
}
