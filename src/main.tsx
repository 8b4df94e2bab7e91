/*
 * Starts the app in the browser or native web view. It first checks that a shop address is
 * configured; if not, it loads the translations, shows a notice and stops. Otherwise it sets up
 * the interface, services and routes, waits for start-up to finish and only then renders the app.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { allTranslations } from './core/models/global_translations';
import { PlatFormSingleton } from './core/records/plat_form';
import { installScreenMetrics } from './core/components/screen_setup';
import { platform } from './platform';
import { installRoutes } from './app/app_routes';
import { setupLocator } from './app/setup_locator';
import { startUp } from './app/start_up';
import { MyApp } from './app/my_app';
import { setupIonic } from './ui_kit/ionic/ionic_elements';
import { config, shopAddressMissing } from './platform/config';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  if (shopAddressMissing(platform().isNative, config())) {
    // Nothing else starts: every request would go to the web view's own origin.
    await allTranslations.init();
    // Imported on demand, because only this branch shows the notice.
    const { ShopAddressMissing } = await import('./app/shop_address_missing');
    root.render(<ShopAddressMissing />);
    return;
  }
  // This one value drives both the Ionic mode and the Android flag, which keeps the two in step.
  const look = platform().look;
  setupIonic({ mode: look });
  setupLocator();
  installRoutes();
  PlatFormSingleton.getInstance().isAndroid = look === 'md';
  installScreenMetrics();
  await startUp();
  // Read after start-up has finished; an empty language falls back to Vietnamese.
  document.documentElement.lang = allTranslations.currentLanguage || 'vi';
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
