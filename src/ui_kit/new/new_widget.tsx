import { tr } from '../../core/models/global_translations';
import { NewTagRibbon } from '../icon/app_glyphs';
import { h, sp, w } from '../multiscreen/size';
import './new_widget.css';

export interface NewWidgetProps {
  /** Badge width in design units: 27 on the product grids, 25 on the home coffee block. */
  width: number;
}

/** The "Mới" tag that product tiles lay over their top-left corner to mark new products. */
export function NewWidget({ width }: NewWidgetProps) {
  const boxWidth = w(width);
  const boxHeight = h(14);
  return (
    <div className="new-badge" data-testid="new-badge" style={{ width: boxWidth }}>
      <div
        className="new-badge-box"
        style={{ width: boxWidth, height: boxHeight, paddingTop: h(0.5) }}
      >
        <div className="new-badge-frame">
          <NewTagRibbon
            className="new-badge-ribbon"
            style={{ width: boxWidth, height: boxHeight }}
          />
          <div className="new-badge-label" style={{ paddingTop: h(1) }}>
            <span style={{ fontSize: sp(10) }}>{tr('Mới')}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
