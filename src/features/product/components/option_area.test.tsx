// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ProductDetail } from '../records/product_detail';
import { ProductDetailModel } from '../models/product_detail_model';
import { preselect } from '../models/option_selection';
import { locator } from '../../../core/models/locator';
import { ProductDetailService } from '../services/product_detail_service';
import { withMemoryApp } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { useModel } from '../../../core/components/base_view';
import { OptionArea } from './option_area';

/**
 * The third argument is the colour as text, which lets the fixture hold both a readable one and
 * one that cannot be parsed.
 */
const colour = (value_index: number, label: string, value: string) => ({
  value_index,
  label,
  value,
});

/**
 * One product that reaches several kinds of option at once: coloured values for swatches, a bare
 * `value_index` for a chip, then an optional radio, a checkbox and a drop-down. The field option
 * is there to be left out. Prices come both as numbers and as the string '15000', since both forms
 * must be written alike.
 */
const PRODUCT = {
  id: 9,
  sku: 'CF-9',
  type_id: 'configurable',
  extension_attributes: {
    configurable_product_options: [
      {
        id: 1,
        label: 'Màu túi',
        attribute_id: '93',
        values: [colour(1, 'Nâu', '#6B4226'), colour(2, 'Đen', 'not-a-colour')],
      },
      { id: 2, label: 'Khối lượng', attribute_id: '144', values: [{ value_index: 58 }] },
    ],
  },
  options: [
    {
      option_id: 5,
      title: 'Xay',
      type: 'radio',
      is_require: false,
      values: [
        { title: 'Xay phin', price: 0, price_type: 'fixed', option_type_id: 51 },
        { title: 'Xay máy', price: 10000, price_type: 'fixed', option_type_id: 52 },
      ],
    },
    {
      option_id: 6,
      title: 'Thêm',
      type: 'checkbox',
      values: [{ title: 'Túi quà', price: '15000', price_type: 'fixed', option_type_id: 61 }],
    },
    {
      option_id: 7,
      title: 'Hộp',
      type: 'drop_down',
      values: [{ title: 'Giấy', price: 5, price_type: 'percent', option_type_id: 71 }],
    },
    { option_id: 8, title: 'Lời chúc', type: 'field' },
  ],
};

/**
 * Only Ristretto is marked as default in the required option, and the optional one has no default,
 * so exactly one row is expected from three links.
 */
const BUNDLE = {
  id: 10,
  sku: 'BOX',
  type_id: 'bundle',
  extension_attributes: {
    bundle_product_options: [
      {
        option_id: 1,
        required: true,
        type: 'radio',
        product_links: [
          { name: 'Lungo', selection_id: '11', qty: '10.0000', prices: {} },
          {
            name: 'Ristretto',
            selection_id: '12',
            qty: '10.0000',
            is_default: true,
            prices: { finalPrice: { amount: 99000 } },
          },
        ],
      },
      { option_id: 2, required: false, type: 'checkbox', product_links: [{ name: 'Ly' }] },
    ],
  },
};

/**
 * Set by `show` before rendering; `Area` and the assertions read the same instance through it.
 */
let model: ProductDetailModel;

/**
 * `OptionArea` does not subscribe to the model itself, so this wrapper does; without `useModel` a
 * tap would change the model but not the screen.
 */
function Area() {
  useModel(model);
  return <OptionArea model={model} />;
}

/**
 * The product and its preselected values are in place before the first render, because
 * `OptionArea` asks the model for its blocks while rendering.
 */
function show(json: unknown) {
  model = locator.get(ProductDetailModel);
  const product = ProductDetail.fromJson(json);
  model.productDetails = product;
  preselect(product, model);
  const nav = new Navigator();
  render(<NavigatorView nav={nav} root={<Area />} />);
}

const checked = (el: HTMLElement) => el.getAttribute('aria-checked');

