import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { useMemo } from 'react';
import {
  CategoryBanner,
  catalogueTileWith,
  hasMoreProducts,
  PagingMark,
  ProductGrid,
  showSortChoices,
  SortFilterBar,
  type ProductTileData,
} from '../../catalogue';
import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import type { SearchViewModel } from '../models/search_view_model';
import './search_results.css';

/** A search card shows the first picture of the product's gallery; one tile per product. */
const tiles = new WeakMap<BaseProductModel, ProductTileData>();
function tileOf(product: BaseProductModel): ProductTileData {
  let tile = tiles.get(product);
  if (!tile) {
    tile = catalogueTileWith(product, product.firstPicture);
    tiles.set(product, tile);
  }
  return tile;
}

/**
 * The results once they are there: the query over the header picture, the filter and sort bar
 * pinned at the top, the grid (or a no-match line after a filter), and at the foot the paging
 * mark while the shop holds more (a spinner in it while a page is on its way), or a retry
 * when the last page failed.
 */
export function SearchDataFetchedWidget({
  model,
  query,
  onFilter,
  onMore,
}: {
  model: SearchViewModel;
  query: string;
  onFilter: () => void;
  /** The end of the grid came into view. */
  onMore: () => void;
}) {
  const page = model.getProductsResponseApi;
  const items = page?.items ?? [];
  const products = page?.products ?? [];
  // The same tiles while the grid holds the same products: a page added draws its own only.
  const shown = products.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const gridTiles = useMemo(() => products.map(tileOf), [page, shown]);
  const sort = () =>
    void showSortChoices(model.listSortDesc, (choice) => {
      void model.changeSelectedSort(choice, choice.value, query);
    });
  const failure = model.loadMoreFailure;
  const more =
    failure === null && !model.endReached && hasMoreProducts(items.length, page?.totalCount);
  return (
    <div data-testid="search-content">
      <CategoryBanner image={null} title={tr('KẾT QUẢ TÌM KIẾM')} subtitle={`"${query}"`} />
      <SortFilterBar onFilter={onFilter} onSort={sort} />
      {products.length > 0 ? (
        <ProductGrid tiles={gridTiles} />
      ) : (
        <div data-testid="no-match">
          <div className="no-match-band" style={{ height: h(8) }} />
          <div
            className="no-match-text"
            style={{ fontSize: sp(14), padding: `${h(24)}px ${w(20)}px` }}
          >
            {tr('Chúng tôi không tìm thấy sản phẩm phù hợp với sự lựa chọn của bạn.')}
          </div>
        </div>
      )}
      {failure !== null && (
        <div
          className="page-retry"
          data-testid="page-retry"
          style={{ padding: `${h(12)}px ${w(16)}px` }}
        >
          <span style={{ fontSize: sp(13) }}>{failure}</span>
          <button
            type="button"
            style={{ fontSize: sp(12), height: w(32), padding: `0 ${w(14)}px` }}
            onClick={() => void model.retryLoadMore(query)}
          >
            {tr('THỬ LẠI')}
          </button>
        </div>
      )}
      {more && (
        <PagingMark
          shown={items.length}
          onInView={onMore}
          busy={!model.canLoadMore}
          className="paging-foot"
          height={h(20) + 12}
        />
      )}
    </div>
  );
}
