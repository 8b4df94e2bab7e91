import { tr } from '../../core/models/global_translations';
import { SpinKitDualRing } from './spin_kit_dual_ring';
import { SpinKitSquareCircle } from './spin_kit_square_circle';

export interface LoadmoreMixWdgetProps {
  width?: number;
  height?: number;
}

/**
 * The Android look's mark at the end of a list while more items load: a black dot inside a
 * turning dual ring, the whole swinging half a turn back and forth. The square circle's box
 * (25 to 50 across) is held to the mark's size, so the mark only turns and never grows.
 */
export function LoadmoreMixWdget({ width = 20, height = 20 }: LoadmoreMixWdgetProps) {
  return (
    <div role="progressbar" aria-label={tr('Đang tải')} style={{ flex: 'none', width, height }}>
      <SpinKitSquareCircle size={50} durationMs={500} itemBuilder={mixItem} />
    </div>
  );
}

function mixItem() {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        data-testid="loadmore-dot"
        style={{
          position: 'absolute',
          inset: 5,
          borderRadius: '50%',
          background: '#000000',
        }}
      />
      <div style={{ position: 'absolute', left: 0, top: 0, width: 20, height: 20 }}>
        <SpinKitDualRing color="#000000" lineWidth={1.5} size={50} durationMs={1200} />
      </div>
    </div>
  );
}
