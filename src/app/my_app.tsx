import { IonApp } from '../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { Navigator } from '../core/models/navigator';
import { NavigatorView } from '../core/components/navigator_view';
import { DialogHost } from '../core/components/dialog_host';
import { SplashScreen } from './splash_screen';
import '../theme/fonts.css';
import '../theme/app.css';

/** The application shell: one page stack whose root is the start screen. */
export function MyApp() {
  const [nav] = useState(() => (Navigator.main = new Navigator()));
  return (
    <IonApp>
      <NavigatorView nav={nav} root={<SplashScreen />} />
      <DialogHost />
    </IonApp>
  );
}
