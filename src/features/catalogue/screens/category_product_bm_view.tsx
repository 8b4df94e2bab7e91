import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useCallback, useRef, useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { AllProductCategoriesModel } from '../models/all_product_categories_model';
import { useBaseView } from '../../../core/components/base_view';
import { CatalogAppBar } from '../components/catalog_app_bar';
import { SortFilterBar } from '../components/sort_filter_bar';
import { FilterWidget } from '../components/filter_widget';
import { SideDrawer } from '../components/side_drawer';
import { Loading } from '../../../core/components/loading';
import { NoticeToast } from '../../../core/components/notice_toast';
import { BuildGridCoffeeWidget } from '../components/build_grid_coffee_widget';
import { PagingMark } from '../components/paging_mark';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { CategoryBanner } from './category_banner';
import { categoryFailureMessage } from './category_failure';
import { hasMoreProducts } from '../components/paging';
import { showSortDialog } from './sort_dialog';
import { useListTop } from '../components/use_list_top';
import './category_product_bm_view.css';

export interface CategoryProductBmViewProps {
  categoryId: number | string;
  homeToken: string;
  childrenTitle: string;
  /** Any non-empty value: list the fixed all-products set instead of the one category. */
  physicalCategory: string;
  titleCategory: string;
}

function startModel(model: AllProductCategoriesModel, props: CategoryProductBmViewProps) {
  const first = props.physicalCategory
    ? model.getAllProductsListCategory(model.currentPage, props.categoryId)
    : model.getAllProductsForGuests(model.currentPage, props.categoryId);
  // The model stores the groups without notifying; an open panel must still show them.
  void first.then(() => model.getFilterOption()).then(() => model.notifyListeners());
  void model.getBackgroundImage(String(props.categoryId), props.homeToken);
  model.sortInit();
}

/** A category's products, twenty at a time, with its banner, filters and sort choices. */
export default function CategoryProductBmView(props: CategoryProductBmViewProps) {
  useScreenSetup();
  const model = useBaseView(AllProductCategoriesModel, (m) => startModel(m, props));
  const [filterOpen, setFilterOpen] = useState(false);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const content = useRef<HTMLIonContentElement>(null);
  useListTop(content, model.listsReplaced);

  const state = model.state;
  if (state === undefined || state === ViewState.Busy) return Loading.getLoadingBusy();
  if (state === ViewState.NoDataAvailable) return Loading.noDataUi();
  if (state === ViewState.Error) return Loading.errorUi(categoryFailureMessage(model.errorMessage));

  const items = model.productsResponseApi?.items ?? [];
  const total = model.productsResponseApi?.totalCount;
  const waiting = state === ViewState.WaitingForInput;

  // The paging mark in view is the end of what is shown: scrolls themselves cost nothing. A
  // drag while it is in view asks too (a list too short to scroll, a page that failed); never
  // while a sort or filter replaces the list.
  const markInView = () => {
    if (!model.canLoadMore || state !== ViewState.DataFetched) return;
    if (hasMoreProducts(items.length, total)) void model.loadMore();
  };

  return (
    <>
      <CatalogAppBar />
      <IonContent
        ref={content}
        className="white-page category-list"
        data-testid="category-product-list"
      >
        <CategoryBanner
          image={model.backgroundImage}
          title={props.titleCategory}
          subtitle={props.childrenTitle}
        />
        <SortFilterBar
          onFilter={() => setFilterOpen(true)}
          onSort={() => void showSortDialog(model)}
        />
        <BuildGridCoffeeWidget model={model} />
        {hasMoreProducts(items.length, total) && (
          <PagingMark shown={items.length} onInView={markInView} busy={!model.canLoadMore} />
        )}
        <div
          slot="fixed"
          className={`list-processing${waiting ? ' on' : ''}`}
          data-testid={waiting ? 'list-processing' : undefined}
        >
          {waiting && Loading.circleProgressBar()}
        </div>
        <div slot="fixed" className="drawer-slot">
          <SideDrawer open={filterOpen} onClose={closeFilter} label={tr('Lọc sản phẩm')}>
            <FilterWidget model={model} />
          </SideDrawer>
        </div>
      </IonContent>
      <NoticeToast model={model} />
    </>
  );
}
