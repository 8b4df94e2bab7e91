import type { OrderedJson } from '../../../lib/json';
import { asRecord, JsonKindError, readAt, text, type JsonObject } from '../../../lib/json_kinds';
import { FrequencyMonth } from '../../../core/records/save_frequency_month';

export { FrequencyMonth, SaveFrequencyMonth } from '../../../core/records/save_frequency_month';

/** One day interval of a periodic purchase, such as "14 ngày". */
export class FrequencyDay {
  private constructor(
    readonly title: string | null,
    readonly cycle: string | null,
  ) {}

  static fromJson(json: unknown): FrequencyDay {
    const o = asRecord(json, 'FrequencyDay');
    return new FrequencyDay(text(o, 'title'), text(o, 'cycle'));
  }

  toJson(): JsonObject {
    return { title: this.title, cycle: this.cycle };
  }
}

/** The intervals of one home document, each list with its keys in the document's order. */
export interface SubscriptionIntervals {
  days: FrequencyDay[];
  dayKeys: string[];
  months: FrequencyMonth[];
  monthKeys: string[];
}

/**
 * Reads the "config" section of a home document decoded with `parseOrderedJson`: objects keyed
 * by plan ids must keep the backend's order, which a plain object would sort by number.
 * Absent, null or empty "config" means no intervals; a section of another shape fails.
 */
export function readSubscriptionConfig(config: OrderedJson | undefined): SubscriptionIntervals {
  const found: SubscriptionIntervals = { days: [], dayKeys: [], months: [], monthKeys: [] };
  if (config === undefined || config === null) return found;
  if (!Array.isArray(config)) throw new JsonKindError('config', 'a list', plain(config));
  if (config.length === 0) return found;
  const first = config[0];
  if (!(first instanceof Map)) throw new JsonKindError('config[0]', 'a record', plain(first));
  const subscription = first.get('subscription');
  if (!(subscription instanceof Map)) {
    throw new JsonKindError('config[0].subscription', 'a record', plain(subscription));
  }
  const day = subscription.get('frequency_day');
  if (day !== false) {
    for (const [key, value, at] of intervals(day, 'frequency_day')) {
      found.days.push(readAt(at, () => FrequencyDay.fromJson(value)));
      found.dayKeys.push(key);
    }
  }
  for (const [key, value, at] of intervals(
    subscription.get('frequency_month'),
    'frequency_month',
  )) {
    found.months.push(readAt(at, () => FrequencyMonth.fromJson(value)));
    found.monthKeys.push(key);
  }
  return found;
}

/** The entries of an interval map; an empty list stands for an empty map. */
function intervals(
  value: OrderedJson | undefined,
  key: string,
): [key: string, value: JsonObject, path: string][] {
  const path = `config[0].subscription.${key}`;
  if (Array.isArray(value) && value.length === 0) return [];
  if (!(value instanceof Map)) throw new JsonKindError(path, 'a record', plain(value));
  return [...value].map(([k, v]) => {
    const at = `${path}.${k}`;
    if (!(v instanceof Map)) throw new JsonKindError(at, 'a record', plain(v));
    return [k, plain(v) as JsonObject, at];
  });
}

/** An ordered value as a plain one, for the record readers and for error texts. */
function plain(value: OrderedJson | undefined): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  return value;
}
