/*
 * Answers the affiliate module's calls: promotions, programs, a member's account, withdrawals,
 * sign-up and settings, and identity-card pictures. Membership itself is a set of customer ids in
 * the shop state, while the store keeps a book of account and transactions for a customer, made on
 * first use. The transactions are the source of the money totals, so code that changes them calls
 * recount afterwards. A sign-up depends on earlier uploads: the pictures are stored first, and the
 * names given back are then sent with the settings.
 */
import affiliateSeed from '../data/affiliate.json' with { type: 'json' };
import { AFFILIATE_MEMBER_ID } from '../seed';
import { decodingError, isObject, readJson, type Json } from '../read_json';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { CustomerRecord, ShopState } from '../state';
import { asCustomer } from './customers';
import { inStore } from '../english';
import { languageOf } from '../store_view';

/** The affiliate module's refusals, as it words them. */
export const AFFILIATE_TEXTS = {
  notMember: 'You are not an affiliate member.',
  notEnough: 'The balance is not enough for this withdrawal.',
  belowMinimum: 'The amount is lower than the minimum withdrawal amount.',
  invalidAmount: 'The withdrawal amount is not valid.',
  notCancelable: 'This withdrawal cannot be canceled.',
  required: '"%fieldName" is required. Enter and try again.',
  notUploaded: 'The identity card picture "%1" was not found.',
  notBase64: 'The image content must be valid base64 encoded data.',
  notImage: 'The image MIME type is not valid or not supported.',
} as const;

/** What a sign-up must carry; a member's later saves may change any of them alone. */
const SIGN_UP_MEMBERS = [
  'telephone',
  'identify_number',
  'bank_account',
  'bank_name',
  'identify_card_first',
  'identify_card_second',
] as const;

/**
 * Whole groups of four, the last one padded: "QUI=" passes and "QUI" does not. The empty text
 * passes as well, so the upload route tests for it separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Whether the bytes open like a picture the shop stores: JPEG, PNG, GIF or WebP. */
