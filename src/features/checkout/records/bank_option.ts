import { brumora } from '../../../lib/assets';
import { decodeJson } from '../../../lib/json';
import { isRecord, JsonKindError, textFormOf, type JsonObject } from '../../../lib/json_kinds';

/** The gateway's ways to pay through a bank: domestic ATM card, internet banking, QR code. */
export type BankMethodCode = 'ATM_ON' | 'IB_ON' | 'QRCODE';

/** One bank the gateway offers for one of its methods. */
export interface BankOption {
  bankCode: string;
  bankFullName: string;
  methodCode: BankMethodCode;
}

export interface BankLists {
  atmBankList: BankOption[];
  ibBankList: BankOption[];
  qrBankList: BankOption[];
}

const LIST_OF: Record<BankMethodCode, keyof BankLists> = {
  ATM_ON: 'atmBankList',
  IB_ON: 'ibBankList',
  QRCODE: 'qrBankList',
};

const isMethodCode = (code: string): code is BankMethodCode => Object.hasOwn(LIST_OF, code);

const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A bank of a method the app offers, whose code and name are texts; else null. */
function bankOf(json: JsonObject): BankOption | null {
  const methodCode = textFormOf(json.methodCode);
  if (!isMethodCode(methodCode) || !isFilled(json.bankCode) || !isFilled(json.bankFullName)) {
    return null;
  }
  return { bankCode: json.bankCode, bankFullName: json.bankFullName, methodCode };
}

/**
 * The bank lists' answer: a list of lists of banks. Each bank joins the list of its method in
 * the order received; a bank of a method the app does not offer, or without a code and a name
 * of text (a tile that would choose nothing), is dropped. An answer with no bank left offers
 * nothing to choose: it fails like an answer of another shape rather than leave the screen
 * empty.
 */
export function readBankLists(answer: string): BankLists {
  const lists: BankLists = { atmBankList: [], ibBankList: [], qrBankList: [] };
  const groups = decodeJson(answer);
  if (!Array.isArray(groups)) throw new JsonKindError('banks', 'a list', groups);
  let kept = 0;
  for (const [i, group] of groups.entries()) {
    if (!Array.isArray(group)) throw new JsonKindError(`[${i}]`, 'a list', group);
    for (const entry of group) {
      const bank = isRecord(entry) ? bankOf(entry) : null;
      if (bank === null) continue;
      lists[LIST_OF[bank.methodCode]].push(bank);
      kept += 1;
    }
  }
  if (kept === 0) throw new JsonKindError('banks', 'a bank with its code and name', groups[0]);
  return lists;
}

const SAFE_CODE = /^[A-Za-z0-9_-]+$/;

/**
 * The packaged logo of a bank, or null when its code could not name a file of ours (a code
 * from the backend must never reach outside the bank pictures' folder).
 */
export function bankLogoPath(bankCode: string): string | null {
  return SAFE_CODE.test(bankCode) ? brumora(`bank/${bankCode}.png`) : null;
}
