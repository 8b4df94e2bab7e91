/*
 * Draws the heading row above a product block and, when the block has somewhere to lead, a link at
 * its end. The target is worked out on each render from the block and its look, then turned into a
 * tap handler, or into nothing. That handler decides both what a tap does and whether the button
 * exists, in the plain and the black layout alike. The row keeps no state of its own.
 */
import { tr } from '../../../core/models/global_translations';
import type { ProductBlock } from '../records/bestseller';
import { RouteUtil } from '../../../core/models/route_util';
import type { Navigator } from '../../../core/models/navigator';
import { useNavigator } from '../../../core/components/navigator_view';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { ShowMoreArrow } from '../../../ui_kit/icon/app_glyphs';
import { openDealPage } from './home_routes';
import type { BlockLook } from './home_sections';
import { showMoreTarget, type ShowMoreTarget } from './show_more';
import './home_sections.css';

/**
 * Takes a target already known to exist, so the null case must be settled by the caller. The token
 * serves only the category route; a deal page opens from its address alone.
 */
function follow(nav: Navigator, target: NonNullable<ShowMoreTarget>, token: string): void {
  if (target.kind === 'deal') openDealPage(nav, target.url);
  else RouteUtil.routeCategoryProductBmView(nav, target.id, token);
}

export interface TitleRowProps {
  block: ProductBlock;
  look: BlockLook;
  /** The home document's token, which category lists need. */
  token: string;
}

/**
 * Cuts a long title after its second line. The line clamp works only together with the
 * `-webkit-box` display, the vertical orientation and the hidden overflow, so these four belong
 * together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A block's title with its "Xem thêm" link, in the block's look. */
export function TitleRow({ block, look, token }: TitleRowProps) {
  const nav = useNavigator();
  const target = showMoreTarget(block, look);
  // The shop's title as it stands, drawn as text.
  const title = block.title ?? '';
  // Undefined without a target, which makes `open &&` below leave the button out instead of
  // drawing a dead one.
  const open = target ? () => follow(nav, target, token) : undefined;
  if (look === 'plain') {
    return (
      <div
        className="home-title-row plain"
        data-testid="title-row"
        style={{ padding: `${h(10)}px ${w(8)}px` }}
      >
        <h2 style={{ ...twoLines, fontSize: sp(15) }}>{title}</h2>
        {open && (
          <button
            type="button"
            className="show-more hit-area"
            onClick={open}
            style={{ fontSize: sp(12) }}
          >
            {tr('Xem thêm')}
            <ShowMoreArrow />
          </button>
        )}
      </div>
    );
  }
  // A black row's target is a category or null, even for a block that has a deal address.
  return (
    <div
      className="home-title-row black"
      data-testid="title-row"
      style={{ padding: `${h(12)}px ${w(8)}px` }}
    >
      <h2 style={{ ...twoLines, fontSize: sp(15) }}>{title.toLocaleUpperCase('vi')}</h2>
      {open && (
        <button
          type="button"
          className="show-more boxed hit-area"
          onClick={open}
          style={{ fontSize: sp(11), padding: `${h(6)}px ${w(10)}px` }}
        >
          {tr('Xem thêm')}
          <ShowMoreArrow />
        </button>
      )}
    </div>
  );
}
