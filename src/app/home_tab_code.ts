import { type ComponentType } from 'react';
import type { HomeModel } from '../features/home/models/home_model';
import { retryingLazy } from '../core/components/retrying_lazy';

type HomeScreenModule = typeof import('../features/home/screens/home_screen');

let loaded: HomeScreenModule | null = null;

/**
 * The home tab's screen code. Start-up asks for it before the first render, beside the
 * home document and the texts.
 */
export function loadHomeScreen(): Promise<HomeScreenModule> {
  return import('../features/home/screens/home_screen').then((module) => (loaded = module));
}

// Its own import: were it to set `loaded`, a later render would swap the screen for another.
const LazyHomeScreen = retryingLazy(() => import('../features/home/screens/home_screen'));

/**
 * The home screen: drawn at once when start-up has its code, so the first render shows the
 * tab itself rather than a loading mark for code that is already there. Without it (the
 * load failed, or no start-up ran) the screen loads lazily.
 */
export function homeScreen(): ComponentType<{ model: HomeModel }> {
  return loaded?.default ?? LazyHomeScreen;
}
