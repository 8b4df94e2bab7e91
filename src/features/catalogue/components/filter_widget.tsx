import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import type { Filter } from '../records/filter';
import type { ValueFilter } from '../records/value_filter';
import type { AllProductCategoriesModel } from '../models/all_product_categories_model';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { ExpansionTile } from '../../../core/components/expansion_tile';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { Loading } from '../../../core/components/loading';
import { filterValueLabel } from './filter_label';
import './filter.css';

function CheckMark({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        d="M2.5 8.5l3.5 3.5 7.5-8"
        fill="none"
        stroke={CoffeeColors.blackColors}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** What a filter panel shows and what a tap on a value does. */
export interface FilterPanelProps {
  /** The groups with their values; null while none are loaded or when they failed. */
  groups: readonly Filter[] | null;
  /** A choice is being applied: the panel shows a spinner and takes no further taps. */
  busy: boolean;
  /** Shown in place of the groups when there are none. */
  emptyText: string;
  /** A value's text; its label as it came by default. */
  labelOf?: (value: ValueFilter) => string;
  select: (value: ValueFilter, group: Filter) => void;
  clear: (value: ValueFilter, group: Filter) => void;
  /**
   * False: each opening starts with the first section open and the others closed (the search
   * results' panel); by default a section comes back as it was left while its page lives.
   */
  keepsSections?: boolean;
}

/**
 * A filter panel: one section per filter group, one row per value, the first section open.
 * A tap applies at once: it selects the value (the group's other value is let go) or clears
 * it. The lists that filter (a category, a search) say what a tap asks for.
 */
export function FilterPanel({
  groups,
  busy,
  emptyText,
  labelOf,
  select,
  clear,
  keepsSections = true,
}: FilterPanelProps) {
  const tap = (value: ValueFilter, group: Filter) => {
    if (busy) return;
    if (value.isSelect) clear(value, group);
    else select(value, group);
  };
  const row = (value: ValueFilter, group: Filter, i: number) => (
    <button
      key={`${i}:${value.value}`}
      type="button"
      className="filter-value"
      role="checkbox"
      aria-checked={value.isSelect}
      style={{ fontSize: sp(13), marginBottom: h(4) }}
      onClick={() => tap(value, group)}
    >
      <span style={{ width: w(16), flex: 'none' }} />
      <span className="filter-check" style={{ width: w(16), height: w(16) }}>
        {value.isSelect && <CheckMark size={w(16)} />}
      </span>
      <span style={{ marginLeft: w(8) }}>{labelOf ? labelOf(value) : (value.label ?? '')}</span>
    </button>
  );
  return (
    <div className="filter-panel" data-testid="filter-panel">
      <div className="filter-list">
        {groups === null ? (
          <div className="filter-error" style={{ fontSize: sp(14) }}>
            {emptyText}
          </div>
        ) : (
          groups.map((group, i) => (
            <div key={`${i}:${group.name ?? ''}`}>
              <ExpansionTile
                title={
                  <span className="filter-group-title" style={{ fontSize: sp(13) }}>
                    {group.label ?? ''}
                  </span>
                }
                headerBackgroundColor="#ffffff"
                backgroundColor="#ffffff"
                iconColor={CoffeeColors.blackColors}
                initiallyExpanded={i === 0}
                storageKey={keepsSections ? `filter-group/${i}:${group.name ?? ''}` : null}
              >
                {(group.value ?? []).map((value, j) => row(value, group, j))}
              </ExpansionTile>
              <div className="filter-divider" />
            </div>
          ))
        )}
      </div>
      {busy && (
        <div className="filter-busy" data-testid="filter-busy">
          {Loading.circleProgressBar()}
        </div>
      )}
    </div>
  );
}

/** The filter panel of a category list; the model knows its own category. */
export function FilterWidget({ model }: { model: AllProductCategoriesModel }) {
  return (
    <FilterPanel
      groups={model.listFilter}
      busy={model.state === ViewState.WaitingForInput}
      emptyText={tr('Đã có lỗi xảy ra')}
      labelOf={(value) => filterValueLabel(value.label, model.storeId)}
      select={(value, group) => void model.changeSelected(value, group)}
      clear={(value, group) => void model.deleteSelected(value, group)}
    />
  );
}
