/*
 * Shows the links it is given as a product grid under a catalog bar and a banner. `relatedTile`
 * turns each link into a tile, in the order received; nothing is fetched here, so the grid shows
 * just what the caller passed.
 */
import { IonContent } from '@ionic/react';
import { tr } from '../../../all_translations';
import { useScreenSetup } from '../../screen_setup';
import { CatalogAppBar } from '../../widgets/catalog_bar/catalog_app_bar';
import { ProductGrid } from '../../widgets/product_grid/product_grid';
import { CategoryBanner } from '../category/category_banner';
import { relatedTile, type RelatedProductLink } from './related_link';

/** A product's related products as a grid: what the product page handed over, nothing more. */
export default function AllProductNoFilterView({ links }: { links: RelatedProductLink[] }) {
  useScreenSetup();
  // The banner gets no image, only a title. An empty `links` gives the grid an empty tile list.
  return (
    <>
      <CatalogAppBar />
      <IonContent className="white-page" data-testid="related-products">
        <CategoryBanner image={null} title={tr('CÀ PHÊ')} subtitle="" />
        <ProductGrid tiles={links.map(relatedTile)} />
      </IonContent>
    </>
  );
}
