/*
 * Draws the top of a category list as either a picture or a built-in banner with two text lines.
 * The picture's load result is stored together with its address, and each render compares that
 * address with the current one. No image, or one that failed to load, leads to the built-in
 * banner.
 */
import { useState } from 'react';
import { ProductHelper } from '../../../lib/product_helper';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './category_product_bm_view.css';

/** The default banner: roasted brown with a few beans, drawn here so it needs no download. */
const beans = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4a2c1d"/><stop offset="1" stop-color="#1e120c"/></linearGradient></defs>
<rect width="320" height="120" fill="url(#g)"/>
<g fill="#6b4430" opacity="0.55">
<ellipse cx="262" cy="28" rx="16" ry="11" transform="rotate(-25 262 28)"/><ellipse cx="296" cy="74" rx="14" ry="10" transform="rotate(30 296 74)"/>
<ellipse cx="238" cy="96" rx="12" ry="8" transform="rotate(-10 238 96)"/><ellipse cx="30" cy="104" rx="13" ry="9" transform="rotate(20 30 104)"/>
</g>
<g fill="none" stroke="#2b1810" stroke-width="2" opacity="0.7">
<path d="M252 34q10-6 20-12"/><path d="M287 70q9 3 18 8"/><path d="M229 98q9-3 18-4"/><path d="M21 101q9 1 18 6"/>
</g></svg>`;
/**
 * Encoding is needed because the drawing holds double quotes, which would end the url("...")
 * early, and # signs, which would start a fragment in a data address.
 */
const DEFAULT_BANNER = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(beans)}")`;

/**
 * The top of a category list: the category's own picture once the shop has named one (it
 * replaces the titles), else the default picture with the two title lines.
 */
export function CategoryBanner({
  image,
  title,
  subtitle,
}: {
  image: string | null;
  title: string;
  subtitle: string;
}) {
  const [state, setState] = useState<{ src: string; status: 'loaded' | 'failed' } | null>(null);
  const src = image ? ProductHelper.getFullImageUrlCategory(image) : null;
  // A result counts only for the address it was recorded for. If picture A failed and the image
  // changes to B, state.src is still A, so B starts as 'loading' and gets its own try.
  const status = state && state.src === src ? state.status : 'loading';
  // The img must be in the page while still loading, or onLoad could not fire; opacity 0 hides it
  // until then.
  if (src && status !== 'failed') {
    return (
      <div className="category-banner-picture" data-testid="category-banner-picture">
        <img
          src={src}
          alt={title}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
          style={{ opacity: status === 'loaded' ? 1 : 0 }}
        />
      </div>
    );
  }
  return (
    <div
      className="category-banner"
      data-testid="category-banner"
      style={{ height: h(120), backgroundImage: DEFAULT_BANNER, padding: `0 ${w(16)}px` }}
    >
      <div className="banner-line banner-title" style={{ fontSize: sp(18) }}>
        {title}
      </div>
      <div className="banner-line" style={{ fontSize: sp(13) }}>
        {subtitle}
      </div>
    </div>
  );
}
