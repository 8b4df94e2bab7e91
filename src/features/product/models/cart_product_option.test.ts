/*
 * Drives option records from parsed JSON through preselection and the option area build, then
 * checks the "product_option" value, the title that blocks an add, and the list of blocks. The
 * state lives in the isSelected marks of the records: preselection and the choose functions write
 * them, and the payload, the blocking check and the bundle blocks read them back. Preselection
 * therefore has to run before those reads, which `loaded` takes care of.
 */
import { describe, expect, it } from 'vitest';
import type { Options } from '../records/options';
import { ProductDetail } from '../records/product_detail';
import { formAddToCartParam, missingRequiredChoice } from './cart_product_option';
import {
  buildOptionArea,
  chooseConfigurableValue,
  chooseDropDownTitle,
  chooseRadioValue,
  preselect,
  type SelectionFlags,
} from './option_selection';

/**
 * Returns a fresh object per call, because the build turns these flags to false; a shared constant
 * would carry that into later cases.
 */
const flags = (): SelectionFlags => ({
  preselectFirstSwatch: true,
  preselectBundleLinks: true,
  firstCustomOptionBuild: true,
});

const value = (title: string, id: number, price = 0) => ({
  title,
  option_type_id: id,
  price,
  price_type: 'fixed',
});

/**
 * Being optional, it gets a no-choice entry on the first build. The entry is appended after 71 and
 * 72, so indexes 0 and 1 still point at the real values.
 */
const GRIND = {
  option_id: 7,
  title: 'Độ xay',
  type: 'radio',
  is_require: false,
  values: [value('Xay pha phin', 71), value('Xay pha máy', 72, 5000)],
};
/**
 * Leaves is_require out, which counts as optional: the code tests for exactly true.
 */
const WRAP = {
  option_id: 8,
  title: 'Gói quà',
  type: 'checkbox',
  values: [value('Túi quà', 81, 15000), value('Thiệp', 82, 10000)],
};
/**
 * Required, but of a kind outside SHOWN_CUSTOM_KINDS: it gets no block and no payload entry, yet
 * it blocks the add.
 */
const CARD_TEXT = { option_id: 9, title: 'Lời nhắn', type: 'field', is_require: true };

/**
 * Attribute 93 is the swatch option, so loading marks its first value, 5476. Attribute 144 becomes
 * chips and stays unchosen until a case picks 5590.
 */
const CONFIGURABLE = {
  configurable_product_options: [
    {
      attribute_id: '93',
      values: [
        { value_index: 5476, label: 'Nâu', value: '#6B4226' },
        { value_index: 5477, label: 'Đen', value: '#1E1E1E' },
      ],
    },
    { attribute_id: '144', values: [{ value_index: 5590, label: '500g' }] },
  ],
};

/**
 * Omits the is_default key when no argument is given, so a missing default is covered as well as
 * an explicit false.
 */
const link = (selection: string, isDefault?: boolean) => ({
  selection_id: selection,
  name: `Viên ${selection}`,
  ...(isDefault === undefined ? {} : { is_default: isDefault }),
});
/**
 * One option per branch of preselectBundle: 1 takes its default 12 over the first link, 2 has no
 * default and falls back to 21, 3 is optional and stays unmarked, 4 keeps 41 and drops "x", which
 * is no whole number.
 */
const BUNDLE = {
  bundle_product_options: [
    {
      option_id: 1,
      required: true,
      type: 'radio',
      product_links: [link('11', false), link('12', true)],
    },
    { option_id: 2, required: true, type: 'select', product_links: [link('21'), link('22')] },
    { option_id: 3, required: false, type: 'checkbox', product_links: [link('31')] },
    {
      option_id: 4,
      required: true,
      type: 'checkbox',
      product_links: [link('41', true), link('x', true)],
    },
  ],
};

function loaded(typeId: string, extension: object = {}, options: object[] = []): ProductDetail {
  const product = ProductDetail.fromJson({
    sku: 'SKU',
    type_id: typeId,
    extension_attributes: { pricing: { final_price: 100000, regular_price: 100000 }, ...extension },
    options,
  });
  // Both steps share one flags object: for a configurable product, preselect turns
  // preselectFirstSwatch off and the build then leaves the swatches as they are.
  const f = flags();
  preselect(product, f);
  buildOptionArea(product, f, () => {});
  return product;
}

const option = (product: ProductDetail, id: number) =>
  product.options!.find((o) => o!.option_id === id) as Options;

