import { tr } from '../../../core/models/global_translations';
import type { HomeModel } from '../models/home_model';
import { useNavigator } from '../../../core/components/navigator_view';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import { openFlashSale } from './home_routes';
import { headerRowFlex } from './count_down_circles';
import { CountDownTimer } from './count_down_timer';

export interface FlashSaleHeaderProps {
  model: HomeModel;
  /** The seconds left at this build; the split of the row follows them, not the count-down. */
  seconds: number;
  /** The sale's end, which the count-down runs to. */
  endMs: number;
  endDate: string | null;
}

/** A cell of the strip, growing by its share of the row. */
const cell = (grow: number) => ({ flex: `${grow} ${grow} 0` });

/** The strip at the head of the home list: "SALE OFF", the count-down, "XEM NGAY". */
export function FlashSaleHeader({ model, seconds, endMs, endDate }: FlashSaleHeaderProps) {
  const nav = useNavigator();
  if (seconds <= 0 || !model.checkFlashSale) return null;
  const [left, middle, right] = headerRowFlex(seconds);
  return (
    <div
      className="flash-sale-header"
      data-testid="flash-sale-header"
      style={{ height: h(33), fontSize: sp(12) }}
    >
      <div className="flash-sale-cell" style={cell(left)}>
        <span className="flash-sale-title">SALE OFF</span>
      </div>
      <div className="flash-sale-cell" style={cell(middle)} data-testid="flash-sale-header-timer">
        <CountDownTimer model={model} endMs={endMs} />
      </div>
      <div className="flash-sale-cell" style={cell(right)}>
        <button
          type="button"
          className="flash-sale-link"
          onClick={() => openFlashSale(nav, endDate)}
        >
          {tr('XEM NGAY')}
        </button>
      </div>
    </div>
  );
}
