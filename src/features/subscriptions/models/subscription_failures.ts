import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';

/** How the recurring purchases word a failure: the last part of the backend's message. */
export const SUBSCRIPTION_FAILURES: FailureTable = {
  offline: 'Không có kết nối internet',
  lastPart: true,
};

export function subscriptionFailureText(failure: unknown): string {
  return describeFailure(failure, SUBSCRIPTION_FAILURES);
}

/** The error text the model keeps: only what follows the last ":", exactly as it stands. */
export function errorTextOf(text: string): string {
  const at = text.lastIndexOf(':');
  return at < 0 ? text : text.slice(at + 1);
}
