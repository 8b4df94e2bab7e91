import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';

export interface SaleWidgetProps {
  /** The discount in whole percent, without the sign (`Utils.formatPercentSale`). */
  text: string;
  /** Badge width in design units: 27 on the grids, 25 on one home card. */
  width: number;
}

/**
 * The discount tag laid over a product picture's top-left corner. It only draws: the caller
 * decides whether there is a discount (see `saleBadgeText`) and passes its percent.
 */
export function SaleWidget({ text, width }: SaleWidgetProps) {
  return (
    <div
      data-testid="sale-badge"
      style={{
        width: w(width),
        height: h(14),
        background: CoffeeColors.blackColors,
        color: CoffeeColors.yellowColors,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'MinionPro, serif',
        fontWeight: 500,
        fontSize: sp(9),
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {`${text}%`}
    </div>
  );
}
