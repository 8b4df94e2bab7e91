import {
  RequestFailure,
  type FailureFacts,
  type FailureKind,
} from '../../platform/request_failure';

/**
 * The failure the response rule raises, and that services wrap other failures in. Its text is
 * the message alone, because the screens show it and match words inside it; a wrapped failure
 * keeps the kind and the facts of the one it wraps.
 */
export class UnAuthorizedException extends RequestFailure {
  readonly unsetMessage: boolean;

  constructor(message?: string | null, kind: FailureKind = 'status', facts: FailureFacts = {}) {
    super(kind, message ?? '', facts);
    this.name = 'UnAuthorizedException';
    this.unsetMessage = message === undefined || message === null;
  }

  /** The failure as this type: itself, or a wrapper that keeps what it knew. */
  static wrap(error: unknown): UnAuthorizedException {
    if (error instanceof UnAuthorizedException) return error;
    if (error instanceof RequestFailure) {
      return new UnAuthorizedException(error.message, error.kind, error);
    }
    return new UnAuthorizedException(failureText(error), 'other');
  }
}

/** The text form of any failure: an exception's message, or the value written as text. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Whether a failure carries the backend's words: matched against the message as the backend
 * sent it (placeholders unfilled, which is how its fixed texts are known) and as shown.
 */
export function reportsBackendText(error: unknown, words: string): boolean {
  const raw = error instanceof RequestFailure ? error.backendMessage : null;
  return (raw?.includes(words) ?? false) || failureText(error).includes(words);
}
