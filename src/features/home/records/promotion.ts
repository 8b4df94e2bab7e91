import {
  asRecord,
  JsonKindError,
  listEntry,
  record,
  recordEntry,
  records,
  texts,
  valuesEntry,
  type JsonObject,
} from '../../../lib/json_kinds';
import { CoffeMaker } from './coffee_makers';

/** The banner slides of the flash-sale page: complete picture addresses. */
export class Banner {
  private constructor(readonly data: (string | null)[] | null) {}

  static fromJson(json: unknown): Banner {
    return new Banner(texts(asRecord(json, 'Banner'), 'data'));
  }

  toJson(): JsonObject {
    return valuesEntry('data', this.data);
  }
}

/** The flash-sale page's payload: its banner and its sale panels. */
export class Promotion {
  private constructor(
    readonly banner: Banner | null,
    readonly panels: CoffeMaker[] | null,
  ) {}

  static fromJson(json: unknown): Promotion {
    const o = asRecord(json, 'Promotion');
    // The backend writes false for "no panels".
    if (o.panels === false) {
      return new Promotion(record(o, 'banner', Banner.fromJson), null);
    }
    if (o.panels === true) throw new JsonKindError('panels', 'a list or false', true);
    return new Promotion(
      record(o, 'banner', Banner.fromJson),
      records(o, 'panels', CoffeMaker.fromJson),
    );
  }

  toJson(): JsonObject {
    return { ...recordEntry('banner', this.banner), ...listEntry('panels', this.panels) };
  }
}
