import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { HomeModel } from '../../../scoped_models/home_view_model';
import { useModel } from '../../views/base_view';
import { FlashSaleHeader } from '../../widgets/flash_sale/flash_sale_header';
import { flashSaleParts } from '../../widgets/flash_sale/flash_sale_state';
import { SaleBubble } from '../../widgets/flash_sale/sale_bubble';
import { useFlashSale } from '../../widgets/flash_sale/use_flash_sale';
import { HomeAppBar } from '../../widgets/home/home_app_bar';
import { HomePlaceholder } from '../../widgets/home/home_placeholder';
import { HomeSectionList } from '../../widgets/home/home_section_list';
import '../../widgets/home/home_refresher.css';

/**
 * The home tab: its bar, then grey placeholders until the home document arrives, then the
 * flash-sale strip and the home sections in one pull-to-refresh list, with the sale bubble
 * floating over it.
 */
export default function HomeScreen({ model }: { model: HomeModel }) {
  useModel(model);
  const flash = useFlashSale(model);
  const parts = flashSaleParts(flash.remaining, model);
  const home = model.home;
  return (
    <>
      <HomeAppBar />
      <IonContent className="white-page home-content" data-testid="home-screen">
        {home ? (
          <>
            <IonRefresher
              slot="fixed"
              className="home-refresher"
              onIonRefresh={(e) => {
                void model.refreshDataHome(false).finally(() => void e.detail.complete());
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            {parts.header && (
              <FlashSaleHeader model={model} seconds={flash.remaining} endDate={flash.endDate} />
            )}
            <HomeSectionList model={model} />
          </>
        ) : (
          <HomePlaceholder />
        )}
        {home && parts.bubble && (
          // A fresh bubble at each notification: it starts again at its first place.
          <SaleBubble
            key={model.version}
            model={model}
            seconds={flash.remaining}
            endDate={flash.endDate}
          />
        )}
      </IonContent>
    </>
  );
}
