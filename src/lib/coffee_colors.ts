/** The shop's palette. */
export class CoffeeColors {
  /** Nearly all dark texts, icons, spinners and button fills. */
  static readonly blackColors = '#090909';
  /** Badge fills, such as the cart count. */
  static readonly yellowColors = '#F6E363';
  /** Red texts: some prices, the free-shipping mark, shipping warnings. */
  static readonly redTextColors = '#F62400';
  /** Background of the sign-in screen. */
  static readonly greyBackground = '#F6F6F6';
  /** Dividers, outlines and some grey texts. */
  static readonly greyDivColors = '#AFAFAF';
  /** Light grey box fills. */
  static readonly greyColors = '#F5F5F5';
  /** Dark text of the guest checkout. */
  static readonly textColorPrimary = '#1F2135';
}
