import { IonContent } from '../../ui_kit/ionic/ionic_elements';
import { tr } from '../models/global_translations';
import { BaseWidget } from './base_widget';
import { MessageBlock, ScreenHeightFrame } from './message_block';

/** A destination whose screen arrives with its own area of the app. */
export function PendingScreen({ title, cart = true }: { title: string; cart?: boolean }) {
  // Capitalised because JSX reads a lowercase tag as an HTML element, not a variable.
  const Bar = cart ? BaseWidget.AppBarAffiliate : BaseWidget.AppBarNotCart;
  return (
    <>
      <Bar title={title} />
      <IonContent className="white-page">
        <ScreenHeightFrame>
          <MessageBlock message={tr('Tính năng này sẽ sớm có mặt.')} />
        </ScreenHeightFrame>
      </IonContent>
    </>
  );
}