describe('the product option of the cart line', () => {
  // Rows hold functions rather than products, so records are parsed and marked inside the row's
  // own test.
  it.each<[string, () => ProductDetail, unknown]>([
    ['a simple product without answers sends none', () => loaded('simple'), null],
    ['a virtual product sends none', () => loaded('virtual'), null],
    [
      'an optional radio option left at "no choice" sends nothing',
      () => loaded('simple', {}, [GRIND, CARD_TEXT]),
      null,
    ],
    [
      'answered custom options in the standard form, check boxes comma-joined',
      () => {
        const p = loaded('simple', {}, [GRIND, WRAP]);
        // Clears the no-choice mark set by the build before marking 72; the payload carries one
        // value for a radio option.
        chooseRadioValue(option(p, 7), option(p, 7).values![1]);
        // Check boxes are ticked by setting the mark directly, since several may be on at once; 81
        // and 82 are joined as "81,82".
        for (const v of option(p, 8).values!) v.isSelected = true;
        return p;
      },
      {
        extension_attributes: {
          custom_options: [
            { option_id: '7', option_value: '72' },
            { option_id: '8', option_value: '81,82' },
          ],
        },
      },
    ],
    [
      'a configurable product its chosen values, the preselected colour included',
      () => {
        const p = loaded('configurable', CONFIGURABLE);
        // Only the size is picked here. The colour entry 5476 in the expected list comes from
        // preselection alone.
        const size = p.extension_attributes!.configurable_product_options![1]!;
        chooseConfigurableValue(size, size.choices[0]);
        return p;
      },
      {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5476' },
            { option_id: '144', option_value: '5590' },
          ],
        },
      },
    ],
    [
      'a configurable product with nothing chosen an empty list',
      () =>
        loaded('configurable', {
          configurable_product_options: [CONFIGURABLE.configurable_product_options[1]],
        }),
      { extension_attributes: { configurable_item_options: [] } },
    ],
    [
      'a bundle the defaults or first of its required options, nothing of optional ones',
      () => loaded('bundle', BUNDLE),
      {
        extension_attributes: {
          bundle_options: [
            { option_id: 1, option_qty: 1, option_selections: [12] },
            { option_id: 2, option_qty: 1, option_selections: [21] },
            { option_id: 4, option_qty: 1, option_selections: [41] },
          ],
        },
      },
    ],
  ])('%s', (_, product, expected) => {
    expect(formAddToCartParam(product()).productOptionParam).toEqual(expected);
  });

  it('blocks the add while a required option the page offers has no answer', () => {
    const required = { ...WRAP, type: 'drop_down', is_require: true };
    // Of these three only the first blocks. The text field is optional, and the radio option is
    // required but has no values, so there is nothing to answer and it is passed over.
    const p = loaded('simple', {}, [
      required,
      { ...CARD_TEXT, is_require: false },
      { ...GRIND, is_require: true, values: [] },
    ]);
    expect(missingRequiredChoice(p)).toBe('Gói quà');
    // Marks by title, not by id: "Thiệp" belongs to value 82, which is what the payload then
    // holds.
    chooseDropDownTitle(option(p, 8), 'Thiệp');
    expect(missingRequiredChoice(p)).toBeNull();
    expect(formAddToCartParam(p).productOptionParam).toEqual({
      extension_attributes: { custom_options: [{ option_id: '8', option_value: '82' }] },
    });
  });
});

describe('a required choice the page cannot take', () => {
  it.each(['field', 'area', 'date', 'date_time', 'time', 'file'])(
    'names a required %s option, which the page does not draw, and sends nothing',
    (type) => {
      // The optional radio option comes first and is skipped, so the title returned has to come
      // from the undrawn option.
      const p = loaded('simple', {}, [GRIND, { ...CARD_TEXT, type }]);
      expect(missingRequiredChoice(p)).toBe('Lời nhắn');
      // Counter-check: without that option the same product passes, although its radio option
      // stands at "no choice".
      expect(missingRequiredChoice(loaded('simple', {}, [GRIND]))).toBeNull();
    },
  );

  it('names a required combo option whose selections all have ids the cart cannot take', () => {
    const p = loaded('bundle', {
      bundle_product_options: [
        {
          option_id: 1,
          title: 'Vị chính',
          required: true,
          type: 'radio',
          product_links: [link('x', true)],
        },
      ],
    });
    expect(missingRequiredChoice(p)).toBe('Vị chính');
    // The block is still listed, with no links: the build filters the selections, not the required
    // option itself.
    expect(buildOptionArea(p, flags(), () => {}).filter((b) => b.kind === 'bundle')).toEqual([
      expect.objectContaining({ links: [] }),
    ]);
    // An unsendable id alone does not block: option 4 also holds "x", but 41 is marked and
    // sendable.
    expect(missingRequiredChoice(loaded('bundle', BUNDLE))).toBeNull();
  });
});

describe('the option area', () => {
  it('gives an optional radio option one chosen "no choice" entry, however often it is built', () => {
    const p = ProductDetail.fromJson({
      type_id: 'simple',
      options: [
        GRIND,
        { ...GRIND, option_id: 6, is_require: true },
        { ...GRIND, option_id: 5, values: null },
      ],
    });
    // Shared by both builds. The first one sets firstCustomOptionBuild to false; with new flags
    // the second would append another no-choice entry.
    const f = flags();
    const area = () =>
      buildOptionArea(p, f, () => {}).flatMap((b) => (b.kind === 'radio' ? [b.values] : []));
    // The result is dropped on purpose: this build adds the entries, and the next one shows they
    // are not added again.
    area();
    const [optional, required, empty] = area();
    // The no-choice entry comes last, has no title and is already chosen, although the callback
    // passed here does nothing.
    expect(optional.map((v) => [v.title, v.isNoChoice, v.isSelected])).toEqual([
      ['Xay pha phin', false, false],
      ['Xay pha máy', false, false],
      [null, true, true],
    ]);
    expect(required.some((v) => v.isNoChoice)).toBe(false);
    // A null value list is treated as empty, so the optional option ends up with the no-choice
    // entry alone.
    expect(empty.map((v) => v.isNoChoice)).toEqual([true]);
  });

  it('lists the combo by its required options with the selections that are sent', () => {
    // Fresh flags do no harm to the second build: bundle blocks depend on the marks `loaded` has
    // already made.
    const area = buildOptionArea(loaded('bundle', BUNDLE), flags(), () => {});
    expect(
      area.map((b) => (b.kind === 'bundle' ? b.links.map((l) => l.selection_id) : b.kind)),
    ).toEqual(['bundleHeader', ['12'], ['21'], ['41']]);
  });

  it('shows custom options of other kinds not at all', () => {
    expect(buildOptionArea(loaded('simple', {}, [CARD_TEXT]), flags(), () => {})).toEqual([]);
  });
});
