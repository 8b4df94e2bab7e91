/*
 * Draws the flash-sale page from a model of its own, whose state picks an error text, a progress
 * circle or the sale's sections. The promotion is turned into a flat list of parts, and each part
 * becomes a slider, a banner, a product block or an empty-panel note. The first draw takes just
 * the leading parts, a later one the whole list. A product block's button pushes the panel's full
 * list onto the navigator.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { useLocalModel } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { usePaintedValue } from '../../../core/components/use_painted_value';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { ViewState } from '../../../core/records/view_state';
import { CatalogAppBar } from '../../catalogue';
import {
  firstScreenParts,
  flashSaleSections,
  type FlashSaleSection,
} from '../components/flash_sale_sections';
import { saleEndAtOpen } from '../components/flash_sale_clock';
import { FlashSaleSlider } from '../components/flash_sale_slider';
import { PanelBanner, PanelProducts, PanelWithoutProducts } from '../components/flash_sale_parts';
import type { FlashSalePageModel } from '../models/flash_sale_page_model';
import { flashSalePageFailureMessage } from '../models/promotion_failures';
import AllProductFlashSaleView from './all_product_flash_sale_view';

export interface FlashSaleViewProps {
  /** The end of the sale as the home data wrote it; none: no count-downs. */
  endDate: string | null;
  createModel: () => FlashSalePageModel;
}

/** The running flash sale: the banner slider and, panel by panel, its time left and products. */
export default function FlashSaleView({ endDate, createModel }: FlashSaleViewProps) {
  useScreenSetup();
  const nav = useNavigator();
  // One request when the page opens; redraws only show what it brought.
  const model = useLocalModel(createModel, (m) => void m.load());
  // Fixed at opening: every panel counts down to the same instant.
  const [saleEnd] = useState(() => saleEndAtOpen(endDate, Date.now()));
  // Chooses between the leading parts and the whole list further down. A missing promotion is
  // passed as null, the value the result is compared with, so undefined cannot count as painted.
  const painted = usePaintedValue(model.promotion ?? null) !== null;

  // The key comes from the part itself. When the list grows from the leading parts to all of them,
  // React can keep the elements already drawn, as long as the same promotion gives the same keys.
  const section = (part: FlashSaleSection) => {
    switch (part.kind) {
      case 'slider':
        return <FlashSaleSlider key={part.key} slides={part.slides} />;
      case 'banner':
        return (
          <PanelBanner key={part.key} picture={part.picture} title={part.title} saleEnd={saleEnd} />
        );
      case 'products': {
        const url = part.showMoreUrl;
        const open = () =>
          void nav.push(<AllProductFlashSaleView url={url} />, { transition: 'ios' });
        return <PanelProducts key={part.key} items={part.items} onShowMore={open} />;
      }
      case 'empty':
        return <PanelWithoutProducts key={part.key} />;
    }
  };

  let body;
  if (model.state === ViewState.Error) {
    // The app bar below is drawn in each state, so this error goes under it, unlike the deal
    // page's error, which replaces the whole page.
    body = Loading.errorUiBelowAppBar(flashSalePageFailureMessage(model.errorMessage));
  } else if (model.state === ViewState.DataFetched && model.promotion) {
    // With eight sections and a first screen of three, the first draw maps parts 0 to 2 and the
    // draw after painting maps all eight.
    const sections = flashSaleSections(model.promotion);
    body = (painted ? sections : sections.slice(0, firstScreenParts(sections))).map(section);
  } else {
    // Also reached when the data is fetched but holds no promotion, so flashSaleSections is not
    // called without one.
    body = Loading.circleProgressBar();
  }
  return (
    <>
      <CatalogAppBar />
      <IonContent className="white-page flash-sale-page" data-testid="flash-sale-page">
        {body}
      </IonContent>
    </>
  );
}
