import type {
  BundleProductOption,
  ProductLink as BundleLink,
} from '../records/bundle_product_option';
import type { ConfigurableProductsOption } from '../records/configurable_products_option';
import type { Values as ConfigurableValue } from '../records/values';
import { Values as CustomValue, type Options } from '../records/options';
import type { ProductDetail } from '../records/product_detail';

/** The first-build flags of one product screen; each only ever goes from true to false. */
export interface SelectionFlags {
  preselectFirstSwatch: boolean;
  preselectBundleLinks: boolean;
  firstCustomOptionBuild: boolean;
}

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null);

/** The custom option kinds the page offers. */
export const SHOWN_CUSTOM_KINDS = ['radio', 'checkbox', 'drop_down'] as const;

export const isShownCustomOption = (option: Options): boolean =>
  (SHOWN_CUSTOM_KINDS as readonly (string | null)[]).includes(option.type);

/** Only the first colour-swatch option gets its first value chosen, once per screen. */
export function preselectFirstSwatch(product: ProductDetail, flags: SelectionFlags): void {
  for (const option of present(product.extension_attributes?.configurable_product_options)) {
    if (!option.isSwatch) continue;
    if (flags.preselectFirstSwatch) option.values![0]!.isSelected = true;
    flags.preselectFirstSwatch = false;
  }
}

/** A selection whose id is not a whole number can be neither sent nor shown as sent. */
const isSendable = (link: BundleLink): boolean => link.selectionNumber !== null;

/**
 * A bundle is sent as it is shown: each required option with its default selection, or its
 * first, and exactly one for a radio or select option; optional options have no control and
 * send nothing.
 */
export function preselectBundle(product: ProductDetail): void {
  for (const option of present(product.extension_attributes?.bundle_product_options)) {
    for (const link of option.product_links ?? []) link.isSelected = false;
    const links = (option.product_links ?? []).filter(isSendable);
    if (option.required !== true || links.length === 0) continue;
    const defaults = links.filter((l) => l.is_default === true);
    const chosen = defaults.length === 0 ? [links[0]] : option.takesOne ? [defaults[0]] : defaults;
    for (const link of chosen) link.isSelected = true;
  }
}

/** The first choices made for the shopper when the product arrives. */
export function preselect(product: ProductDetail, flags: SelectionFlags): void {
  if (product.isConfigurable) preselectFirstSwatch(product, flags);
  else if (flags.preselectBundleLinks) preselectBundle(product);
}

// --- the shopper's choices ---------------------------------------------------------------------

/** A swatch or a chip: one value per option. */
export function chooseConfigurableValue(
  option: ConfigurableProductsOption,
  value: ConfigurableValue,
): void {
  for (const v of option.choices) v.isSelected = false;
  value.isSelected = true;
}

export function chooseRadioValue(option: Options, value: CustomValue): void {
  for (const v of option.values ?? []) v.isSelected = false;
  value.isSelected = true;
}

/** A drop-down title marks every value that carries it. */
export function chooseDropDownTitle(option: Options, title: string): void {
  option.selectedTitle = title;
  for (const v of option.values ?? []) v.isSelected = v.title === title;
}

// --- the option area ---------------------------------------------------------------------------

export type OptionBlock =
  | { kind: 'swatches'; option: ConfigurableProductsOption; values: ConfigurableValue[] }
  | { kind: 'chips'; option: ConfigurableProductsOption; values: ConfigurableValue[] }
  | { kind: 'radio' | 'checkbox' | 'drop_down'; option: Options; values: CustomValue[] }
  | { kind: 'bundleHeader' }
  /** A required bundle option with the selections that go into the cart. */
  | { kind: 'bundle'; option: BundleProductOption; links: BundleLink[] };

/**
 * What the option area shows, in order: configurable options, custom options, then the combo.
 * The first build adds the no-choice entry to optional radio options (chosen at first) and
 * makes the swatch preselection if the load did not.
 */
export function buildOptionArea(
  product: ProductDetail,
  flags: SelectionFlags,
  onNoChoice: (added: CustomValue) => void,
): OptionBlock[] {
  const blocks: OptionBlock[] = [];
  for (const option of present(product.extension_attributes?.configurable_product_options)) {
    if (option.isSwatch) {
      if (flags.preselectFirstSwatch) option.values![0]!.isSelected = true;
      flags.preselectFirstSwatch = false;
      blocks.push({ kind: 'swatches', option, values: option.choices });
    } else {
      blocks.push({ kind: 'chips', option, values: option.choices });
    }
  }
  for (const option of present(product.options)) {
    if (!isShownCustomOption(option)) continue;
    if (option.type === 'radio' && option.is_require !== true && flags.firstCustomOptionBuild) {
      const none = CustomValue.noChoice();
      option.values = [...(option.values ?? []), none];
      onNoChoice(none);
    }
    const kind = option.type as 'radio' | 'checkbox' | 'drop_down';
    blocks.push({ kind, option, values: option.values ?? [] });
  }
  flags.firstCustomOptionBuild = false;
  const bundles = present(product.extension_attributes?.bundle_product_options);
  if (bundles.length > 0) {
    blocks.push({ kind: 'bundleHeader' });
    for (const option of bundles) {
      if (option.required !== true) continue;
      const links = (option.product_links ?? []).filter((l) => l.isSelected && isSendable(l));
      blocks.push({ kind: 'bundle', option, links });
    }
  }
  flags.preselectBundleLinks = false;
  return blocks;
}