function isPicture(bytes: Buffer): boolean {
  // Reading past the end of a short buffer gives undefined, so a file shorter than the signature
  // fails without a length check.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  // WebP shares its first four bytes with other formats of the same container, hence the second
  // look at bytes 8 to 11.
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

/** A stored identity-card picture: whose it is and its bytes, served under its address. */
interface Upload {
  /**
   * Compared with the caller at sign-up, so a customer can join only with pictures of their own.
   */
  customerId: number;
  bytes: Buffer;
}

/** Where the stored pictures are served, under the site root. */
export const UPLOAD_PATH = 'media/affiliate/';

type Doc = Record<string, unknown>;

/**
 * The account's totals are derived from the transactions; change the list first, then call
 * recount.
 */
interface MemberBook {
  account: Doc;
  transactions: Doc[];
}

/**
 * Amounts are kept as text with four decimals: 150000 becomes "150000.0000".
 */
const money = (n: number) => `${n.toFixed(4)}`;
/**
 * The German locale groups thousands with dots, so 1234567.4 is shown as "1.234.567 ₫".
 */
const withCurrency = (n: number) => `${Math.round(n).toLocaleString('de-DE')} ₫`;
/**
 * Reads stored amounts back as numbers; null, a missing value and text that is no number all count
 * as 0.
 */
const amountOf = (value: unknown) => Number(value ?? 0) || 0;
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A customer made a member by a test: an account with nothing earned yet. */
function emptyBook(customer: CustomerRecord): MemberBook {
  // Starts from the seeded account so that fields such as minimum_amount are present. The keys set
  // to null still exist, which lets saveSettings fill them, as it writes only keys the account
  // has.
  const account = {
    ...affiliateSeed.account,
    account_id: String(100 + customer.id),
    customer_id: String(customer.id),
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    referring_code: null,
    bank_account: null,
    bank_name: null,
    identify_number: null,
  };
  const book = { account, transactions: [] };
  // Replaces the totals copied from the seed with zeros, since there are no transactions yet.
  recount(book);
  return book;
}

/** The account's totals follow its transactions, as the module keeps them. */
function recount(book: MemberBook): void {
  // Only completed entries earn or pay, only pending withdrawals are held, and canceled ones count
  // nowhere. Commissions of 500000, a paid withdrawal of 200000 and a pending one of 100000 give a
  // balance of 300000, 100000 on hold and 200000 available.
  const counted = book.transactions.filter((t) => t.status === 'completed');
  const earned = counted
    .filter((t) => t.type !== 'withdrawal')
    .reduce((sum, t) => sum + amountOf(t.commission), 0);
  const paid = counted
    .filter((t) => t.type === 'withdrawal')
    .reduce((sum, t) => sum + amountOf(t.commission), 0);
  const held = book.transactions
    .filter((t) => t.type === 'withdrawal' && t.status === 'pending')
    .reduce((sum, t) => sum + amountOf(t.commission), 0);
  // Pending withdrawals are still part of the balance, so whoever needs the available sum must
  // subtract on_hold.
  const balance = earned - paid;
  Object.assign(book.account, {
    balance: money(balance),
    on_hold: money(held),
    commission_paid: money(paid),
    lifetime_commission: money(earned),
    balance_with_currency: withCurrency(balance),
    available_with_currency: withCurrency(balance - held),
    on_hold_with_currency: withCurrency(held),
    commission_paid_with_currency: withCurrency(paid),
    lifetime_commission_with_currency: withCurrency(earned),
  });
}

/** The members' accounts and transactions; the seeded member is Trần Bình. */
export class AffiliateStore {
  books = new Map<number, MemberBook>();
  uploads = new Map<string, Upload>();
  private nextId = 100;
  private nextUpload = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    // Cloned because requests change the book in place, and the imported seed would otherwise
    // carry those changes past a reset. The seed's own totals stand until the first recount.
    this.books = new Map([
      [
        AFFILIATE_MEMBER_ID,
        structuredClone({
          account: affiliateSeed.account,
          transactions: affiliateSeed.transactions,
        }),
      ],
    ]);
    // Both counters start over with the emptied maps, so a test sees the same ids and picture
    // names after each reset.
    this.nextId = 100;
    this.uploads = new Map();
    this.nextUpload = 1;
  }

  /** Gives the seeded member this history in place of the seeded one. */
  replaceHistory(transactions: Doc[]): void {
    // The book is there because reset puts it in and no method here removes one.
    const book = this.books.get(AFFILIATE_MEMBER_ID)!;
    book.transactions = structuredClone(transactions);
    recount(book);
  }

  /** Keeps an uploaded picture and gives its stored name. */
  upload(customerId: number, fieldId: string, bytes: Buffer): string {
    // The field id comes from the request and becomes part of a file name and address, so anything
    // but letters, digits, "_" and "-" is replaced: "../x" is stored as "file_1.jpg".
    const safeField = /^[\w-]+$/.test(fieldId) ? fieldId : 'file';
    const name = `${safeField}_${this.nextUpload++}.jpg`;
    this.uploads.set(name, { customerId, bytes });
    return name;
  }

  of(customer: CustomerRecord): MemberBook {
    // The new book is stored before it is returned, so later calls get the same object and see its
    // changes. Having a book does not make the customer a member.
    let book = this.books.get(customer.id);
    if (!book) {
      book = emptyBook(customer);
      this.books.set(customer.id, book);
    }
    return book;
  }

  /** A pending withdrawal, or the module's refusal. */
  request(book: MemberBook, amountText: string): string | null {
    // Tested as text before Number reads it, which refuses "-5", "1e3" and the empty amount that
    // the route's variable also matches.
    if (!/^\d+(\.\d+)?$/.test(amountText)) return AFFILIATE_TEXTS.invalidAmount;
    const amount = Number(amountText);
    if (amount < amountOf(book.account.minimum_amount)) return AFFILIATE_TEXTS.belowMinimum;
    // Earlier pending requests reduce what can be asked for: with a balance of 300000 and 100000
    // on hold, 200000 is accepted and 200001 refused.
    const available = amountOf(book.account.balance) - amountOf(book.account.on_hold);
    if (amount > available) return AFFILIATE_TEXTS.notEnough;
    // The id is stored as text because cancel compares it strictly with the text from the address.
    // The balance noted is the one before the payout, which a pending request leaves unchanged.
    book.transactions.push({
      transaction_id: String(this.nextId++),
      type: 'withdrawal',
      status: 'pending',
      commission: money(amount),
      balance: book.account.balance,
      increment_id: null,
      order_id: null,
      updated_at: now(),
    });
    // Moves the amount into on_hold, so the next request finds less available.
    recount(book);
    return null;
  }

  cancel(book: MemberBook, id: string): boolean {
    // Requiring the pending status means a second cancel of the same withdrawal finds nothing and
    // returns false.
    const found = book.transactions.find(
      (t) => t.transaction_id === id && t.type === 'withdrawal' && t.status === 'pending',
    );
    if (!found) return false;
    found.status = 'canceled';
    found.updated_at = now();
    // The canceled entry no longer counts as held, which makes its amount available again.
    recount(book);
    return true;
  }
}

