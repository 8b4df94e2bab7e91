import { useMemo } from 'react';
import { usePaintedValue } from '../../../core/components/use_painted_value';
import { parseEndDate } from '../../../lib/count_down';
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import type { HomeModel } from '../models/home_model';
import { useModel } from '../../../core/components/base_view';
import { FlashSaleHeader } from '../components/flash_sale_header';
import { flashSaleParts } from '../components/flash_sale_state';
import { useFlashSale } from '../components/use_flash_sale';
import { HomeAppBar } from '../../../core/components/home_app_bar';
import { HomePlaceholder } from '../components/home_placeholder';
import { HomeSectionList } from '../components/home_section_list';
import { useLaterParts } from '../components/use_later_parts';
import '../components/home_refresher.css';

/**
 * The home tab: its bar, then grey placeholders until the home document arrives, then the
 * flash-sale strip and the home sections in one pull-to-refresh list, with the sale bubble
 * floating over it.
 */
export default function HomeScreen({ model }: { model: HomeModel }) {
  useModel(model);
  const flash = useFlashSale(model);
  const endMs = useMemo(() => parseEndDate(flash.endDate), [flash.endDate]);
  // Shown while the seconds left at this build are above 0, which an end that reads gives.
  const parts = flashSaleParts(endMs === null ? 0 : flash.remaining, model);
  const home = model.home;
  // The floating bubble and the pull-to-refresh, neither drawn on the first screen, wait for
  // the first screenful to be painted, and their code loads then.
  const shownBefore = usePaintedValue(home);
  const later = useLaterParts(shownBefore !== null);
  return (
    <>
      <HomeAppBar />
      <IonContent className="white-page home-content" data-testid="home-screen">
        {home ? (
          <>
            {shownBefore && later && (
              <later.PullRefresher
                className="home-refresher"
                onRefresh={() => model.refreshDataHome(false)}
              />
            )}
            {parts.header && (
              <FlashSaleHeader
                model={model}
                seconds={flash.remaining}
                endMs={endMs!}
                endDate={flash.endDate}
              />
            )}
            <HomeSectionList model={model} />
          </>
        ) : (
          <HomePlaceholder />
        )}
        {home && shownBefore && later && parts.bubble && (
          // A fresh bubble at each notification: it starts again at its first place.
          <later.SaleBubble
            key={model.version}
            model={model}
            seconds={flash.remaining}
            endMs={endMs!}
            endDate={flash.endDate}
          />
        )}
      </IonContent>
    </>
  );
}
