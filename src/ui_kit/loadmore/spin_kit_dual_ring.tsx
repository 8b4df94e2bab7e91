import { dualRingPath } from './spinner_motion';

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

import { useSpinnerController } from './use_spinner_controller';

export interface SpinKitDualRingProps {
  color?: string;
  lineWidth?: number;
  size?: number;
  durationMs?: number;
}

/** Two opposite quarter arcs turning clockwise at constant speed, one turn per duration. */
export function SpinKitDualRing({
  color = '#000000',
  lineWidth = 1.5,
  size = 50,
  durationMs = 1200,
}: SpinKitDualRingProps) {
  const value = useSpinnerController(durationMs, 'repeat');
  return (
    <div style={centred}>
      {/* Drawn in a size × size space and shrunk to fit the room it is given; the stroke keeps
          its width in screen pixels whatever the shrink. */}
      <svg
        data-testid="dual-ring"
        aria-hidden="true"
        focusable="false"
        viewBox={`0 0 ${size} ${size}`}
        style={{
          flex: 'none',
          width: size,
          height: size,
          maxWidth: '100%',
          maxHeight: '100%',
          overflow: 'visible',
          transform: `rotate(${value * 360}deg)`,
        }}
      >
        <path
          d={dualRingPath(size)}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </div>
  );
}
