import { useSyncExternalStore } from 'react';
import {
  browserScreenMetrics,
  ScreenUtil,
  setupScreenUtil,
  type ScreenMetrics,
} from '../../ui_kit/multiscreen/screen_util';

let resizes = 0;
let listening = false;
const listeners = new Set<() => void>();

/**
 * Sets up the 320 × 568 design scale from the window, once before the first render and again
 * at each resize, in the resize event itself. Reading the window's size while React renders
 * would make the browser lay out a half-built page, screen after screen.
 */
export function installScreenMetrics(read: () => ScreenMetrics = browserScreenMetrics): void {
  setupScreenUtil(read());
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('resize', () => {
    setupScreenUtil(read());
    resizes++;
    listeners.forEach((listener) => listener());
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Binds a screen to the design scale: it renders again when the window's size changes. A
 * screen drawn without the app's start-up (in a test) sets the scale up on its first render.
 */
export function useScreenSetup(): void {
  if (ScreenUtil.getInstance().scaleWidth === 0) installScreenMetrics();
  useSyncExternalStore(subscribe, () => resizes);
}
