// The benchmark's anchor: React 19 and the app's own Ionic bindings and style sheets, nothing
// else. It sends the home request as its entry starts and draws the document's product names
// in an Ionic page, which is the least a page on this stack takes to paint them.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonToolbar,
  setupIonic,
} from '../../../src/ui_kit/ionic/ionic_elements';
import { HOME_HEADERS, HOME_PATH, productNames } from '../home_request';

const names = fetch(HOME_PATH, { headers: HOME_HEADERS })
  .then((answer) => answer.json())
  .then(productNames);

function AnchorPage() {
  const [shown, setShown] = useState<string[]>([]);
  useEffect(() => {
    void names.then(setShown);
  }, []);
  return (
    <IonApp>
      <div className="ion-page">
        <IonHeader>
          <IonToolbar>Coffee Shop</IonToolbar>
        </IonHeader>
        <IonContent>
          {shown.map((name, i) => (
            <div key={i}>{name}</div>
          ))}
        </IonContent>
      </div>
    </IonApp>
  );
}

setupIonic({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AnchorPage />
  </StrictMode>,
);
