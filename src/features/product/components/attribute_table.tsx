/*
 * Draws a product's attributes as a two-column table, in the order they are given. The rows are
 * built from divs, so the ARIA roles are what tells assistive technology that this is a table with
 * row headers. Nothing is sorted or filtered here.
 */
import type { AttributeX } from '../records/add_to_cart_product_option_extension_attribute_model';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import './product.css';

/** Label cells alternate white and light grey, starting white. */
export const labelBackground = (index: number): string => (index % 2 === 1 ? '#F2F2F2' : '#FFFFFF');

/** "Chi tiết sản phẩm": one row per attribute, label beside value. */
export function AttributeTable({ attributes }: { attributes: readonly AttributeX[] | null }) {
  // A null list and an empty one are treated alike: the component renders nothing, so no empty
  // frame is left on the page. The caller need not check first.
  const rows = attributes ?? [];
  if (rows.length === 0) return null;
  return (
    <div className="attribute-table" data-testid="attribute-table" role="table">
      {rows.map((attribute, index) => (
        <div
          key={index}
          className="attribute-row"
          role="row"
          style={{ borderBottom: '1px solid #E7E7E7' }}
        >
          <div
            role="rowheader"
            className="attribute-label"
            style={{
              width: w(72),
              fontSize: sp(14),
              background: labelBackground(index),
              borderRight: `0.5px solid ${CoffeeColors.greyDivColors}`,
            }}
          >
            {attribute.label}
          </div>
          <div role="cell" className="attribute-value" style={{ width: w(213), fontSize: sp(14) }}>
            {attribute.value}
          </div>
        </div>
      ))}
    </div>
  );
}
