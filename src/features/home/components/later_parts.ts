// The home tab's parts that its first screenful does not draw, in a chunk of their own that is
// fetched once that screenful is painted (`useLaterParts`): the floating sale bubble with its
// drag and fling machinery, the pull-to-refresh and the blog teaser at the foot of the list.
export { SaleBubble } from './sale_bubble';
export { PullRefresher } from '../../../ui_kit/pull_refresher/pull_refresher';
export { BlogHeading, BlogTiles } from './blog_teaser';
