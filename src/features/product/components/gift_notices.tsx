/*
 * Draws a product's promotional gifts: a heading for each block, then one row per gift with its
 * picture, name and a translated "free" label. Data runs one way, from the `gifts` prop to the
 * markup, and nothing is kept between renders. Each picture address goes through `safePictureUrl`
 * first, and `FadePicture` is used only when that gives something back.
 */
import type { PromoGiftX } from '../records/add_to_cart_product_option_extension_attribute_model';
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { GIFT_BOX } from './product_pictures';
import { safePictureUrl } from './sanitize_html';
import './product.css';

/** The gifts that come with the product, block by block; a block without gifts adds nothing. */
export function GiftNotices({ gifts }: { gifts: readonly PromoGiftX[] | null }) {
  // Null gifts and null items both count as empty, so blocks whose items are null, [] and [a]
  // leave one block. The test below runs on this filtered list, so a product whose blocks are all
  // empty gets no wrapper either.
  const blocks = (gifts ?? []).filter((g) => (g.items ?? []).length > 0);
  if (blocks.length === 0) return null;
  return (
    <div className="gift-notices" data-testid="gift-notices">
      {blocks.map((block, b) => (
        <div key={b}>
          <div className="gift-heading" data-testid="gift-heading" style={{ height: h(51) }}>
            <img src={GIFT_BOX} alt="" style={{ width: w(24), height: w(24) }} />
            <span style={{ fontSize: sp(14), marginLeft: w(6) }}>{`${block.title ?? ''}:`}</span>
          </div>
          {(block.items ?? []).map((gift, i) => {
            // The address comes complete from the backend; only safe origins are loaded.
            const picture = safePictureUrl(gift.image);
            // The picture's box keeps its size even when no picture is drawn, so the texts of all
            // rows start at the same edge.
            return (
              <div key={i} className="gift-row" data-testid="gift-row">
                <span style={{ width: w(80), height: h(96), flex: 'none' }}>
                  {picture && <FadePicture src={picture} alt={gift.name ?? ''} />}
                </span>
                <span className="gift-text" style={{ width: w(232), paddingLeft: w(8) }}>
                  <span style={{ fontSize: sp(18) }}>{gift.name}</span>
                  <span
                    style={{ fontSize: sp(12), fontWeight: 600, color: CoffeeColors.redTextColors }}
                  >
                    {tr('MIỄN PHÍ')}
                  </span>
                </span>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
