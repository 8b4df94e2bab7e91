/*
 * Draws a titled horizontal strip of product cards with a link to more of them. ProductStrip
 * receives cards whose texts are ready for display and hands each one to StripCard, which leaves
 * out the parts that have no value. Taps travel back up through onMore for the whole strip and
 * onOpen for a single card. Sizes pass through the w, h and sp helpers, and the fixed card height
 * of 200 is repeated on the row that holds the cards, so the two have to change together.
 */
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { NewWidget } from '../../../ui_kit/new/new_widget';
import { SaleWidget } from '../../catalogue';
import { PRODUCT_PLACEHOLDER, RIGHT_ARROW } from './product_pictures';
import type { StripCardData } from './strip_cards';
import './product_strip.css';

/**
 * One card as a single button, so a tap on the picture, the name or a price opens the product.
 * Name and picture areas have fixed heights, which keeps the prices of neighbouring cards on the
 * same level.
 */
function StripCard({ card, onOpen }: { card: StripCardData; onOpen: (sku: string) => void }) {
  // A local constant keeps its narrowed type inside the click closure, so onOpen gets a string.
  // Without a SKU, null or empty, the card is still shown but disabled.
  const sku = card.sku;
  // Places a badge at the card's top left. The sale badge sits at 4; the "new" badge takes that
  // place when there is no sale and moves down to 19 when there is one, so they don't share a
  // position. The const assertion keeps 'absolute' a literal type that the style prop accepts.
  const badge = (top: number) => ({ position: 'absolute', left: w(4), top: h(top) }) as const;
  return (
    <button
      type="button"
      className="strip-card"
      data-testid="strip-card"
      disabled={!sku}
      onClick={sku ? () => onOpen(sku) : undefined}
      style={{ width: w(112), height: h(200), flex: 'none' }}
    >
      <span className="strip-card-picture" style={{ height: h(86), padding: `0 ${w(13.5)}px` }}>
        {card.picture ? (
          <FadePicture src={card.picture} alt={card.name} />
        ) : (
          <img src={PRODUCT_PLACEHOLDER} alt={card.name} draggable={false} />
        )}
      </span>
      <span className="strip-card-name" style={{ fontSize: sp(12), height: h(48) }}>
        {card.name}
      </span>
      {card.struck && (
        <span
          className="strip-card-struck"
          data-testid="card-struck-price"
          style={{ fontSize: sp(14) }}
        >
          {card.struck}
        </span>
      )}
      {card.price && (
        <span className="strip-card-price" data-testid="card-price" style={{ fontSize: sp(14) }}>
          {card.price}
        </span>
      )}
      {card.sale !== null && (
        <span style={badge(4)}>
          <SaleWidget text={card.sale} width={27} />
        </span>
      )}
      {card.isNew && (
        <span style={badge(card.sale !== null ? 19 : 4)}>
          <NewWidget width={27} />
        </span>
      )}
    </button>
  );
}

export interface ProductStripProps {
  title: string;
  /**
   * SKUs may repeat or be missing: the React key adds the position, so two cards without a SKU get
   * ":0" and ":1" instead of clashing.
   */
  cards: readonly StripCardData[];
  onMore: () => void;
  /**
   * Called only with a non-empty SKU, since cards without one are disabled.
   */
  onOpen: (sku: string) => void;
  testId?: string;
}

/** A titled row of product cards with its "Xem thêm" link; nothing without cards. */
export function ProductStrip({ title, cards, onMore, onOpen, testId }: ProductStripProps) {
  // Returning here drops the title and the link as well, so no heading stands over an empty row.
  if (cards.length === 0) return null;
  return (
    <section className="product-strip" data-testid={testId} aria-label={title}>
      <div className="strip-title-row" style={{ padding: `${h(12)}px ${w(8)}px ${h(8)}px` }}>
        <span className="section-title" style={{ fontSize: sp(14) }}>
          {title}
        </span>
        <button
          type="button"
          className="see-more hit-area"
          onClick={onMore}
          style={{ fontSize: sp(12) }}
        >
          {tr('Xem thêm')}
          <img src={RIGHT_ARROW} alt="" style={{ width: w(14), height: w(14) }} />
        </button>
      </div>
      <div
        className="strip-cards"
        style={{
          height: h(200),
          gap: w(8),
          padding: `0 ${w(8)}px`,
          background: CoffeeColors.greyColors,
        }}
      >
        {cards.map((card, index) => (
          <StripCard key={`${card.sku ?? ''}:${index}`} card={card} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}
