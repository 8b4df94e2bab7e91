import { brumora } from '../../../lib/assets';
import { decodeJson } from '../../../lib/json';
import { asRecord, JsonKindError, textFormOf, type JsonObject } from '../../../lib/json_kinds';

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

function bankOf(json: JsonObject, methodCode: BankMethodCode): BankOption {
  return {
    bankCode: textFormOf(json.bankCode),
    bankFullName: textFormOf(json.bankFullName),
    methodCode,
  };
}

/**
 * The bank lists' answer: a list of lists of banks. Each bank joins the list of its method in
 * the order received; a bank of a method the app does not offer is dropped.
 */
export function readBankLists(answer: string): BankLists {
  const lists: BankLists = { atmBankList: [], ibBankList: [], qrBankList: [] };
  const groups = decodeJson(answer);
  if (!Array.isArray(groups)) throw new JsonKindError('banks', 'a list', groups);
  for (const [i, group] of groups.entries()) {
    if (!Array.isArray(group)) throw new JsonKindError(`[${i}]`, 'a list', group);
    for (const [j, entry] of group.entries()) {
      const json = asRecord(entry, `[${i}][${j}]`);
      const method = textFormOf(json.methodCode);
      if (isMethodCode(method)) lists[LIST_OF[method]].push(bankOf(json, method));
    }
  }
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
