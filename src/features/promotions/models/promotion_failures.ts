import {
  cannotConnectText,
  classifyFailure,
  describeFailure,
  type FailureTable,
} from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';

/** The flash-sale page's words: the connection, the maintenance text, the shop's message. */
export const FLASH_SALE_PAGE_FAILURES: FailureTable = { offline: cannotConnectText };

/** A panel's product list: the same words, also for the toast of a further page. */
export const PANEL_FAILURES: FailureTable = { offline: cannotConnectText };

/** A deal page shows only the last part of a message ("Exception: a: b" shows "b"). */
export const DEAL_FAILURES: FailureTable = { offline: cannotConnectText, lastPart: true };

export function flashSalePageFailureMessage(failure: unknown): string {
  return describeFailure(failure, FLASH_SALE_PAGE_FAILURES);
}

/**
 * A panel's product list has words of its own for a lost name look-up ("No address
 * associated") that is not a socket's failure: "Không có kết nối internet.".
 */
export function panelFailureMessage(failure: unknown): string {
  const raw = classifyFailure(failure)?.raw ?? '';
  if (raw.includes('No address associated') && !raw.includes('SocketException')) {
    return `${tr('Không có kết nối internet')}.`;
  }
  return describeFailure(failure, PANEL_FAILURES);
}

/** The toast of a further page that failed: the message, closed with a full stop. */
export function panelPageToast(failure: unknown): string {
  const message = panelFailureMessage(failure);
  return message.endsWith('.') ? message : `${message}.`;
}

export function dealFailureMessage(failure: unknown): string {
  return describeFailure(failure, DEAL_FAILURES);
}
