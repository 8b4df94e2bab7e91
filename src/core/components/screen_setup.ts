import { useEffect, useState } from 'react';
import { browserScreenMetrics, setupScreenUtil } from '../../ui_kit/multiscreen/screen_util';

/**
 * The 320 × 568 design set-up every screen performs before computing sizes; a change of the
 * window size renders the screen again with the new scale.
 */
export function useScreenSetup(): void {
  const [, setTick] = useState(0);
  setupScreenUtil(browserScreenMetrics());
  useEffect(() => {
    const onResize = () => setTick((t) => t + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}
