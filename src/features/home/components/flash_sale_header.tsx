import { tr } from '../../../core/models/global_translations';
import type { HomeModel } from '../models/home_model';
import { CoffeeColors } from '../../../lib/coffee_colors';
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

const cell = (grow: number) => ({
  flex: `${grow} ${grow} 0`,
  minWidth: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
});

/** The strip at the head of the home list: "SALE OFF", the count-down, "XEM NGAY". */
export function FlashSaleHeader({ model, seconds, endMs, endDate }: FlashSaleHeaderProps) {
  const nav = useNavigator();
  if (seconds <= 0 || !model.checkFlashSale) return null;
  const [left, middle, right] = headerRowFlex(seconds);
  return (
    <div
      data-testid="flash-sale-header"
      style={{
        height: h(33),
        display: 'flex',
        alignItems: 'center',
        background: CoffeeColors.blackColors,
        color: '#fff',
        fontSize: sp(12),
        fontWeight: 700,
      }}
    >
      <div style={cell(left)}>
        <span
          style={{
            color: CoffeeColors.yellowColors,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          SALE OFF
        </span>
      </div>
      <div style={cell(middle)} data-testid="flash-sale-header-timer">
        <CountDownTimer model={model} endMs={endMs} />
      </div>
      <div style={cell(right)}>
        <button
          type="button"
          className="flash-sale-link"
          onClick={() => openFlashSale(nav, endDate)}
          style={{
            position: 'relative',
            background: 'none',
            border: 0,
            padding: `0 4px`,
            height: '100%',
            color: '#fff',
            font: 'inherit',
            textDecoration: 'underline',
            whiteSpace: 'nowrap',
            cursor: 'pointer',
          }}
        >
          {tr('XEM NGAY')}
        </button>
      </div>
    </div>
  );
}
