import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import { StoreColumn } from '../components/store_column';
import type { StoreLocationModel } from '../models/store_location_model';
import '../components/stores.css';

/**
 * "Tìm thấy N kết quả", as one sentence of the table: English words one result apart from
 * several ("Found 1 result", "Found 2 results"), Vietnamese does not.
 */
export function resultCountText(count: number): string {
  const sentence = count === 1 ? tr('Tìm thấy %1 kết quả (một)') : tr('Tìm thấy %1 kết quả');
  return sentence.replace('%1', String(count));
}

/** The result of one search, as it stood when the page opened. */
export default function ResultLocation({ model }: { model: StoreLocationModel }) {
  useScreenSetup();
  // Taken once: a later search on the filter page does not change this page.
  const [{ found, sorted }] = useState(() => ({
    found: model.getStoreLocation?.store_list ?? null,
    sorted: [...model.sortStore],
  }));
  const count = found?.length ?? 0;
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('CỬA HÀNG')} />
      {count > 0 && (
        <div
          className="store-count"
          data-testid="store-count"
          style={{ height: h(70), background: CoffeeColors.greyColors, fontSize: sp(14) }}
        >
          {resultCountText(count)}
        </div>
      )}
      <IonContent className="white-page store-page" data-testid="store-results">
        {sorted.length > 0 ? (
          <StoreColumn stores={sorted} testId="store-result-list" />
        ) : (
          Loading.noDataBelowBody(resultCountText(count))
        )}
      </IonContent>
    </>
  );
}
