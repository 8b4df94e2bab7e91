import {
  asRecord,
  int,
  record,
  records,
  text,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';

/** One price of a bundle selection, in dong. */
class Amount {
  protected constructor(readonly amount: number | null) {}

  toJson(): JsonObject {
    return { amount: this.amount };
  }
}

export class BasePrice extends Amount {
  static fromJson(json: unknown): BasePrice {
    return new BasePrice(int(asRecord(json, 'BasePrice'), 'amount'));
  }
}

export class FinalPrice extends Amount {
  static fromJson(json: unknown): FinalPrice {
    return new FinalPrice(int(asRecord(json, 'FinalPrice'), 'amount'));
  }
}

export class OldPrice extends Amount {
  static fromJson(json: unknown): OldPrice {
    return new OldPrice(int(asRecord(json, 'OldPrice'), 'amount'));
  }
}

export class Prices {
  private constructor(
    readonly basePrice: BasePrice | null,
    readonly finalPrice: FinalPrice | null,
    readonly oldPrice: OldPrice | null,
  ) {}

  static fromJson(json: unknown): Prices {
    const o = asRecord(json, 'Prices');
    return new Prices(
      record(o, 'basePrice', BasePrice.fromJson),
      record(o, 'finalPrice', FinalPrice.fromJson),
      record(o, 'oldPrice', OldPrice.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.basePrice) out.basePrice = this.basePrice.toJson();
    if (this.finalPrice) out.finalPrice = this.finalPrice.toJson();
    if (this.oldPrice) out.oldPrice = this.oldPrice.toJson();
    return out;
  }
}

/** One selection of a bundle option. */
export class ProductLink {
  /** The selection goes into the cart line; never part of the JSON. */
  isSelected = false;

  private constructor(
    readonly canApplyMsrp: boolean | null,
    readonly can_change_quantity: string | null,
    readonly name: string | null,
    readonly optionId: string | null,
    readonly priceType: string | null,
    readonly prices: Prices | null,
    /** Decimal text ("1.0000"); the page shows the part before the first ".". */
    readonly qty: string | null,
    readonly selection_id: string | null,
    readonly image: string | null,
    /** The shop's preselected selection of a radio or select option. */
    readonly is_default: boolean | null,
  ) {}

  static fromJson(json: unknown): ProductLink {
    const o = asRecord(json, 'ProductLink');
    return new ProductLink(
      truth(o, 'canApplyMsrp'),
      text(o, 'can_change_quantity'),
      text(o, 'name'),
      text(o, 'optionId'),
      text(o, 'priceType'),
      record(o, 'prices', Prices.fromJson),
      text(o, 'qty'),
      text(o, 'selection_id'),
      text(o, 'image'),
      truth(o, 'is_default'),
    );
  }

  /** The quantity as the page shows it: up to the first ".". */
  get shownQty(): string {
    return (this.qty ?? '').split('.')[0];
  }

  /** The selection id as the cart expects it, or null when it is not a base-10 integer. */
  get selectionNumber(): number | null {
    const id = this.selection_id?.trim() ?? '';
    return /^\d+$/.test(id) ? Number(id) : null;
  }

  toJson(): JsonObject {
    return {
      canApplyMsrp: this.canApplyMsrp,
      can_change_quantity: this.can_change_quantity,
      name: this.name,
      optionId: this.optionId,
      priceType: this.priceType,
      qty: this.qty,
      selection_id: this.selection_id,
      image: this.image,
      ...(this.is_default === null ? {} : { is_default: this.is_default }),
    };
  }
}

/** One option of a bundle (combo) with its selections. */
export class BundleProductOption {
  private constructor(
    readonly option_id: number | null,
    readonly position: number | null,
    readonly product_links: ProductLink[] | null,
    /** Only required options are listed on the page. */
    readonly required: boolean | null,
    readonly sku: string | null,
    readonly title: string | null,
    /** "radio", "select", "checkbox" or "multi". */
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): BundleProductOption {
    const o = asRecord(json, 'BundleProductOption');
    return new BundleProductOption(
      int(o, 'option_id'),
      int(o, 'position'),
      records(o, 'product_links', ProductLink.fromJson),
      truth(o, 'required'),
      text(o, 'sku'),
      text(o, 'title'),
      text(o, 'type'),
    );
  }

  /** Radio and select options take exactly one selection. */
  get takesOne(): boolean {
    return this.type === 'radio' || this.type === 'select';
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      option_id: this.option_id,
      position: this.position,
      required: this.required,
      sku: this.sku,
      title: this.title,
      type: this.type,
    };
    if (this.product_links) out.product_links = this.product_links.map((l) => l.toJson());
    return out;
  }
}
