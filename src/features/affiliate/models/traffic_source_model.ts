import { FormatException } from '../../../lib/json';
import { BaseModel } from '../../../core/models/base_model';
import { failureTextOf } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import type { AffiliateService } from '../services/affiliate_service';

/** One row of the click report: the source and how many people clicked from it. */
export interface TrafficRow {
  source: string;
  count: string;
}

/** A value shown as text: strings as sent, numbers in decimal, anything else as JSON. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function rowOf(entry: unknown): TrafficRow {
  const record =
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  return { source: textOf(record.link_type), count: textOf(record.count) };
}

/** The click report's model: the rows of one request, made at each opening of the screen. */
export class TrafficSourceModel extends BaseModel {
  rows: TrafficRow[] = [];
  /** The failure of the last request, kept for the error page's wording. */
  failure: unknown = null;

  constructor(private readonly affiliateService: AffiliateService) {
    super();
  }

  async fetchDataTrafficSources(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      const rows = await this.affiliateService.fetchDataTrafficSources();
      // An answer that holds no list is the shop not answering as it should, not an empty one.
      if (rows === null) throw new FormatException('the click report holds no list');
      this.rows = rows.map(rowOf);
      this.setState(this.rows.length === 0 ? ViewState.NoDataAvailable : ViewState.DataFetched);
    } catch (error) {
      this.failure = error;
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
    }
  }
}
