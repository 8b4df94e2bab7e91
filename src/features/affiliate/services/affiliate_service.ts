import { decodeJson, FormatException, isJsonObject } from '../../../lib/json';
import { RequestFailure } from '../../../platform/request_failure';
import { AppRefusal } from '../../../core/services/app_refusal';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { segment, WebService, type Headers } from '../../../core/services/web_service';
import { AffiliateBalance } from '../records/affiliate_balance';
import { AffiliateImage } from '../records/affiliate_image';
import { AffiliateProgram } from '../records/affiliate_programs';
import { AffiliatePromoData } from '../records/affiliate_promo_data';
import type { AffiliateSetting } from '../records/affiliate_setting';
import { Withdrawal } from '../records/withdrawal';
import type { TrKey } from '../../../locale/tr_key';

export const AFFILIATE_PATHS = {
  programs: '/V1/affiliate/programs',
  withdrawals: '/V1/affiliate/withdrawals',
  account: '/V1/affiliate/account',
  promo: '/V1/affiliate/promo',
  traffic: '/V1/affiliate/traffic',
  saveSettings: 'V1/affiliate/saveSettings',
  upload: 'V1/mobileapi/media/upload',
  withdrawalRequest: '/V1/affiliate/withdrawals/request/',
  withdrawalCancel: '/V1/affiliate/withdrawals/cancel/',
} as const;

/** The app's words for a withdrawal it will not send. */
export const WITHDRAWAL_REFUSALS = {
  amount: 'Số tiền rút không hợp lệ',
  minimum: 'Số tiền rút thấp hơn mức tối thiểu',
  transaction: 'Hủy giao dịch thất bại. Hãy thử lại',
} as const;

/** The refusal of a member's call made without a signed-in customer. */
export const NOT_SIGNED_IN = 'Bạn chưa đăng nhập';

const AMOUNT = /^\d+(\.\d+)?$/;
const TRANSACTION_ID = /^\d+$/;

/**
 * Why an amount may not be withdrawn, or null when it may. The amount goes into the address,
 * so only a plain decimal number is let through; `minimum` is the account's "minimum_amount"
 * as text ("null" or an unreadable text leave the limit to the backend).
 */
export function withdrawalAmountRefusal(amount: string, minimum: string | null): TrKey | null {
  if (!AMOUNT.test(amount)) return WITHDRAWAL_REFUSALS.amount;
  const least = minimum !== null && AMOUNT.test(minimum.trim()) ? Number(minimum) : null;
  if (least !== null && Number(amount) < least) return WITHDRAWAL_REFUSALS.minimum;
  return null;
}

/** The shop's own refusal: a status below 500 that carries its message. */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof RequestFailure &&
    error.kind === 'status' &&
    error.backendMessage !== null &&
    (error.status ?? 0) < 500
  );
}

/** Element 0 of the mobile module's wrapped answers, which must be a list. */
function firstElement(json: unknown, what: string): unknown {
  if (!Array.isArray(json) || json.length === 0) {
    throw new FormatException(`the ${what} answer holds no element`);
  }
  return json[0];
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new FormatException(`the ${what} answer holds no list`);
  return value;
}

/**
 * The affiliate programme's REST calls. Each reads the customer token at the call; none keeps
 * anything between calls.
 */
export class AffiliateService extends WebService {
  /**
   * The headers of a member's call. Without a customer token the call is not sent at all: the
   * shop could only refuse it.
   */
  private async memberHeaders(): Promise<Headers> {
    const headers = await this.customerHeaders();
    if (!headers.Authorization) throw new AppRefusal(NOT_SIGNED_IN);
    return headers;
  }

  /** A member's GET; `inStore` names the chosen store view, for answers worded by it. */
  private async getJson(path: string, inStore = false): Promise<unknown> {
    const headers = await this.memberHeaders();
    if (inStore) Object.assign(headers, await this.storeHeader());
    return this.sendForJson({ method: 'GET', path, headers });
  }

  private async postJson(path: string): Promise<unknown> {
    return this.sendForJson({ method: 'POST', path, headers: await this.memberHeaders() });
  }

  async fetchDataPrograms(): Promise<AffiliateProgram[]> {
    // The programmes' names and withdrawal ways are the store's words.
    const first = firstElement(await this.getJson(AFFILIATE_PATHS.programs, true), 'programmes');
    return listOf(first, 'programmes').map((p) => AffiliateProgram.fromJson(p));
  }

  /** The balance records; the callers use the first. An empty list is no failure. */
  async fetchDataBalance(): Promise<AffiliateBalance[]> {
    const json = await this.getJson(AFFILIATE_PATHS.account);
    return listOf(json, 'balance').map((b) => AffiliateBalance.fromJson(b));
  }

