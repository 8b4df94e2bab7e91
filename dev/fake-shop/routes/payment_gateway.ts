import { BACKEND_TEXTS } from '../backend_texts';
import { decodingError, isObject, readJson, type Json } from '../read_json';
import { magentoError, type FakeResponse, type RestRouter } from '../router';
import { siteRootOf } from '../store_view';

/** The banks the stand-in gateway offers, as its bank-information call lists them. */
export const GATEWAY_BANKS = {
  atm: [
    { bankCode: 'VCB', bankFullName: 'Ngân hàng TMCP Ngoại thương Việt Nam' },
    { bankCode: 'TCB', bankFullName: 'Ngân hàng TMCP Kỹ thương Việt Nam' },
    { bankCode: 'BIDV', bankFullName: 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam' },
    { bankCode: 'VTB', bankFullName: 'Ngân hàng TMCP Công thương Việt Nam' },
  ],
  ib: [
    { bankCode: 'VCB', bankFullName: 'Ngân hàng TMCP Ngoại thương Việt Nam' },
    { bankCode: 'ACB', bankFullName: 'Ngân hàng TMCP Á Châu' },
  ],
  qr: [{ bankCode: 'MB', bankFullName: 'Ngân hàng TMCP Quân đội' }],
  /** A method the app does not offer; the app drops its banks. */
  unknown: [{ bankCode: 'VISA', bankFullName: 'Thẻ quốc tế' }],
} as const;

const withMethod = (
  banks: ReadonlyArray<{ bankCode: string; bankFullName: string }>,
  methodCode: string,
) => banks.map((b) => ({ ...b, methodCode }));

/** The stand-in gateway's page of an order, below the shop's own origin. */
export function gatewayPagePath(orderId: string): string {
  return `fake-gateway/pay?order=${encodeURIComponent(orderId)}`;
}

/**
 * The gateway's calls: the payment page of an order, answered the way the mobile module writes
 * it (a JSON string whose slashes are escaped), and the banks of the gateway's methods.
 */
/** The body as an object; null when it is some other JSON value. */
function objectBody(text: string): Json | null | 'unreadable' {
  const read = readJson(text);
  if (!read.ok) return 'unreadable';
  return isObject(read.body) ? read.body : null;
}

export function registerPaymentGatewayRoutes(router: RestRouter): void {
  router.post('V1/mobileapi/alePay/checkout', (req): FakeResponse => {
    const body = objectBody(req.bodyText);
    if (body === 'unreadable') return decodingError();
    const orderId = typeof body?.orderId === 'string' ? body.orderId : null;
    if (orderId === null || !/^[1-9]\d{0,9}$/.test(orderId)) {
      return magentoError(404, BACKEND_TEXTS.noSuchEntity, {
        fieldName: 'orderId',
        fieldValue: String(body?.orderId ?? ''),
      });
    }
    const address = `${siteRootOf(req)}${gatewayPagePath(orderId)}`;
    return {
      status: 200,
      body: null,
      raw: {
        contentType: 'application/json',
        text: JSON.stringify(address).replaceAll('/', '\\/'),
      },
    };
  });

  router.post('V1/bank/bank-information', (req): FakeResponse => {
    const body = objectBody(req.bodyText);
    if (body === 'unreadable') return decodingError();
    if (typeof body?.amount !== 'number') {
      return magentoError(400, BACKEND_TEXTS.invalidValue, {
        value: String(body?.amount ?? ''),
        fieldName: 'amount',
      });
    }
    return {
      status: 200,
      body: [
        withMethod(GATEWAY_BANKS.atm, 'ATM_ON'),
        [...withMethod(GATEWAY_BANKS.ib, 'IB_ON'), ...withMethod(GATEWAY_BANKS.unknown, 'VISA_ON')],
        withMethod(GATEWAY_BANKS.qr, 'QRCODE'),
      ],
    };
  });
}
