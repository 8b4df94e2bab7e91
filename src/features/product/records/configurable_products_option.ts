import {
  asRecord,
  int,
  listEntry,
  recordsOrGaps,
  text,
  type JsonObject,
} from '../../../lib/json_kinds';
import { Values } from './values';

/** One configurable attribute of a product (colour, size …) with its values in order. */
export class ConfigurableProductsOption {
  private constructor(
    readonly id: number | null,
    readonly label: string | null,
    /** The key of the selection and the cart's "option_id". */
    readonly attribute_id: string | null,
    /** A null entry stands for a value the backend sent as null. */
    readonly values: (Values | null)[] | null,
  ) {}

  static fromJson(json: unknown): ConfigurableProductsOption {
    const o = asRecord(json, 'ConfigurableProductsOption');
    return new ConfigurableProductsOption(
      int(o, 'id'),
      text(o, 'label'),
      text(o, 'attribute_id'),
      recordsOrGaps(o, 'values', Values.fromJson),
    );
  }

  /** The values without the empty entries. */
  get choices(): Values[] {
    return (this.values ?? []).filter((v): v is Values => v !== null);
  }

  /** An option whose first value carries a colour is shown as swatches. */
  get isSwatch(): boolean {
    const first = this.values?.[0];
    return first !== undefined && first !== null && first.value !== null;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      label: this.label,
      attribute_id: this.attribute_id,
      ...listEntry('values', this.values),
    };
  }
}
