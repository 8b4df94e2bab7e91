import { asRecord, listEntry, records, text, type JsonObject } from '../../../lib/json_kinds';

/** One city or province of the store directory. */
export class Cite {
  constructor(
    readonly country_id: string | null,
    /** The display name, which the store search also takes as its city filter. */
    readonly label: string | null,
    /** The identifier the city's districts point to with `city_id`. */
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): Cite {
    const o = asRecord(json, 'Cite');
    return new Cite(text(o, 'country_id'), text(o, 'label'), text(o, 'value'));
  }

  toJson(): JsonObject {
    return { country_id: this.country_id, label: this.label, value: this.value };
  }
}

/** One district; `city_id` is the `value` of its city. */
export class District {
  constructor(
    readonly city_id: string | null,
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): District {
    const o = asRecord(json, 'District');
    return new District(text(o, 'city_id'), text(o, 'label'), text(o, 'value'));
  }

  toJson(): JsonObject {
    return { city_id: this.city_id, label: this.label, value: this.value };
  }
}

/** One ward; `district_id` is the `value` of its district. */
export class Ward {
  constructor(
    readonly district_id: string | null,
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): Ward {
    const o = asRecord(json, 'Ward');
    return new Ward(text(o, 'district_id'), text(o, 'label'), text(o, 'value'));
  }

  toJson(): JsonObject {
    return { district_id: this.district_id, label: this.label, value: this.value };
  }
}

/** The directory of places the store filters offer; each list may be absent. */
export class DiaChi {
  constructor(
    public cites: Cite[] | null,
    readonly districts: District[] | null,
    readonly wards: Ward[] | null,
  ) {}

  static fromJson(json: unknown): DiaChi {
    const o = asRecord(json, 'DiaChi');
    return new DiaChi(
      records(o, 'cites', Cite.fromJson),
      records(o, 'districts', District.fromJson),
      records(o, 'wards', Ward.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      ...listEntry('cites', this.cites),
      ...listEntry('districts', this.districts),
      ...listEntry('wards', this.wards),
    };
  }
}
