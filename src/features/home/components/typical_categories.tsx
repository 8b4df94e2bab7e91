/*
 * Lays out the home tab's category tiles and opens a category's product list when its tile is
 * tapped. Each tile is built from one record: its icon address is resolved first, its label has
 * tags removed, and its id decides whether it can be tapped. A record without an id still keeps
 * its place in the grid. The token is passed through untouched to the category route.
 */
import { tr } from '../../../core/models/global_translations';
import type { TypicalCategory } from '../records/home';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { pictureAddress } from '../../../lib/picture_address';

/** "DANH MỤC TIÊU BIỂU": a dark grid of three columns of category tiles. */
export function TypicalCategories({
  categories,
  token,
}: {
  categories: TypicalCategory[];
  token: string;
}) {
  const nav = useNavigator();
  return (
    <section className="typical-categories" data-testid="typical-categories">
      <h2 style={{ fontSize: sp(14), padding: `${h(10)}px ${w(8)}px` }}>
        {tr('DANH MỤC TIÊU BIỂU')}
      </h2>
      <div className="typical-grid">
        {categories.map((category, i) => {
          // Held in a constant so that the null check below still counts inside the click handler,
          // which runs later.
          const id = category.id;
          // The backend's icon goes through the app's picture rule.
          const icon = pictureAddress(category.icon);
          // A null id both disables the button and leaves it without a handler. An empty icon
          // address draws no image, so the tile shows its label alone.
          return (
            <button
              key={i}
              type="button"
              data-testid="typical-category"
              disabled={id === null}
              onClick={
                id === null ? undefined : () => RouteUtil.routeCategoryProductBmView(nav, id, token)
              }
              style={{ height: h(108), padding: `0 ${w(6)}px` }}
            >
              {icon && <img src={icon} alt="" style={{ height: h(32), maxWidth: '100%' }} />}
              <span style={{ fontSize: sp(11), marginTop: h(8) }}>
                {Utils.removeTag(category.label)}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
