import { RequestFailure, type FailureKind } from '../../platform/request_failure';
import { AppRefusal } from '../services/app_refusal';
import { failureText } from '../services/un_authorized_exception';
import { tr, type TrKey } from './global_translations';

/** A failure's text with the app's own refusals in the running language. */
export function failureTextOf(error: unknown): string {
  return error instanceof AppRefusal ? `Exception: ${tr(error.words)}` : failureText(error);
}

/** A text of a failure table: a source text to translate, or a function that words it. */
export type FailureWords = TrKey | (() => string);

/**
 * How one screen words failures. Every screen has its own words for a lost connection; the
 * rest have common defaults.
 */
export interface FailureTable {
  /** No connection, or no answer in time. */
  offline: FailureWords;
  /** An answer that is not the backend's (a maintenance page, a Wi-Fi sign-in page, a 502). */
  maintenance?: FailureWords;
  /** No failure text at all, or a message left empty. */
  unknown?: FailureWords;
  /** Backend messages the screen words itself: the first one contained wins. */
  messages?: ReadonlyArray<readonly [contains: string, words: FailureWords]>;
  /** Shows only the words after the last colon of the backend's message. */
  lastPart?: boolean;
  /** False: any other failure shows `unknown` rather than the backend's message. */
  showMessage?: boolean;
}

/**
 * "Server hiện đang bảo trì", a line break, "Vui lòng truy cập lại sau" and "."; the first
 * sentence keeps its full stop, so the two never run together where the break shows as a blank.
 */
export const maintenanceText = (): string =>
  `${tr('Server hiện đang bảo trì')}.\n${tr('Vui lòng truy cập lại sau')}.`;

/** "Không thể kết nối internet" and ".". */
export const cannotConnectText = (): string => `${tr('Không thể kết nối internet')}.`;

/**
 * Magento's refusal of a customer token it no longer takes, whatever resource it names
 * ("…access %resources." filled with "Magento_Customer::me", say).
 */
const EXPIRED_SIGN_IN = "The consumer isn't authorized to access";

/** The app's own words for an expired sign-in, the ones the sign-in screen shows. */
export const expiredSignInText = (): string =>
  tr('Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.');

/** Whether a failure, or the text a model kept of one, is the refusal of an expired sign-in. */
export function isExpiredSignIn(failure: unknown): boolean {
  const found = classifyFailure(failure);
  return (
    found !== null &&
    (found.raw.includes(EXPIRED_SIGN_IN) || found.message.includes(EXPIRED_SIGN_IN))
  );
}

const PREFIX = /^(?:\s*Exception:\s*)+/;

interface Classified {
  kind: FailureKind;
  /** The message for the shopper (placeholders filled, no "Exception: "); '' when there is none. */
  message: string;
  /** The backend's message as sent, for matching its fixed texts. */
  raw: string;
  /** A refusal that came without any message ("Exception: HTTP 502"): the shop is not itself. */
  bare: boolean;
}

const BARE = /^HTTP \d+$/;

/** Reads a failure, or the text a model kept of one, into its kind and message. */
export function classifyFailure(failure: unknown): Classified | null {
  if (failure === null || failure === undefined || failure === '') return null;
  if (failure instanceof AppRefusal) {
    return { kind: 'other', message: tr(failure.words), raw: failure.words, bare: false };
  }
  if (failure instanceof RequestFailure) {
    const message = failure.message.replace(PREFIX, '').trim();
    const bare = BARE.test(message);
    const raw = failure.backendMessage ?? message;
    return { kind: failure.kind, message: bare ? '' : message, raw, bare };
  }
  const text = failure instanceof Error ? failure.message : String(failure);
  if (/SocketException|Failed host|No address associated/.test(text)) {
    return { kind: 'offline', message: '', raw: text, bare: false };
  }
  if (text.includes('FormatException'))
    return { kind: 'format', message: '', raw: text, bare: false };
  const message = text.replace(PREFIX, '').trim();
  if (BARE.test(message)) return { kind: 'status', message: '', raw: text, bare: true };
  return { kind: PREFIX.test(text) ? 'status' : 'other', message, raw: text, bare: false };
}

const say = (words: FailureWords): string => (typeof words === 'string' ? tr(words) : words());

/**
 * The one place a failure becomes a shopper's message, in the words of the screen's table:
 * a transport failure in its connection words, an answer that is not the backend's in its
 * maintenance words, and the backend's own message without "Exception: ".
 */
export function describeFailure(failure: unknown, table: FailureTable): string {
  const unknown = () => say(table.unknown ?? 'Đã có lỗi xảy ra');
  const found = classifyFailure(failure);
  if (!found) return unknown();
  // Every screen says an expired sign-in in the same words, never the shop's English.
  if (isExpiredSignIn(failure)) return expiredSignInText();
  switch (found.kind) {
    case 'offline':
    case 'timeout':
      return say(table.offline);
    case 'format':
      return say(table.maintenance ?? maintenanceText);
    case 'status':
    case 'other':
      if (found.bare) return say(table.maintenance ?? maintenanceText);
  }
  for (const [contains, words] of table.messages ?? []) {
    if (found.raw.includes(contains) || found.message.includes(contains)) return say(words);
  }
  if (table.showMessage === false) return unknown();
  const shown =
    table.lastPart && found.message.includes(':')
      ? found.message.slice(found.message.lastIndexOf(':') + 1).trim()
      : found.message;
  return shown || unknown();
}
