import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useCallback, useRef, useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { MessageBlock, ScreenHeightFrame } from '../../../core/components/message_block';
import { useNavigator } from '../../../core/components/navigator_view';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { CatalogAppBar, SideDrawer, useListTop } from '../../catalogue';
import { SearchViewModel } from '../models/search_view_model';
import { FilterSearchWidget } from '../components/filter_search_widget';
import { HotDrinkCoffeeMug } from '../components/search_pictures';
import { SearchDataFetchedWidget } from '../components/search_datafetched_widget';
import '../components/search_results.css';

function start(model: SearchViewModel, query: string): void {
  model.sortInit();
  // The groups are asked once the first page is in; an open panel shows them at once.
  void model
    .requestDataSearch(query)
    .then(() => model.getFilterOption(query))
    .then(() => model.notifyListeners());
}

/** The first search found nothing at all. */
function NoResults() {
  const nav = useNavigator();
  return (
    <div className="no-results" data-testid="no-results" style={{ paddingTop: h(60) }}>
      <HotDrinkCoffeeMug size={w(120)} />
      <div style={{ fontSize: sp(16), marginTop: h(20), padding: `0 ${w(20)}px` }}>
        {tr('Tìm kiếm của bạn không có kết quả.')}
      </div>
      <button
        type="button"
        style={{ fontSize: sp(12), width: w(120), height: w(42), marginTop: h(24) }}
        onClick={() => nav.pop()}
      >
        {tr('TRỞ LẠI')}
      </button>
    </div>
  );
}

/** A sort or filter choice failed: its retry asks for it again. */
function ChoiceFailed({ model }: { model: SearchViewModel }) {
  const nav = useNavigator();
  const message = `${tr('Đã có lỗi xảy ra')}.\n ${tr('Xin vui lòng thử lại.')}`;
  const retry = () => {
    if (!model.retryFailedChoice()) nav.pop();
  };
  return (
    <ScreenHeightFrame>
      <MessageBlock
        message={message}
        button={{ label: tr('THỬ LẠI'), onTap: retry, weight: 500 }}
      />
    </ScreenHeightFrame>
  );
}

function ResultBody({
  model,
  query,
  onFilter,
  onMore,
}: {
  model: SearchViewModel;
  query: string;
  onFilter: () => void;
  onMore: () => void;
}) {
  if (!model.getProductsResponseApi) {
    return model.state === ViewState.Error ? (
      Loading.getLoadingUiSearchNodata(tr('Không tìm thấy sản phẩm nào'))
    ) : (
      <CenteredSpinner />
    );
  }
  switch (model.state) {
    case ViewState.Busy:
      return <CenteredSpinner />;
    case ViewState.NoDataAvailable:
      return <NoResults />;
    case ViewState.Error:
      return <ChoiceFailed model={model} />;
    case ViewState.DataFetched:
      return (
        <SearchDataFetchedWidget model={model} query={query} onFilter={onFilter} onMore={onMore} />
      );
    default:
      return null;
  }
}

/**
 * The results of one query: twenty products a page, the next page at the end of the grid,
 * with the filter panel at the right edge and the sort dialog. `query` is searched as given.
 */
export default function SearchResultWidget({ query }: { query: string }) {
  useScreenSetup();
  const model = useBaseView(SearchViewModel, (m) => start(m, query));
  const [filterOpen, setFilterOpen] = useState(false);
  // Each opening of the panel starts with its first section open and the others closed.
  const [openings, setOpenings] = useState(0);
  const openFilter = () => {
    setOpenings((n) => n + 1);
    setFilterOpen(true);
  };
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const content = useRef<HTMLIonContentElement>(null);
  useListTop(content, model.listsReplaced);

  // The paging mark in view (or a drag while it is) asks for the next page, so scrolling runs
  // no code of the list's.
  const more = () => {
    if (model.state === ViewState.DataFetched) void model.loadMore(query);
  };

  const covered = !model.sortDone;
  return (
    <>
      <CatalogAppBar />
      <IonContent ref={content} className="white-page search-results" data-testid="search-results">
        <ResultBody model={model} query={query} onFilter={openFilter} onMore={more} />
        <div
          slot="fixed"
          className={`results-layer${covered ? ' on' : ''}`}
          data-testid={covered ? 'results-layer' : undefined}
        >
          {covered && <CenteredSpinner />}
        </div>
        <div slot="fixed" className="results-drawer">
          <SideDrawer open={filterOpen} onClose={closeFilter} label={tr('Lọc sản phẩm')}>
            <FilterSearchWidget key={openings} query={query} model={model} />
          </SideDrawer>
        </div>
      </IonContent>
    </>
  );
}
