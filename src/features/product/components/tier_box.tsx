/*
 * Draws the quantity prices of a product as a titled box of text lines. The wording, the savings
 * and the choice of bold runs come from `tierLines`; this component reshapes the records for it
 * and gives each run its font weight.
 */
import type { TierPrice } from '../records/product_detail';
import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { tierLines } from './tier_lines';
import './product.css';

/** "Khuyến mãi": the quantity prices of the shopper's group; nothing when there are none. */
export function TierBox({
  tiers,
  finalPrice,
}: {
  tiers: readonly TierPrice[];
  finalPrice: number | null;
}) {
  // A missing percentage must become null, because `tierLine` takes any other value, even
  // undefined, for a percentage tier.
  const lines = tierLines(
    tiers.map((t) => ({
      qty: t.qty,
      value: t.value,
      percentageValue: t.extension_attributes?.percentage_value ?? null,
    })),
    finalPrice,
  );
  // Tiers may exist and still yield no line, so the result is tested, not the input.
  if (lines.length === 0) return null;
  return (
    <div
      className="tier-box"
      data-testid="tier-box"
      style={{ padding: `${h(6)}px ${w(8)}px`, marginTop: h(8), fontSize: sp(13) }}
    >
      <div style={{ fontWeight: 600 }}>{`${tr('Khuyến mãi')}:`}</div>
      {lines.map((runs, i) => (
        <p key={i} data-testid="tier-line" style={{ margin: `${h(2)}px 0` }}>
          {runs.map((run, j) => (
            <span key={j} style={{ fontWeight: run.bold ? 600 : 400 }}>
              {run.text}
            </span>
          ))}
        </p>
      ))}
    </div>
  );
}
