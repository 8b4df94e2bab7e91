import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';

/** The home tab's words for failures; the categories tab words them alike. */
export const HOME_FAILURES: FailureTable = { offline: 'Không có kết nối internet' };

/** What the home tab shows for a failure (or the text kept of one). */
export function homeFailureMessage(failure: unknown): string {
  return describeFailure(failure, HOME_FAILURES);
}
