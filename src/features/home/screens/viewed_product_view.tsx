/*
 * Turns the products it is given into tiles and lays them out in a two-column grid under a titled
 * banner. The tile data and the outer margins come from the tile helpers, while the gaps between
 * tiles go to the grid itself, so both must use the same unit for the spacing to look even.
 */
import { useMemo } from 'react';
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { CatalogAppBar } from '../../catalogue';
import { ProductGrid } from '../../catalogue';
import { CategoryBanner } from '../../catalogue';
import { VIEWED_GAP, viewedTile, viewedTileMargins } from './viewed_tiles';
import './viewed.css';

/**
 * "BẠN ĐÃ XEM": the recently viewed products the product page handed over, as a grid. It
 * loads nothing, so coming back to it shows the same tiles.
 */
export default function ViewedProductView({ items }: { items: readonly BaseProductModel[] }) {
  useScreenSetup();
  // Rebuilt only when a different array is passed in. `map` also hands `viewedTile` the index,
  // which it ignores; a second parameter there would receive it.
  const tiles = useMemo(() => items.map(viewedTile), [items]);
  return (
    <>
      <CatalogAppBar />
      <IonContent className="viewed-page" data-testid="viewed-product-view" forceOverscroll>
        <CategoryBanner image={null} title={tr('BẠN ĐÃ XEM')} subtitle="" />
        <ProductGrid
          tiles={tiles}
          className="viewed-grid"
          testId="viewed-grid"
          columnGap={w(VIEWED_GAP)}
          rowGap={h(VIEWED_GAP)}
          cell={(index) => {
            const m = viewedTileMargins(index);
            return {
              className: 'viewed-cell',
              testId: 'viewed-cell',
              style: { paddingTop: h(m.top), paddingLeft: w(m.left), paddingRight: w(m.right) },
            };
          }}
        />
      </IonContent>
    </>
  );
}
