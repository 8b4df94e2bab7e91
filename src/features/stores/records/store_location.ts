import {
  asRecord,
  int,
  isRecord,
  JsonKindError,
  optionalTextForm,
  type JsonObject,
} from '../../../lib/json_kinds';

/** The JSON fields of a store, in the order the record writes them back. */
const STORE_FIELDS = [
  'address',
  'city',
  'created_at',
  'description',
  'district',
  'email',
  'is_active',
  'is_use_default_opening_hours',
  'latitude',
  'location_id',
  'longitude',
  'opening_hours',
  'phone_number',
  'short_description',
  'small_image_url',
  'store',
  'title',
  'updated_at',
  'website',
  'zip',
  'is_parking',
] as const;

export type StoreField = (typeof STORE_FIELDS)[number];

/**
 * A field as text. Stores are typed in by hand in the shop's back office and some answers
 * carry a coordinate as a number: a number is read as its decimal text, and a value of any
 * other kind as no value, so one odd store never costs the shopper the whole list.
 */
function lenientText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** One physical store of the shop. */
export class Store {
  /** Kilometres from the device, set when a search result is ordered by distance. */
  distance: number | null = null;

  private constructor(private readonly fields: Readonly<Record<StoreField, string | null>>) {}

  static fromJson(json: unknown): Store {
    const o = asRecord(json, 'Store');
    const fields = Object.fromEntries(STORE_FIELDS.map((key) => [key, lenientText(o, key)]));
    return new Store(fields as Record<StoreField, string | null>);
  }

  get address() {
    return this.fields.address;
  }
  get latitude() {
    return this.fields.latitude;
  }
  get longitude() {
    return this.fields.longitude;
  }
  get phone_number() {
    return this.fields.phone_number;
  }
  get small_image_url() {
    return this.fields.small_image_url;
  }
  get title() {
    return this.fields.title;
  }
  get is_parking() {
    return this.fields.is_parking;
  }

  /** The twenty-one JSON fields; the distance is the app's own and is never written. */
  toJson(): JsonObject {
    return Object.fromEntries(STORE_FIELDS.map((key) => [key, this.fields[key]]));
  }
}

/** The answer of a store search. */
export class StoreLocation {
  constructor(
    readonly lat_center: string | null,
    readonly lng_center: string | null,
    readonly zoom: number | null,
    /** The stores found, in the backend's order; absent when the answer names none. */
    readonly store_list: Store[] | null,
  ) {}

  static fromJson(json: unknown): StoreLocation {
    const o = asRecord(json, 'StoreLocation');
    return new StoreLocation(
      optionalTextForm(o, 'lat_center'),
      optionalTextForm(o, 'lng_center'),
      int(o, 'zoom'),
      storeList(o),
    );
  }

  toJson(): JsonObject {
    return {
      lat_center: this.lat_center,
      lng_center: this.lng_center,
      zoom: this.zoom,
      ...(this.store_list ? { store_list: this.store_list.map((s) => s.toJson()) } : {}),
    };
  }
}

/** The store list; an entry that is no store at all is passed over, like an odd field. */
function storeList(o: JsonObject): Store[] | null {
  const value = o.store_list;
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonKindError('store_list', 'a list', value);
  return value.filter(isRecord).map((entry) => Store.fromJson(entry));
}
