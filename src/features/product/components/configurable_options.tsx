/*
 * Offers the values of one configurable option as a single choice, drawn either as colour swatches
 * or as text chips. Both forms are controlled: the chosen mark comes from each value's own flag,
 * and a tap is only reported to the parent. The mark therefore moves when the parent renders again
 * with updated values.
 */
import type { ConfigurableProductsOption } from '../records/configurable_products_option';
import type { Values } from '../records/values';
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { swatchCss } from '../models/swatch_color';
import './product_options.css';

export interface ConfigurableOptionProps {
  option: ConfigurableProductsOption;
  /**
   * These are the values drawn, handed over separately from the option, which is used for its
   * label and passed back on a tap.
   */
  values: readonly Values[];
  onChoose: (option: ConfigurableProductsOption, value: Values) => void;
}

/**
 * The heading is the fixed translated word for colour, not the option's label. A swatch has no
 * text, so its accessible name is the value's label, or its index when the label is null. The dark
 * background shows through the button's padding as a ring around the chosen colour.
 */
function Swatches({ option, values, onChoose }: ConfigurableOptionProps) {
  return (
    <div
      className="option-row swatch-row"
      role="radiogroup"
      aria-label={tr('Màu sắc')}
      style={{ background: CoffeeColors.greyColors, padding: `${h(6)}px ${w(8)}px` }}
    >
      <span style={{ fontSize: sp(14), marginRight: w(8) }}>{`${tr('Màu sắc')}:`}</span>
      {values.map((value, i) => (
        <button
          key={`${value.value_index}:${i}`}
          type="button"
          role="radio"
          aria-checked={value.isSelected}
          aria-label={value.label ?? value.value_index}
          data-testid="swatch"
          className="swatch"
          onClick={() => onChoose(option, value)}
          style={{
            width: w(34),
            height: w(34),
            marginRight: w(4),
            padding: w(2),
            background: value.isSelected ? CoffeeColors.blackColors : '#FFFFFF',
          }}
        >
          <span style={{ background: swatchCss(value.value) }} />
        </button>
      ))}
    </div>
  );
}

/**
 * Keys join the value's index with its position, here as in the swatches, so two values sharing an
 * index still get distinct keys.
 */
function Chips({ option, values, onChoose }: ConfigurableOptionProps) {
  return (
    <div className="option-block" style={{ padding: `${h(6)}px ${w(8)}px` }}>
      <div style={{ fontSize: sp(14), fontWeight: 700 }}>{option.label}</div>
      <div className="chip-row" role="radiogroup" aria-label={option.label ?? undefined}>
        {values.map((value, i) => (
          <button
            key={`${value.value_index}:${i}`}
            type="button"
            role="radio"
            aria-checked={value.isSelected}
            data-testid="chip"
            className={`chip${value.isSelected ? ' chosen' : ''}`}
            onClick={() => onChoose(option, value)}
            style={{ fontSize: sp(13), padding: `${h(4)}px ${w(10)}px`, marginRight: w(6) }}
          >
            {value.chipText}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A configurable option: colour swatches, or the option's label over text chips. */
export function ConfigurableOption(props: ConfigurableOptionProps & { swatches: boolean }) {
  // The caller decides the form; nothing in the option itself is examined here.
  return props.swatches ? <Swatches {...props} /> : <Chips {...props} />;
}
