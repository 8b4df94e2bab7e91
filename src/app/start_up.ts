import { allTranslations } from '../core/models/global_translations';
import { locator } from '../core/models/locator';
import type { Registry } from '../core/models/registry';
import { HomeModel } from '../features/home/models/home_model';
import { HomeProductService } from '../features/home/services/home_product_service';
import { platform } from '../platform';
import { loadHomeScreen } from './home_tab_code';

/**
 * Starts at once, side by side, what the first screen draws: the home document (handed to the
 * home model, whose first load takes it), the home tab's code and the texts. Resolves when the
 * texts are in, the one thing the first render waits for.
 */
export async function startUp(
  registry: Registry = locator,
  loadHomeTab: () => Promise<unknown> = loadHomeScreen,
): Promise<void> {
  const home = registry.get(HomeProductService).fetchHomeProductBrumora();
  registry.get(HomeModel).takeHomeRequest(home);
  // A failed load shows as the tab's own loading failure, where it can be retried.
  loadHomeTab().catch(() => undefined);
  // Browsers refuse the lock outside full screen; the app starts all the same.
  void platform()
    .system.lockPortrait()
    .catch(() => undefined);
  await allTranslations.init();
}
