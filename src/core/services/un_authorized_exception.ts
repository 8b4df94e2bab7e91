/**
 * The app's one failure type for backend calls. Its text is the message alone, because the
 * screens show it and match words inside it ("SocketException", "FormatException").
 */
export class UnAuthorizedException extends Error {
  readonly unsetMessage: boolean;

  constructor(message?: string | null) {
    super(message ?? '');
    this.name = 'UnAuthorizedException';
    this.unsetMessage = message === undefined || message === null;
  }

  override toString(): string {
    return this.message;
  }
}

/** The text form of any failure: an exception's message, or the value written as text. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
