import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './sale_widget.css';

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
      className="sale-badge"
      data-testid="sale-badge"
      style={{ width: w(width), height: h(14), fontSize: sp(9) }}
    >
      {`${text}%`}
    </div>
  );
}
