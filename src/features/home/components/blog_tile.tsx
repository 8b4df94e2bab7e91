import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import type { Blogs } from '../records/home';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { useNavigator } from '../../../core/components/navigator_view';
import { pictureAddress } from '../../../lib/picture_address';
import { isShopAddress } from '../../../lib/safe_url';
import { Utils } from '../../../lib/utils';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import { openBlogPost } from './home_routes';
import { Icon } from '../../../ui_kit/icon/icon';

/** The picture a tile shows: "image", else "post_image_represent", else none (the error icon). */
export function blogPicture(post: Blogs): string | null {
  if (post.image) return post.image;
  return post.postImageRepresent ? post.postImageRepresent : null;
}

function ErrorIcon() {
  return (
    <div
      data-testid="blog-picture-error"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <Icon icon={alertCircle} style={{ fontSize: 24, color: CoffeeColors.greyDivColors }} />
    </div>
  );
}

function BlogPicture({ src }: { src: string | null }) {
  // Remembers which address failed, so a new address gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) return <ErrorIcon />;
  return (
    // The tiles sit at the foot of the home tab: their pictures wait until it is scrolled near.
    <img
      src={src}
      alt=""
      loading="lazy"
      draggable={false}
      onError={() => setFailed(src)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}

/** A blog teaser tile: picture, title and date; a tap opens the post when it is the shop's. */
export function BlogTile({ post }: { post: Blogs }) {
  const nav = useNavigator();
  const date = new Utils().formatGetDate(post.postDate);
  const url = post.url;
  const opens = url !== null && isShopAddress(url);
  return (
    <div
      className="blog-tile"
      data-testid="blog-tile"
      role={opens ? 'link' : undefined}
      tabIndex={opens ? 0 : undefined}
      onClick={opens ? () => openBlogPost(nav, post.postTitle, url) : undefined}
      onKeyDown={(e) => {
        if (opens && e.key === 'Enter') openBlogPost(nav, post.postTitle, url);
      }}
      style={{ height: h(160), cursor: opens ? 'pointer' : undefined }}
    >
      <div style={{ height: h(73), overflow: 'hidden', background: '#fff' }}>
        <BlogPicture src={pictureAddress(blogPicture(post))} />
      </div>
      <div
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          fontSize: sp(11),
          fontWeight: 600,
          marginTop: h(4),
        }}
      >
        {Utils.removeTag(post.postTitle)}
      </div>
      {date && (
        <div
          data-testid="blog-date"
          style={{ fontSize: sp(10), color: CoffeeColors.greyDivColors, whiteSpace: 'nowrap' }}
        >
          {date}
        </div>
      )}
    </div>
  );
}
