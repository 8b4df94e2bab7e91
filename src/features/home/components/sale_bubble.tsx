import { tr } from '../../../core/models/global_translations';
import { useRef } from 'react';
import type { HomeModel } from '../models/home_model';
import { useNavigator } from '../../../core/components/navigator_view';
import { offset, Pivot, SnapController, SnapTarget } from '../../../ui_kit/snap';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { openFlashSale } from './home_routes';
import { CountDownTimers } from './count_down_timer';
import { bubbleStart } from './flash_sale_state';
import './sale_bubble.css';

const TARGETS = [
  new SnapTarget(Pivot.closestAny, Pivot.closestAny),
  new SnapTarget(offset(0.5, 0.5), offset(0.5, 0.5)),
];
const RUBBER_BAND = offset(0.15, 0.15);

const CLOSE_ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M2 2l8 8M10 2l-8 8" stroke="#090909" stroke-width="1.6" stroke-linecap="round"/></svg>',
  );

export interface SaleBubbleProps {
  model: HomeModel;
  seconds: number;
  /** The sale's end, which the count-down runs to. */
  endMs: number;
  endDate: string | null;
}

/**
 * The floating "SALE OFF" square over the home body. It can be dragged and thrown within the
 * body, a tap opens the flash-sale page and its cross closes it for the rest of the run. The
 * owner gives it a new key at each rebuild, which puts it back at its first place.
 */
export function SaleBubble({ model, seconds, endMs, endDate }: SaleBubbleProps) {
  const nav = useNavigator();
  const bound = useRef<HTMLDivElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const size = w(66);
  const start = bubbleStart(w(10), w(25), window.innerWidth, window.innerHeight);
  const square = (
    <div
      ref={view}
      className="sale-bubble"
      data-testid="sale-bubble"
      role="button"
      tabIndex={0}
      aria-label="SALE OFF"
      style={{ width: size, height: size }}
      onClick={() => openFlashSale(nav, endDate)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') openFlashSale(nav, endDate);
      }}
    >
      <span className="sale-bubble-word" style={{ fontSize: sp(12) }}>
        SALE
      </span>
      <span className="sale-bubble-word" style={{ fontSize: sp(12) }}>
        OFF
      </span>
      <div style={{ width: '100%', marginTop: h(2) }}>
        {seconds > 0 && model.checkFlashSale && <CountDownTimers model={model} endMs={endMs} />}
      </div>
      {seconds > 0 && model.checkFlashSale && model.popUpFlashSale && (
        <button
          type="button"
          className="sale-bubble-close"
          data-testid="sale-bubble-close"
          aria-label={tr('Đóng')}
          onClick={(e) => {
            e.stopPropagation();
            model.turnOffPopUpFlashSale();
          }}
          // The cross is tiny: a larger invisible target around it.
          style={{ width: w(12) + 16, height: h(12) + 16 }}
        >
          <img src={CLOSE_ICON} alt="" style={{ width: w(12), height: h(12) }} />
        </button>
      )}
    </div>
  );
  return (
    <div ref={bound} slot="fixed" className="sale-bubble-bound" data-testid="sale-bubble-bound">
      <div
        className="sale-bubble-anchor"
        style={{
          left: `calc((100% - ${size}px) * ${start.x})`,
          top: `calc((100% - ${size}px) * ${start.y})`,
        }}
      >
        <SnapController
          uiChild={square}
          viewKey={view}
          boundKey={bound}
          constraintsMin={offset(0, 0)}
          constraintsMax={offset(1, 1)}
          flexibilityMin={RUBBER_BAND}
          flexibilityMax={RUBBER_BAND}
          customBoundWidth={0}
          customBoundHeight={0}
          snapTargets={TARGETS}
          snapRange={0}
          useFlick
          flickSensitivity={0.075}
        />
      </div>
    </div>
  );
}