describe('the option area', () => {
  withMemoryApp();
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    // Registers the service only when the locator has none yet, so an existing registration is
    // kept.
    if (!locator.isRegistered(ProductDetailService)) {
      locator.registerLazySingleton(ProductDetailService, () => new ProductDetailService());
    }
    installFrameClock();
  });
  afterEach(() => {
    // The tree is unmounted while the test frame clock is still installed; the real frames come
    // back afterwards.
    cleanup();
    restoreFrames();
  });

  it('shows colours as swatches and other values as chips, and marks a tapped one', async () => {
    show(PRODUCT);
    const swatches = screen.getAllByTestId('swatch');
    // The first colour is already marked without a tap: that is the work of `preselect` in `show`.
    expect(swatches.map(checked)).toEqual(['true', 'false']);
    // A colour the swatch cannot read is drawn neutral rather than failing the page.
    expect(swatches[1].querySelector('span')?.style.background).toBe('rgb(175, 175, 175)');
    const chip = screen.getByTestId('chip');
    // This value has no label, so its index 58 serves as the text.
    expect(chip.textContent).toBe('58');
    expect(screen.getByText('Khối lượng')).toBeTruthy();

    fireEvent.click(swatches[1]);
    fireEvent.click(chip);
    // The empty async act lets pending promises and the renders they cause finish before the marks
    // are read again.
    await act(async () => {});
    expect(screen.getAllByTestId('swatch').map(checked)).toEqual(['false', 'true']);
    expect(checked(screen.getByTestId('chip'))).toBe('true');
  });

  it('offers custom options with their prices in đồng, and no choice for an optional radio', async () => {
    show(PRODUCT);
    const radios = screen.getAllByTestId('custom-radio');
    // A price of 0 adds nothing to the title, while 10000 becomes "+ 10.000 ₫". The third entry is
    // not in the fixture: it is the no-choice entry the model adds because `is_require` is false.
    expect(radios.map((r) => r.textContent)).toEqual([
      'Xay phin',
      'Xay máy + 10.000 ₫',
      'Chưa xác định',
    ]);
    // Looks the circles up afresh on each call, so it reports the present state. They have no
    // accessible name, and the empty name in the query picks them out.
    const marks = () => screen.getAllByRole('radio', { name: '' }).map(checked);
    expect(marks()).toEqual(['false', 'false', 'true']);
    fireEvent.click(within(radios[1]).getByRole('radio'));
    await act(async () => {});
    expect(marks()).toEqual(['false', 'true', 'false']);
    // The words of a row choose it as well as its circle does.
    fireEvent.click(within(screen.getAllByTestId('custom-radio')[0]).getByText('Xay phin'));
    await act(async () => {});
    expect(marks()).toEqual(['true', 'false', 'false']);
    // Rebuilt, the option keeps its one no-choice entry.
    expect(screen.getAllByTestId('custom-radio')).toHaveLength(3);

    expect(screen.getByTestId('custom-check').textContent).toBe('Túi quà + 15.000 ₫');
    fireEvent.click(within(screen.getByTestId('custom-check')).getByRole('checkbox'));
    await act(async () => {});
    // The tick is stored on the product's own option value, so it is checked there rather than on
    // the screen.
    expect(model.productDetails?.options?.[1]?.values?.[0].isSelected).toBe(true);

    expect(screen.getByTestId('custom-dropdown').textContent).toContain('-- Vui lòng chọn --');
    // A text option is not offered.
    expect(screen.queryByText('Lời chúc')).toBeNull();
  });

  it('lists what the combo holds: the chosen selection of each required option', () => {
    show(BUNDLE);
    expect(screen.getByText('Combo này bao gồm:')).toBeTruthy();
    const rows = screen.getAllByTestId('bundle-row');
    // Lungo is not the default and the optional glass is not chosen, so neither appears. The
    // amount 99000 reads "99.000 ₫" and the quantity '10.0000' is cut to 10; `textContent` joins
    // the parts without spaces.
    expect(rows.map((r) => r.textContent)).toEqual(['Ristretto99.000 ₫SL: 10']);
  });
});
