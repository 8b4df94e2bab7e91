import { isJsonObject, type JsonObject } from '../../../lib/json';

/**
 * The customer's saved card, offered as the method "alepay_vault". Only what the payment row
 * shows and the order sends is kept: the holder's name and the card number of the vault entry
 * are never read.
 */
export class StoredCC {
  constructor(
    readonly type: string,
    readonly maskedCC: string,
    readonly expirationDate: string,
    readonly publicHash: string,
  ) {}

  /** The first vault entry of a payment method, or null when it has none to offer. */
  static fromPaymentMethod(method: JsonObject): StoredCC | null {
    const vault = method.vault;
    if (!Array.isArray(vault) || !isJsonObject(vault[0])) return null;
    const entry = vault[0];
    const details = isJsonObject(entry.details) ? entry.details : {};
    const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
    const publicHash = textOf(entry.publicHash);
    // A card without its hash cannot be paid with.
    if (publicHash === '') return null;
    return new StoredCC(
      textOf(details.type),
      textOf(details.maskedCC),
      textOf(details.expirationDate),
      publicHash,
    );
  }
}

/** The card schemes the gateway names by a code; any other type is shown as it comes. */
const SCHEMES: Readonly<Record<string, string>> = {
  VI: 'VISA',
  MC: 'Master',
  JC: 'JCB',
  AE: 'AMEX',
};

/** "VISA 4111xxxx1111" style: the scheme's name, or the type as received. */
export function cardSchemeName(type: string): string {
  return SCHEMES[type] ?? type;
}
