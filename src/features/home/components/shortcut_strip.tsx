import type { MenuItemNestX } from '../../../core/records/products/menu';
import { RouteUtil } from '../../../core/models/route_util';
import type { Navigator } from '../../../core/models/navigator';
import { useNavigator } from '../../../core/components/navigator_view';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { openBlogIndex } from './home_routes';

/** Where a shortcut leads: the blog for a title naming it (as written), else its category. */
export function shortcutTarget(
  entry: MenuItemNestX,
): { kind: 'blog' } | { kind: 'category'; id: number } | null {
  if (entry.title?.includes('Blog')) return { kind: 'blog' };
  const id = entry.categoryNumber;
  return id === null ? null : { kind: 'category', id };
}

function open(nav: Navigator, entry: MenuItemNestX, token: string): void {
  const target = shortcutTarget(entry);
  if (target?.kind === 'blog') openBlogIndex(nav);
  else if (target) RouteUtil.routeCategoryProductBmView(nav, target.id, token);
}

/** The dark band of menu shortcuts under the banner. */
export function ShortcutStrip({ entries, token }: { entries: MenuItemNestX[]; token: string }) {
  const nav = useNavigator();
  return (
    // At least a fingertip high: the band is the captions' tap area.
    <nav
      className="shortcut-strip"
      data-testid="shortcut-strip"
      style={{ height: Math.max(44, h(38)) }}
    >
      {entries
        // An entry without a caption would be an empty tap area.
        .filter((entry) => entry.title)
        .map((entry, i) => (
          <button
            key={i}
            type="button"
            onClick={() => open(nav, entry, token)}
            style={{ fontSize: sp(12), padding: `0 ${w(10)}px` }}
          >
            {entry.title}
          </button>
        ))}
    </nav>
  );
}
