import { tr } from '../../../core/models/global_translations';
import type { AllProductCategoriesModel } from '../models/all_product_categories_model';
import { sp } from '../../../ui_kit/multiscreen/size';
import { ProductGrid } from './product_grid';
import { catalogueTile } from './product_tile_data';

/** The category list's grid: every product the model has gathered so far, or a no-match text. */
export function BuildGridCoffeeWidget({ model }: { model: AllProductCategoriesModel }) {
  // Pages are added to the model's list in place; each tile keeps its drawing all the same.
  const tiles = (model.productsResponseApi?.products ?? []).map(catalogueTile);
  if (tiles.length === 0) {
    return (
      <div className="grid-empty" data-testid="grid-empty" style={{ fontSize: sp(14) }}>
        {tr('Chúng tôi không tìm thấy sản phẩm phù hợp với sự lựa chọn của bạn.')}
      </div>
    );
  }
  return <ProductGrid tiles={tiles} />;
}
