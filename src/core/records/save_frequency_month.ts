import { asRecord, text, type JsonObject } from '../../lib/json_kinds';

/** One month interval of a periodic purchase, such as "6 tháng". */
export class FrequencyMonth {
  private constructor(
    readonly title: string | null,
    readonly cycle: string | null,
  ) {}

  static fromJson(json: unknown): FrequencyMonth {
    const o = asRecord(json, 'FrequencyMonth');
    return new FrequencyMonth(text(o, 'title'), text(o, 'cycle'));
  }

  toJson(): JsonObject {
    return { title: this.title, cycle: this.cycle };
  }
}

/**
 * The month intervals with their plan keys, position by position: the recurring-purchase
 * screen offers the titles and sends the key at the chosen position as the plan id.
 */
export class SaveFrequencyMonth {
  constructor(
    readonly listFrequenMonth: FrequencyMonth[],
    readonly listKeyMonth: string[],
  ) {}

  /** The plan id of an offered title; null for a title the home data did not offer. */
  planIdOf(title: string): string | null {
    const at = this.listFrequenMonth.findIndex((m) => m.title === title);
    return at < 0 ? null : (this.listKeyMonth[at] ?? null);
  }
}
