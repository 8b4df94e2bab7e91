/**
 * Why a backend call failed. "offline": no connection or the connection broke; "timeout": no
 * answer in time; "format": an answer that is not the backend's JSON, or JSON of another
 * shape; "status": the backend refused with a status other than 2xx; "other": anything else
 * (a check of the app's own before anything was sent).
 */
export type FailureKind = 'offline' | 'timeout' | 'format' | 'status' | 'other';

/** Magento's placeholder values: "%1", "%2"… from a list, "%name" from a record. */
export type FailureParameters = readonly string[] | Readonly<Record<string, string>>;

export interface FailureFacts {
  status?: number | null;
  /** The backend's message as it was sent, placeholders unfilled. */
  backendMessage?: string | null;
  parameters?: FailureParameters | null;
  /** For tests and debugging only (the field that had the wrong kind): never shown or logged. */
  detail?: string | null;
}

/**
 * The one failure type of the app's backend calls. Its text keeps the forms the screens were
 * written against ("SocketException …", "FormatException …", "Exception: …", or a 401's
 * message as it stands); the kind and the facts let a screen word it without reading the text.
 * No failure carries headers, cookies, tokens or passwords.
 */
export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly status: number | null;
  readonly backendMessage: string | null;
  readonly parameters: FailureParameters | null;
  readonly detail: string | null;

  constructor(kind: FailureKind, text: string, facts: FailureFacts = {}) {
    super(text);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = facts.status ?? null;
    this.backendMessage = facts.backendMessage ?? null;
    this.parameters = facts.parameters ?? null;
    this.detail = facts.detail ?? null;
  }

  override toString(): string {
    return this.message;
  }
}

/** Fills Magento's placeholders; a placeholder without a value stays as it was sent. */
export function fillPlaceholders(message: string, parameters: FailureParameters | null): string {
  if (!parameters) return message;
  if (Array.isArray(parameters)) {
    const list = parameters as readonly string[];
    return message.replace(/%(\d+)/g, (whole, n: string) => list[Number(n) - 1] ?? whole);
  }
  const record = parameters as Readonly<Record<string, string>>;
  return message.replace(/%([A-Za-z_]\w*)/g, (whole, name: string) =>
    Object.hasOwn(record, name) ? record[name] : whole,
  );
}
