/*
 * Renders the contents of a combo product: a heading, and for each option a block with one row per
 * selection. The rows are for display only; they hold no state and report no taps. Whatever a
 * selection lacks is replaced or left blank in its row, so an incomplete record still takes its
 * place in the list.
 */
import type { ProductLink } from '../records/bundle_product_option';
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { money } from './price_texts';
import { PRODUCT_PLACEHOLDER } from './product_pictures';
import { productPicture } from './product_picture';
import './product_options.css';

/** The heading over the combo's contents. */
export function BundleHeading() {
  // The colon is added after translation, so the translated phrase is looked up without it.
  return (
    <div className="bundle-heading" style={{ fontSize: sp(14), padding: `${h(6)}px 0` }}>
      {`${tr('Combo này bao gồm')}:`}
    </div>
  );
}

/** What one required option of the bundle puts in the box: the selections the cart gets. */
export function BundleRows({ links }: { links: readonly ProductLink[] }) {
  return (
    <div
      data-testid="bundle-option"
      style={{ borderBottom: `0.5px solid ${CoffeeColors.greyDivColors}`, padding: `0 ${w(8)}px` }}
    >
      {links.map((link, i) => {
        // Without a picture address the row falls back to the fixed placeholder, whose empty alt
        // text keeps it silent for screen readers.
        const picture = productPicture(link.image);
        // Any missing step on the way to the amount gives null, which prints no price. An amount
        // of 0 is not null and is still printed as money.
        const price = link.prices?.finalPrice?.amount ?? null;
        return (
          <div key={i} className="bundle-row" data-testid="bundle-row">
            <span style={{ width: w(60), height: w(60), flex: 'none' }}>
              {picture ? (
                <FadePicture src={picture} alt={link.name ?? ''} />
              ) : (
                <img src={PRODUCT_PLACEHOLDER} alt="" className="bundle-placeholder" />
              )}
            </span>
            <span className="bundle-text" style={{ paddingLeft: w(8) }}>
              <span style={{ fontSize: sp(14) }}>{link.name}</span>
              <span className="bundle-price-line" style={{ fontSize: sp(13) }}>
                <span style={{ color: CoffeeColors.redTextColors, fontWeight: 600 }}>
                  {price === null ? '' : money(price)}
                </span>
                <span>{`${tr('SL')}: ${link.shownQty}`}</span>
              </span>
            </span>
          </div>
        );
      })}
    </div>
  );
}
