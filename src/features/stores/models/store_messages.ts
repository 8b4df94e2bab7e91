import {
  cannotConnectText,
  describeFailure,
  type FailureTable,
} from '../../../core/models/describe_failure';

const LOAD_FAILURES: FailureTable = { offline: cannotConnectText };

const SEARCH_FAILURES: FailureTable = { offline: 'Không có kết nối internet', lastPart: true };

/** The error page's words for a failed load of the directory or the full store list. */
export function storeErrorText(errorMessage: string | null | undefined): string {
  return describeFailure(errorMessage, LOAD_FAILURES);
}

/** The toast of a failed search: the backend's last words, always ending in a full stop. */
export function storeSearchFailureText(failure: unknown): string {
  const text = describeFailure(failure, SEARCH_FAILURES);
  return text.endsWith('.') ? text : `${text}.`;
}
