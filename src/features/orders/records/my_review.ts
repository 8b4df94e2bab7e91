import { asNumber, decodeJson } from '../../../lib/json';
import { asRecord, JsonKindError, text, type JsonObject } from '../../../lib/json_kinds';

const KEYS = [
  'entity_id',
  'attribute_set_id',
  'type_id',
  'sku',
  'has_options',
  'required_options',
  'created_at',
  'updated_at',
  'review_id',
  'review_created_at',
  'entity_pk_value',
  'status_id',
  'title',
  'nickname',
  'detail',
  'customer_id',
  'store_id',
  'name',
  'sum',
  'count',
] as const;

type Key = (typeof KEYS)[number];

/** One review the customer wrote, with a few fields of the reviewed product; all texts. */
export class MyReview {
  private constructor(private readonly values: Readonly<Record<Key, string | null>>) {}

  static fromJson(json: unknown): MyReview {
    const o = asRecord(json, 'MyReview');
    const values = {} as Record<Key, string | null>;
    for (const key of KEYS) values[key] = text(o, key);
    return new MyReview(values);
  }

  get sku() {
    return this.values.sku;
  }
  get reviewCreatedAt() {
    return this.values.review_created_at;
  }
  get title() {
    return this.values.title;
  }
  get nickname() {
    return this.values.nickname;
  }
  get detail() {
    return this.values.detail;
  }
  get name() {
    return this.values.name;
  }
  /** The rating as a sum of vote percents. */
  get sum() {
    return this.values.sum;
  }
  /** How many votes make up `sum`. */
  get count() {
    return this.values.count;
  }

  /**
   * Stars out of five: the mean vote percent over 20. Without a vote count there is nothing to
   * average, and a backend sum beyond its votes never shows more than five stars.
   */
  get stars(): number {
    const sum = asNumber(this.values.sum);
    const count = asNumber(this.values.count);
    if (sum === null || count === null || count <= 0) return 0;
    return Math.min(5, Math.max(0, sum / count / 20));
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this.values[key]]));
  }
}

/** The reviews answer: a list whose first element is the list of reviews. */
export function parseMyReviews(body: string): MyReview[] {
  const answer = decodeJson(body);
  if (!Array.isArray(answer) || answer.length === 0) {
    throw new JsonKindError('reviews', 'a list that is not empty', answer);
  }
  const first: unknown = answer[0];
  if (!Array.isArray(first)) throw new JsonKindError('reviews[0]', 'a list', first);
  return first.map((entry, i) => {
    try {
      return MyReview.fromJson(entry);
    } catch (error) {
      if (error instanceof JsonKindError) throw error.within(`reviews[0][${i}]`);
      throw error;
    }
  });
}
