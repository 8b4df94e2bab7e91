import { IonApp } from '../ui_kit/ionic/ionic_elements';
import { useEffect, useState } from 'react';
import { Navigator } from '../core/models/navigator';
import { NavigatorView } from '../core/components/navigator_view';
import { DialogHost } from '../core/components/dialog_host';
import { PageBoundary, ScreenBoundary } from '../core/components/screen_boundary';
import { SplashScreen } from './splash_screen';
import '../theme/fonts.css';
import '../theme/app.css';

/**
 * The application shell: one page stack whose root is the start screen. Each pushed page and
 * each tab catches its own failures (`PageBoundary`, `RootPage`); the boundary round the whole
 * is the last resort, so a failure nothing nearer caught still leaves a page with a retry.
 */
export function MyApp() {
  const [nav] = useState(() => new Navigator());
  // Named once the stack is drawn: development builds make a state's first value twice and
  // keep only one, so naming it while it is made could point at a stack nobody draws.
  useEffect(() => {
    Navigator.main = nav;
    return () => {
      if (Navigator.main === nav) Navigator.main = null;
    };
  }, [nav]);
  return (
    <IonApp>
      <ScreenBoundary>
        <NavigatorView nav={nav} root={<SplashScreen />} pageBoundary={PageBoundary} />
        <DialogHost />
      </ScreenBoundary>
    </IonApp>
  );
}
