import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { SearchViewModel } from '../models/search_view_model';
import { popularRows } from '../models/popular_rows';
import { UpSearchIcon } from './search_pictures';
import './search.css';

/** "Từ khóa tìm kiếm phổ biến" on its grey band. */
export function PopularHeader() {
  return (
    <div className="popular-header" style={{ fontSize: sp(13), height: h(36) }}>
      {tr('Từ khóa tìm kiếm phổ biến')}
    </div>
  );
}

/** Up to five popular terms; a tap opens the results for the term as the shop wrote it. */
export function PopularRows({
  model,
  open,
  wrap = false,
}: {
  model: SearchViewModel;
  open: (query: string) => void;
  wrap?: boolean;
}) {
  return (
    <div data-testid="popular-terms">
      {popularRows(model.popularSearch).map((row, i) => {
        const query = row.query;
        return (
          <button
            key={`${i}:${row.text}`}
            type="button"
            className={`term-row${wrap ? ' wrap' : ''}`}
            data-testid="popular-term"
            disabled={query === null}
            style={{ fontSize: sp(14), minHeight: h(40), padding: `0 ${w(12)}px` }}
            onClick={query === null ? undefined : () => open(query)}
          >
            <span className="term-text">{row.text}</span>
            <UpSearchIcon size={w(18)} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The suggestions for the text typed, or, when the last answer had none, the popular terms
 * under their header. A tap opens the results for the suggestion as the shop wrote it.
 */
export function SuggestSearchWidget({
  model,
  open,
}: {
  model: SearchViewModel;
  open: (query: string) => void;
}) {
  const list = model.getListSuggestSearch ?? [];
  if (list.length === 0) {
    return (
      <div>
        <PopularHeader />
        <PopularRows model={model} open={open} wrap />
      </div>
    );
  }
  return (
    <div className="suggest-list" data-testid="suggestions">
      {list.map((suggest, i) => {
        const title = suggest.title;
        return (
          <button
            key={`${i}:${title ?? ''}`}
            type="button"
            className="term-row suggest-row"
            data-testid="suggestion"
            disabled={title === null}
            style={{ fontSize: sp(14), minHeight: h(40), padding: `0 ${w(12)}px` }}
            onClick={title === null ? undefined : () => open(title)}
          >
            <span className="term-text">{title ?? ''}</span>
            <UpSearchIcon size={w(18)} />
          </button>
        );
      })}
    </div>
  );
}
