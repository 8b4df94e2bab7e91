import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** The application shell; the four-tab home arrives with the core screens. */
export function App() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Trang chủ</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="home-placeholder">Đang chuẩn bị cửa hàng…</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
