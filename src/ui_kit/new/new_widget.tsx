import { tr } from '../../core/models/global_translations';
import { CoffeeColors } from '../../lib/coffee_colors';
import { NewTagRibbon } from '../icon/app_glyphs';
import { h, sp, w } from '../multiscreen/size';

export interface NewWidgetProps {
  /** Badge width in design units: 27 on the product grids, 25 on the home coffee block. */
  width: number;
}

/** The "Mới" tag that product tiles lay over their top-left corner to mark new products. */
export function NewWidget({ width }: NewWidgetProps) {
  const boxWidth = w(width);
  const boxHeight = h(14);
  return (
    <div data-testid="new-badge" style={{ position: 'relative', width: boxWidth }}>
      <div
        style={{ boxSizing: 'border-box', width: boxWidth, height: boxHeight, paddingTop: h(0.5) }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <NewTagRibbon
            style={{ display: 'block', width: boxWidth, height: boxHeight, maxHeight: '100%' }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              boxSizing: 'border-box',
              paddingTop: h(1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                fontFamily: 'MinionPro, serif',
                fontWeight: 500,
                fontSize: sp(10),
                lineHeight: 1,
                whiteSpace: 'nowrap',
                color: CoffeeColors.blackColors,
              }}
            >
              {tr('Mới')}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
