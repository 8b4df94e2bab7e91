/*
 * Lays out a white page with the app bar, a coffee banner and a grid of related products. The
 * links arrive as a prop and each is mapped through relatedTile for ProductGrid, so tiles are
 * passed on in the order of the links, and an empty list passes no tiles.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { CatalogAppBar } from '../../catalogue';
import { ProductGrid } from '../../catalogue';
import { CategoryBanner } from '../../catalogue';
import { relatedTile, type RelatedProductLink } from './related_link';

/** A product's related products as a grid: what the product page handed over, nothing more. */
export default function AllProductNoFilterView({
  links,
}: {
  links: readonly RelatedProductLink[];
}) {
  useScreenSetup();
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
