import { asArray, isJsonObject, type JsonObject } from '../../utils/json';

/** The text form of a JSON value: strings unchanged, numbers and flags written out. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The home document: the minimum version, the server token and the blocks the home tab shows.
 * The blocks are kept as the backend sent them until the home screen reads them.
 */
export class Home {
  constructor(
    readonly licenses: string | null,
    readonly token: string,
    readonly bannerSlider: JsonObject[],
    readonly raw: JsonObject,
  ) {}

  static fromJson(json: unknown): Home {
    if (!isJsonObject(json)) throw new TypeError('The home document is not a JSON object');
    const licenses =
      json.licenses === undefined || json.licenses === null ? null : textForm(json.licenses);
    const sliders = asArray(json.banner_slider).filter(isJsonObject);
    return new Home(licenses, textForm(json.token), sliders, json);
  }

  toJson(): JsonObject {
    return this.raw;
  }
}
