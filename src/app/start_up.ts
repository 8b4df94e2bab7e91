import { allTranslations } from '../core/models/global_translations';
import { locator } from '../core/models/locator';
import type { Registry } from '../core/models/registry';
import { HomeModel } from '../features/home/models/home_model';
import { platform } from '../platform';
import { loadHomeScreen } from './home_tab_code';

/**
 * Starts at once, side by side, what the first screen draws: the home model's start-up load
 * (the home document first), the home tab's code and the texts. Resolves when the texts and
 * the code are in; the home document is not waited for: the tab shows its placeholders until
 * it comes, unless it came first.
 */
export async function startUp(
  registry: Registry = locator,
  loadHomeTab: () => Promise<unknown> = loadHomeScreen,
): Promise<void> {
  void registry.get(HomeModel).fetchHomeProductBM();
  // Browsers refuse the lock outside full screen; the app starts all the same.
  void platform()
    .system.lockPortrait()
    .catch(() => undefined);
  // A failed code load shows as the tab's own loading failure, where it can be retried.
  await Promise.all([allTranslations.init(), loadHomeTab().catch(() => undefined)]);
}
