import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './sort_filter_bar.css';

function DownArrow() {
  return (
    <svg viewBox="0 0 12 12" width={w(10)} height={w(10)} aria-hidden="true" focusable="false">
      <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.6} />
    </svg>
  );
}

/**
 * The bar over a product grid that stays at the top while the grid scrolls under it: the
 * filter panel on the left half, the sort dialog on the right.
 */
export function SortFilterBar({ onFilter, onSort }: { onFilter: () => void; onSort: () => void }) {
  return (
    <div className="sort-filter-bar" style={{ height: h(44) }}>
      <button
        type="button"
        data-testid="open-filter"
        style={{ fontSize: sp(12) }}
        onClick={onFilter}
      >
        {tr('Lọc sản phẩm')}
        <DownArrow />
      </button>
      <span className="bar-divider" />
      <button type="button" data-testid="open-sort" style={{ fontSize: sp(12) }} onClick={onSort}>
        {tr('Sắp xếp sản phẩm')}
        <DownArrow />
      </button>
    </div>
  );
}
