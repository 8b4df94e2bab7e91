import type { JsonObject } from '../../../lib/json_kinds';

/** One chosen configurable value as the cart line carries it. */
export class ProductOptionSave {
  constructor(
    /** The option's "attribute_id". */
    readonly option_id: string,
    /** The value's "value_index". */
    readonly option_value: string,
  ) {}

  getAddToCartMap(): JsonObject {
    return { option_id: this.option_id, option_value: this.option_value };
  }
}

/** One chosen bundle selection as the cart line carries it; always one of it. */
export class ProductOptionSaveBundle {
  constructor(
    readonly option_id: number,
    readonly selection: number,
  ) {}

  getAddToCartMap(): JsonObject {
    return { option_id: this.option_id, option_qty: 1, option_selections: [this.selection] };
  }
}

/** One answered custom option; a check-box option sends its value ids comma-joined. */
export class ProductOptionSaveCustom {
  constructor(
    readonly option_id: string,
    readonly option_value: string,
  ) {}

  getAddToCartMap(): JsonObject {
    return { option_id: this.option_id, option_value: this.option_value };
  }
}
