import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { arrowBack, chevronBack, shareSocial } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useModel } from '../../../core/components/base_view';
import { useNavigator } from '../../../core/components/navigator_view';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { Icon } from '../../../ui_kit/icon/icon';
import { sp } from '../../../ui_kit/multiscreen/size';
import type { WebPageModel } from '../models/web_page_model';
import './web_page_screen.css';

/**
 * The iOS share mark (a box with an arrow out of it) with its strokes written out: icons are
 * drawn as masks, which know nothing of the icon set's stroke classes.
 */
const IOS_SHARE =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<path d='M336 192h40a40 40 0 0 1 40 40v192a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V232" +
  "a40 40 0 0 1 40-40h40M336 128l-80-80-80 80M256 321V48' fill='none' stroke='black' " +
  "stroke-width='32' stroke-linecap='round' stroke-linejoin='round'/></svg>";

export interface WebPageScreenProps {
  title: string;
  model: WebPageModel;
  /** Takes the page out of sight before the back arrow closes the screen. */
  hideOnBack: boolean;
}

/**
 * A white bar (back arrow, centred title, share button) over a page of the shop's web site.
 * The page opens when the screen does and closes when it goes; until the first page has
 * loaded the area shows a spinner.
 */
export function WebPageScreen({ title, model, hideOnBack }: WebPageScreenProps) {
  useScreenSetup();
  useModel(model);
  const nav = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) void model.open(host.current);
    return () => model.close();
  }, [model]);
  // The page's own close (the phone window's button) leaves the screen as well.
  const closedByPage = model.closedByPage;
  useEffect(() => {
    if (closedByPage) nav.pop();
  }, [closedByPage, nav]);
  const back = () => {
    if (hideOnBack) model.hide();
    nav.pop();
  };
  const android = isAndroidLook();
  return (
    <>
      <IonHeader className="app-bar web-page-bar ion-no-border">
        <IonToolbar>
          <div className="web-page-bar-row">
            <button
              type="button"
              className="icon-button"
              aria-label={tr('Quay lại')}
              onClick={back}
              style={{ width: 48, height: 48 }}
            >
              <Icon icon={android ? arrowBack : chevronBack} style={{ fontSize: 24 }} />
            </button>
            <div
              className="web-page-title"
              role="heading"
              aria-level={1}
              style={{ fontSize: sp(12) }}
            >
              {title}
            </div>
            <button
              type="button"
              className="icon-button"
              aria-label={tr('Chia sẻ')}
              data-testid="web-page-share"
              onClick={() => void model.share()}
              style={{ width: 48, height: 48 }}
            >
              <Icon icon={android ? shareSocial : IOS_SHARE} style={{ fontSize: 22 }} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="white-page" scrollY={false}>
        <div
          slot="fixed"
          className="web-page-host"
          data-testid="web-page-host"
          data-address={model.address ?? undefined}
          ref={host}
        />
        {!model.loaded && (
          <div slot="fixed" className="web-page-wait">
            <CenteredSpinner />
          </div>
        )}
      </IonContent>
    </>
  );
}
