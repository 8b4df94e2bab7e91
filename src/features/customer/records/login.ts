import { Address } from '../../../core/records/address';
import {
  asRecord,
  int,
  JsonKindError,
  readAt,
  record,
  records,
  text,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';

const INFO_KEYS = [
  'created_at',
  'created_in',
  'telephone',
  'disable_auto_group_change',
  'email',
  'firstname',
  'gender',
  'group_id',
  'id',
  'lastname',
  'store_id',
  'updated_at',
  'website_id',
] as const;
type InfoKey = (typeof INFO_KEYS)[number];

/** The customer inside a sign-in answer; every member is text, as the backend writes it. */
export class CustomerInfo {
  private constructor(private readonly values: Readonly<Record<InfoKey, string | null>>) {}

  static fromJson(json: JsonObject): CustomerInfo {
    const values = {} as Record<InfoKey, string | null>;
    for (const key of INFO_KEYS) values[key] = text(json, key);
    return new CustomerInfo(values);
  }

  get email(): string | null {
    return this.values.email;
  }
  get firstname(): string | null {
    return this.values.firstname;
  }
  get lastname(): string | null {
    return this.values.lastname;
  }
  get gender(): string | null {
    return this.values.gender;
  }
  get group_id(): string | null {
    return this.values.group_id;
  }
  get id(): string | null {
    return this.values.id;
  }
  get telephone(): string | null {
    return this.values.telephone;
  }

  /** Every member but the telephone, as the backend reads the record back. */
  toJson(): JsonObject {
    return Object.fromEntries(
      INFO_KEYS.filter((key) => key !== 'telephone').map((key) => [key, this.values[key]]),
    );
  }
}

/** The answer of a sign-in, a registration and the Google and Facebook exchanges. */
export class Login {
  private constructor(
    readonly access_token: string | null,
    readonly cart_id: number | null,
    readonly cart_item_qty: number | null,
    readonly customer_info: CustomerInfo | null,
  ) {}

  static fromJson(json: JsonObject): Login {
    return new Login(
      text(json, 'access_token'),
      int(json, 'cart_id'),
      int(json, 'cart_item_qty'),
      record(json, 'customer_info', CustomerInfo.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: this.access_token,
      cart_id: this.cart_id,
      cart_item_qty: this.cart_item_qty,
      ...(this.customer_info ? { customer_info: this.customer_info.toJson() } : {}),
    };
  }
}

/** A sign-in answer that passed every check: nothing is written before it does. */
export interface SignInAnswer {
  token: string;
  customerId: number;
  cartId: number;
  cartQty: number;
  info: CustomerInfo;
  /** The saved addresses (the password sign-in's answer carries them; the others do not). */
  addresses: Address[];
  /** The last address marked as the default delivery address, if any. */
  defaultAddress: Address | null;
}

const fail = (path: string, expected: string, found: unknown): never => {
  throw new JsonKindError(path, expected, found);
};

/**
 * Reads and checks an answer in full: a list whose first element is the `Login`, with a
 * non-empty token, whole cart fields, a customer whose id is digits and, where asked, a list
 * of addresses. Any other shape fails before the caller writes anything.
 */
export function readSignInAnswer(body: unknown, withAddresses: boolean): SignInAnswer {
  if (!Array.isArray(body)) return fail('answer', 'a list', body);
  const first = asRecord(body[0], 'answer[0]');
  const login = readAt('answer[0]', () => Login.fromJson(first));
  if (!login.access_token) return fail('answer[0].access_token', 'a token', login.access_token);
  const cartId = login.cart_id;
  if (cartId === null || cartId < 0) return fail('answer[0].cart_id', 'a cart id', cartId);
  const qty = login.cart_item_qty;
  if (qty === null || qty < 0) return fail('answer[0].cart_item_qty', 'a count', qty);
  const info = login.customer_info;
  if (!info) return fail('answer[0].customer_info', 'a record', null);
  const id = info.id;
  if (id === null || !/^\d+$/.test(id) || Number(id) === 0) {
    return fail('answer[0].customer_info.id', 'the digits of a customer id', id);
  }
  let addresses: Address[] = [];
  let defaultAddress: Address | null = null;
  if (withAddresses) {
    const raw = asRecord(first.customer_info, 'answer[0].customer_info');
    if (!Array.isArray(raw.addresses)) {
      return fail('answer[0].customer_info.addresses', 'a list', raw.addresses);
    }
    readAt('answer[0].customer_info', () =>
      records(raw, 'addresses', (element) => {
        const address = Address.fromJson(element);
        addresses.push(address);
        if (truth(element, 'is_default_shipping') === true) defaultAddress = address;
        return address;
      }),
    );
    addresses = [...addresses];
  }
  return {
    token: login.access_token,
    customerId: Number(id),
    cartId,
    cartQty: qty,
    info,
    addresses,
    defaultAddress,
  };
}
