/*
 * Draws the home tab's blog teaser as two separate pieces: a heading row whose button opens the
 * blog index through the navigator, and a grid of tiles. The grid neither loads nor filters: it
 * draws one tile per post, in the order given, and an empty list leaves an empty padded box.
 */
import { allTranslations, tr } from '../../../core/models/global_translations';
import type { Blogs } from '../records/home';
import { useNavigator } from '../../../core/components/navigator_view';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { ShowMoreArrow } from '../../../ui_kit/icon/app_glyphs';
import { config } from '../../../platform/config';
import { BlogTile } from './blog_tile';
import { openBlogIndex } from './home_routes';

/** The blog teaser's heading: the title the app is set up with and "Xem thêm" to the index. */
export function BlogHeading() {
  const nav = useNavigator();
  return (
    <div
      className="blog-heading"
      data-testid="blog-heading"
      style={{ padding: `${h(10)}px ${w(8)}px` }}
    >
      <h2 style={{ fontSize: sp(14) }}>{allTranslations.text(config().blogTitle)}</h2>
      <button
        type="button"
        className="show-more hit-area"
        onClick={() => openBlogIndex(nav)}
        style={{ fontSize: sp(12) }}
      >
        {tr('Xem thêm')}
        <ShowMoreArrow />
      </button>
    </div>
  );
}

/** The blog teaser's posts, two to a row. */
export function BlogTiles({ posts }: { posts: Blogs[] }) {
  // The position is the key, so a tile's state stays with its slot when the list changes; the
  // tile's picture copes because it remembers which address failed, not a bare flag.
  return (
    <div
      className="blog-tiles"
      data-testid="blog-tiles"
      style={{
        gridTemplateColumns: `repeat(2, ${w(136)}px)`,
        gap: `${h(10)}px ${w(16)}px`,
        padding: `0 ${w(8)}px ${h(16)}px`,
      }}
    >
      {posts.map((post, i) => (
        <BlogTile key={i} post={post} />
      ))}
    </div>
  );
}
