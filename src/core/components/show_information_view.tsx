import { IonContent } from '../../ui_kit/ionic/ionic_elements';
import { tr, type TrKey } from '../models/global_translations';
import { BaseWidget } from './base_widget';
import { h, sp, w } from '../../ui_kit/multiscreen/size';

/** A title and a long text, such as an order's note. The text is always shown as text. */
export function ShowInformationView({ title, content }: { title: TrKey; content: string }) {
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr(title)} />
      <IonContent className="white-page">
        <p
          style={{
            whiteSpace: 'pre-wrap',
            margin: 0,
            padding: `${h(5)}px ${w(16)}px`,
            fontSize: sp(16),
            fontWeight: 500,
            fontFamily: 'MinionPro, serif',
            color: '#090909',
          }}
        >
          {`   ${content}`}
        </p>
      </IonContent>
    </>
  );
}