/** One transaction of the withdrawal history: every value a text, no order number. */
function withdrawalDocument(t: Doc, account: Doc): Json {
  // Keeps null as null, where String alone would give the text "null".
  const text = (v: unknown) => (v === null || v === undefined ? null : String(v));
  return {
    transaction_id: text(t.transaction_id),
    affiliate_account_id: text(account.account_id),
    program_id: null,
    order_increment_id: null,
    profit: '0.0000',
    balance: text(t.balance),
    commission: text(t.commission),
    discount: '0.0000',
    updated_at: text(t.updated_at),
    type: text(t.type),
    status: text(t.status),
    customer_account_id: null,
    increment_id: null,
    customer_email: null,
    base_grand_total: null,
    store_id: '1',
    order_id: null,
    base_subtotal: null,
    customer_id: text(account.customer_id),
    email: text(account.email),
    firstname: text(account.firstname),
    lastname: text(account.lastname),
  };
}

function withdrawalsAnswer(book: MemberBook, message: string | null = null): FakeResponse {
  const available = amountOf(book.account.balance) - amountOf(book.account.on_hold);
  const account = {
    ...book.account,
    available_with_currency: withCurrency(available),
  };
  // Earnings are left out here; the account route returns the book with all its transactions.
  const withdrawals = book.transactions
    .filter((t) => t.type === 'withdrawal')
    .map((t) => withdrawalDocument(t, book.account));
  return json(200, [{ account, withdrawals, message }]);
}

