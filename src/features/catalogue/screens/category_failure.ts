import {
  cannotConnectText,
  describeFailure,
  type FailureTable,
} from '../../../core/models/describe_failure';

/** The category list's words for failures. */
export const CATEGORY_LIST_FAILURES: FailureTable = { offline: cannotConnectText };

/** What the category list's error page says for a failure (or the text kept of one). */
export function categoryFailureMessage(failure: unknown): string {
  return describeFailure(failure, CATEGORY_LIST_FAILURES);
}