  async fetchDataPromoData(): Promise<AffiliatePromoData> {
    try {
      // The banners' texts and the coupons' names are the store's words.
      const json = await this.getJson(AFFILIATE_PATHS.promo, true);
      return AffiliatePromoData.fromJson(firstElement(listOf(json, 'promotion'), 'promotion'));
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }

  /** The click report's rows, undecoded; an answer that is an object holds none (null). */
  async fetchDataTrafficSources(): Promise<unknown[] | null> {
    const json = await this.getJson(AFFILIATE_PATHS.traffic);
    if (isJsonObject(json)) return null;
    return listOf(firstElement(json, 'traffic'), 'traffic');
  }

  /**
   * Whether the signed-in customer is an affiliate member. Only the promotion payload proves
   * it: an error page, a refusal or an answer of another shape is no membership. Without a
   * customer nothing is asked.
   */
  async checkAffiliateMember(): Promise<boolean> {
    const headers = await this.customerHeaders();
    if (!headers.Authorization) return false;
    let body: string;
    try {
      body = await this.send({ method: 'GET', path: AFFILIATE_PATHS.promo, headers });
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
    try {
      const json = decodeJson(body);
      return Array.isArray(json) && isJsonObject(json[0]);
    } catch {
      return false;
    }
  }

  async fetchWithdrawalsData(): Promise<Withdrawal> {
    const json = await this.getJson(AFFILIATE_PATHS.withdrawals);
    return Withdrawal.fromJson(firstElement(json, 'withdrawals'));
  }

  /**
   * Asks to withdraw an amount (its decimal text). The amount is checked before it goes into
   * the address: a refusal of the app's own is an `AppRefusal` and nothing is sent.
   */
  async postWithdrawalsAmountData(
    amount: string,
    minimumAmount: string | null = null,
  ): Promise<Withdrawal> {
    const refusal = withdrawalAmountRefusal(amount, minimumAmount);
    if (refusal) throw new AppRefusal(refusal);
    const json = await this.postJson(`${AFFILIATE_PATHS.withdrawalRequest}${segment(amount)}`);
    return Withdrawal.fromJson(firstElement(json, 'withdrawal'));
  }

  /** Cancels a pending withdrawal by its transaction id (digits only, else nothing is sent). */
  async cancelTransaction(transactionId: string): Promise<Withdrawal> {
    if (!TRANSACTION_ID.test(transactionId)) {
      throw new AppRefusal(WITHDRAWAL_REFUSALS.transaction);
    }
    const path = `${AFFILIATE_PATHS.withdrawalCancel}${segment(transactionId)}`;
    return Withdrawal.fromJson(firstElement(await this.postJson(path), 'withdrawal'));
  }

  /**
   * Saves the affiliate settings; true only when the shop answers exactly "true". A member the
   * form left unset is left out, so the shop keeps what it holds (the account form sends no
   * picture names) rather than storing the word "null".
   */
  async postAffiliateSetting(setting: AffiliateSetting): Promise<boolean> {
    const given = Object.entries(setting.toJson()).filter(([, value]) => value !== null);
    return this.save({ settings: Object.fromEntries(given) });
  }

  /**
   * Changes the payout account; true only when the shop answers exactly "true". Without a
   * stored identity number none is sent, so the shop keeps its own.
   */
  async updateBankNumbers(
    bankAccount: string,
    bankCode: string,
    identifyNumber: string | null,
  ): Promise<boolean> {
    return this.save({
      settings: {
        ...(identifyNumber === null ? {} : { identify_number: identifyNumber }),
        bank_account: bankAccount,
        bank_name: bankCode,
        accepted_terms_conditions: true,
      },
    });
  }

  /**
   * The saves judge the answer's text: "true" is saved, any other answer of the shop (its
   * refusal with a message, "false") is not. A call that got no answer of the shop's — a lost
   * connection, an error page, a server failure without a message — fails, so the form can
   * say so rather than report a refusal.
   */
  private async save(body: unknown): Promise<boolean> {
    const headers = await this.memberHeaders();
    let answer: string;
    try {
      answer = await this.send({
        method: 'POST',
        path: AFFILIATE_PATHS.saveSettings,
        headers,
        body,
      });
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
    if (answer === 'true') return true;
    // Anything but JSON is not the shop speaking (a sign-in page of a Wi-Fi, say).
    decodeJson(answer);
    return false;
  }

  /** Uploads an identity-card picture (Base64 content) and gives the stored picture. */
  async uploadAffilateImage(
    fieldId: string,
    fileName: string,
    content: string,
  ): Promise<AffiliateImage> {
    try {
      const json = await this.sendForJson({
        method: 'POST',
        path: AFFILIATE_PATHS.upload,
        headers: await this.memberHeaders(),
        body: { entry: { fieldId, name: fileName, type: 'image/jpeg', content } },
      });
      return AffiliateImage.fromJson(firstElement(listOf(json, 'upload'), 'upload'));
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }
}