/** The affiliate module's routes; every one answers members only. */
export function registerAffiliateRoutes(router: RestRouter, state: ShopState): void {
  const store = state.storeOf(AffiliateStore, () => new AffiliateStore());
  // The customer is resolved first and membership second, so a refused caller never gets a book
  // made for them.
  const asMember = (
    handle: (book: MemberBook, customer: CustomerRecord, req: FakeRequest) => FakeResponse,
  ) =>
    asCustomer(state, (customer, req) =>
      state.affiliates.has(customer.id)
        ? handle(store.of(customer), customer, req)
        : magentoError(404, AFFILIATE_TEXTS.notMember),
    );

  router.get(
    'V1/affiliate/promo',
    asMember((_book, _customer, req) => {
      const language = languageOf(req);
      const { banners, coupons } = affiliateSeed.promo;
      return json(200, [
        {
          ...affiliateSeed.promo,
          banners: banners.map((b) => ({
            ...b,
            text: inStore(b.text, language),
            title: inStore(b.title, language),
          })),
          coupons: coupons.map((c) => ({ ...c, name: inStore(c.name, language) })),
        },
      ]);
    }),
  );
  router.get(
    'V1/affiliate/account',
    asMember((book) => json(200, [book])),
  );
  // The list sits inside another list: the answer has one element, which holds all the programs.
  router.get(
    'V1/affiliate/programs',
    asMember((_book, _customer, req) =>
      json(200, [
        affiliateSeed.programs.map((p) => ({
          ...p,
          name: inStore(p.name, languageOf(req)),
          withdrawal_type: inStore(p.withdrawal_type, languageOf(req)),
        })),
      ]),
    ),
  );
  router.get(
    'V1/affiliate/traffic',
    asMember(() => json(200, [affiliateSeed.traffic])),
  );
  router.get(
    'V1/affiliate/withdrawals',
    asMember((book) => withdrawalsAnswer(book)),
  );
  router.post(
    'V1/affiliate/withdrawals/request/{amount}',
    asMember((book, _c, req) => {
      // A null refusal means the request was stored, and the answer then shows the recounted book
      // with the new entry.
      const refusal = store.request(book, req.params.amount);
      return refusal ? magentoError(400, refusal) : withdrawalsAnswer(book);
    }),
  );
  router.post(
    'V1/affiliate/withdrawals/cancel/{id}',
    asMember((book, _c, req) =>
      store.cancel(book, req.params.id)
        ? withdrawalsAnswer(book)
        : magentoError(400, AFFILIATE_TEXTS.notCancelable),
    ),
  );
  // Wrapped in asCustomer, not asMember, because this is also the call by which a customer becomes
  // a member.
  router.post(
    'V1/affiliate/saveSettings',
    asCustomer(state, (customer, req) => {
      const parsed = readJson(req.bodyText);
      if (!parsed.ok) return decodingError();
      const settings = isObject(parsed.body) ? parsed.body.settings : null;
      if (!isObject(settings))
        return magentoError(400, AFFILIATE_TEXTS.required, { fieldName: 'settings' });
      if (!state.affiliates.has(customer.id)) {
        // A customer joins by a sign-up: every member, both pictures of its own, the terms.
        if (settings.accepted_terms_conditions !== true) return json(200, false);
        // Names the first member that is missing, blank or not a text; a telephone sent as a
        // number is refused too.
        for (const key of SIGN_UP_MEMBERS) {
          const value = settings[key];
          if (typeof value !== 'string' || value.trim() === '')
            return magentoError(400, AFFILIATE_TEXTS.required, { fieldName: key });
        }
        // An unknown name gives undefined, which differs from the customer's id, so it gets the
        // same refusal as another customer's picture.
        for (const key of ['identify_card_first', 'identify_card_second'] as const) {
          const upload = store.uploads.get(String(settings[key]));
          if (upload?.customerId !== customer.id)
            return magentoError(400, AFFILIATE_TEXTS.notUploaded, [String(settings[key])]);
        }
        // Comes after all the checks, so a failed sign-up leaves the customer outside.
        state.affiliates.add(customer.id);
      }
      const book = store.of(customer);
      // Keys the account does not have are ignored, and booleans are stored as "1" or "0".
      for (const [key, value] of Object.entries(settings)) {
        if (key in book.account)
          book.account[key] = typeof value === 'boolean' ? (value ? '1' : '0') : value;
      }
      return json(200, true);
    }),
  );
  router.post(
    'V1/mobileapi/media/upload',
    asCustomer(state, (customer, req) => {
      const parsed = readJson(req.bodyText);
      const entry = parsed.ok && isObject(parsed.body) ? parsed.body.entry : null;
      if (!isObject(entry) || typeof entry.content !== 'string' || typeof entry.name !== 'string') {
        return decodingError();
      }
      // Buffer.from skips characters it cannot decode instead of throwing, so the text has to be
      // checked beforehand.
      if (entry.content === '' || !BASE64.test(entry.content))
        return magentoError(400, AFFILIATE_TEXTS.notBase64);
      const bytes = Buffer.from(entry.content, 'base64');
      // Judges the decoded bytes, not the name or type the app claims.
      if (!isPicture(bytes)) return magentoError(400, AFFILIATE_TEXTS.notImage);
      const stored = store.upload(customer.id, String(entry.fieldId ?? 'file'), bytes);
      // The app sends the stored name back as identify_card_first or identify_card_second when it
      // saves the settings.
      return json(200, [
        {
          name: stored,
          type: 'image/jpeg',
          tmp_name: `/tmp/${stored}`,
          error: 0,
          size: bytes.length,
          path: UPLOAD_PATH,
          file: stored,
          correct: '1',
          url: `${UPLOAD_PATH}${stored}`,
        },
      ]);
    }),
  );
}

/** A stored identity-card picture at its address, or null when the address is another's. */
export function uploadedPicture(state: ShopState, rawPath: string): FakeResponse | null {
  // Drops the query and the leading slashes, so "/media/affiliate/file_1.jpg?x=1" looks up
  // "file_1.jpg".
  const path = rawPath.split(/[?#]/)[0].replace(/^\/+/, '');
  if (!path.startsWith(UPLOAD_PATH)) return null;
  const found = state
    .storeOf(AffiliateStore, () => new AffiliateStore())
    .uploads.get(path.slice(UPLOAD_PATH.length));
  // Below the upload path the answer is final: an unknown name gets a 404, while null is kept for
  // addresses outside it.
  if (!found) return magentoError(404, 'Request does not match any route.');
  return {
    status: 200,
    body: '',
    raw: { contentType: 'image/jpeg', text: found.bytes },
  };
}
