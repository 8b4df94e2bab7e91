import { WebService } from '../../../core/services/web_service';
import { isLoopbackHost } from '../../../lib/safe_url';
import { RequestFailure } from '../../../platform/request_failure';

/**
 * The gateway page address in the backend's answer: a JSON string with escaped slashes. The
 * answer is read as JSON first; only an answer that is no JSON at all but still a whole quoted
 * text falls back to dropping the backslashes and the enclosing quotes. Whatever comes out must
 * be an https address (http only on a local development host) before any page opens it.
 */
export function readGatewayAddress(answer: string): string {
  let address: unknown;
  try {
    address = JSON.parse(answer);
  } catch {
    // Only a whole quoted text: an answer cut on its way has lost its closing quote, and what
    // is left of it may still look like an address (with its last character dropped).
    const bare = answer.trim().replaceAll('\\', '');
    const whole = bare.length >= 2 && bare.startsWith('"') && bare.endsWith('"');
    address = whole ? bare.slice(1, -1) : '';
  }
  if (typeof address !== 'string' || !isPaymentAddress(address)) {
    throw new RequestFailure('format', 'FormatException: the gateway sent no payment address', {
      detail: typeof address === 'string' ? address.slice(0, 80) : typeof address,
    });
  }
  return address;
}

function isPaymentAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * The gateway's calls of a checkout, shared by the customer's and the guest's: the payment
 * page of a placed order and the banks the gateway offers.
 */
export class PaymentGatewayService extends WebService {
  /**
   * The gateway page of the order the caller's {"orderId": …} text names. The customer's token
   * goes along when one is held, so the backend can tell who asks for an order's page.
   */
  async getAlePayUrl(body: string): Promise<string> {
    const headers = await this.customerHeaders();
    const answer = await this.send({
      method: 'POST',
      path: 'V1/mobileapi/alePay/checkout',
      headers,
      body,
    });
    return readGatewayAddress(answer);
  }

  /** The bank lists' answer text for the caller's {"amount": …} text. */
  getATMAlepay(body: string): Promise<string> {
    return this.send({
      method: 'POST',
      path: 'V1/bank/bank-information',
      headers: { ...this.defaultHeaders },
      body,
    });
  }
}
