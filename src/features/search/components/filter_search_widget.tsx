import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { FilterPanel } from '../../catalogue';
import type { SearchViewModel } from '../models/search_view_model';

/**
 * The filter panel of a results screen: each tap asks page 1 again with the new selection. A
 * panel opened again starts with its first section open and the others closed.
 */
export function FilterSearchWidget({ query, model }: { query: string; model: SearchViewModel }) {
  return (
    <FilterPanel
      groups={model.getListFilter}
      busy={model.state === ViewState.WaitingForInput}
      emptyText={tr('Không có tùy chọn nào cho dòng sản phẩm này')}
      select={(value, group) => void model.changeSelected(value, group, query)}
      clear={(value, group) => void model.deleteSelected(value, group, query)}
      keepsSections={false}
    />
  );
}
