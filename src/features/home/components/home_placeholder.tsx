/*
 * Draws a fixed grey skeleton of a banner, a strip and a row of cards, with no props or state,
 * sized partly in plain pixels and partly through the screen helpers.
 */
import { h, w } from '../../../ui_kit/multiscreen/size';
import './home_sections.css';

/**
 * Six cards and their gaps take 6 × 112 + 5 × 8 = 712 `w` units; the cards do not shrink, and the
 * row hides whatever runs past its edge.
 */
const CARDS = 6;

/** Grey boxes in the shape of the first home rows, while no home document has arrived. */
export function HomePlaceholder() {
  return (
    <div className="home-placeholder" data-testid="home-placeholder" aria-busy="true">
      <div className="bone" style={{ height: 150 }} />
      <div className="bone" style={{ height: h(38), marginTop: 2, background: '#e2e2e2' }} />
      <div
        style={{
          display: 'flex',
          gap: w(8),
          height: h(203),
          padding: `${h(8)}px ${w(8)}px`,
          overflow: 'hidden',
        }}
      >
        {Array.from({ length: CARDS }, (_, i) => (
          <div
            key={i}
            data-testid="placeholder-card"
            style={{
              flex: 'none',
              width: w(112),
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            <div className="bone" style={{ height: h(86) }} />
            <div className="bone" style={{ flex: 1 }} />
          </div>
        ))}
      </div>
    </div>
  );
}
