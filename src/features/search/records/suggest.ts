import { asRecord, text, type JsonObject } from '../../../lib/json_kinds';

/** One suggestion for the text being typed: a search term and how many products it finds. */
export class Suggest {
  private constructor(
    /** As the backend writes it (a text, never a number). */
    readonly numResults: string | null,
    readonly title: string | null,
  ) {}

  /** Both keys must be text when present: any other kind fails the whole answer. */
  static fromJson(json: unknown): Suggest {
    const o = asRecord(json, 'Suggest');
    return new Suggest(text(o, 'num_results'), text(o, 'title'));
  }

  toJson(): JsonObject {
    return { num_results: this.numResults, title: this.title };
  }
}
