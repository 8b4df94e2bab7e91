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

/**
 * The filter panel of a category list: one section per filter group, one row per value. A tap
 * applies at once: it selects the value (the group's other value is let go) or clears it.
 * The model knows its own category, so the panel needs nothing else.
 */
export function FilterWidget({ model }: { model: AllProductCategoriesModel }) {
  const groups = model.listFilter;
  const busy = model.state === ViewState.WaitingForInput;
  const tap = (value: ValueFilter, group: Filter) => {
    if (busy) return;
    void (value.isSelect ? model.deleteSelected(value, group) : model.changeSelected(value, group));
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
      <span style={{ marginLeft: w(8) }}>{filterValueLabel(value.label, model.storeId)}</span>
    </button>
  );
  return (
    <div className="filter-panel" data-testid="filter-panel">
      <div className="filter-list">
        {groups === null ? (
          <div className="filter-error" style={{ fontSize: sp(14) }}>
            {tr('Đã có lỗi xảy ra')}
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
                storageKey={`filter-group/${i}:${group.name ?? ''}`}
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
