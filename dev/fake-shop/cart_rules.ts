import type { CartLine, FakeCart } from './cart_store';
import type { ShopLanguage } from './store_view';

type Words = Record<ShopLanguage, string>;

export interface CouponRule {
  code: string;
  percent: number;
  label: Words;
  /** An expired rule: its code is refused like an unknown one. */
  active: boolean;
}

export const COUPONS: readonly CouponRule[] = [
  {
    code: 'CAPHE10',
    percent: 10,
    label: { vi: 'Giảm 10% với mã CAPHE10', en: '10% off with CAPHE10' },
    active: true,
  },
  {
    code: 'TET2025',
    percent: 15,
    label: { vi: 'Giảm 15% dịp Tết', en: '15% off for Tet' },
    active: false,
  },
];

/** Codes match whatever their case, as the shop's database compares them. */
export function activeCoupon(code: string): CouponRule | null {
  const wanted = code.trim().toUpperCase();
  return COUPONS.find((c) => c.active && c.code.toUpperCase() === wanted) ?? null;
}

/** A discount every cart from a given subtotal gets, coupon or not. */
export const AUTO_RULE = {
  minSubtotal: 500000,
  amount: 20000,
  name: { vi: 'Giảm 20.000 ₫ cho đơn từ 500.000 ₫', en: '20,000 ₫ off orders from 500,000 ₫' },
} as const;

/** The promotional gift a cart earns from a subtotal: up to `maxQty` of one free product. */
export const GIFT_RULE = {
  minSubtotal: 300000,
  sku: 'PHIN-NHOM-CLASSIC',
  maxQty: 2,
} as const;

const lineTotal = (l: CartLine) => (l.isPromo ? 0 : l.price * l.qty);

/** What the bought lines cost; gifts are free. */
export function subtotalOf(cart: FakeCart): number {
  return cart.lines.reduce((n, l) => n + lineTotal(l), 0);
}

export interface AppliedRule {
  name: string;
  amount: number;
}

/** The discount rules that apply to the cart, in the order the shop applies them. */
export function appliedRules(cart: FakeCart, language: ShopLanguage): AppliedRule[] {
  const subtotal = subtotalOf(cart);
  const rules: AppliedRule[] = [];
  const coupon = cart.couponCode === null ? null : activeCoupon(cart.couponCode);
  if (coupon && subtotal > 0) {
    rules.push({
      name: coupon.label[language],
      amount: Math.round((subtotal * coupon.percent) / 100),
    });
  }
  if (subtotal >= AUTO_RULE.minSubtotal) {
    rules.push({ name: AUTO_RULE.name[language], amount: AUTO_RULE.amount });
  }
  return rules;
}

/** Money as the shop's Vietnamese price format writes it: "-9.900 ₫". */
export function formatMoney(amount: number): string {
  const digits = String(Math.abs(Math.round(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 ? '-' : ''}${digits} ₫`;
}

export function giftLine(cart: FakeCart): CartLine | null {
  return cart.lines.find((l) => l.isPromo && l.sku === GIFT_RULE.sku) ?? null;
}

/** How many more gifts the cart may take; 0 when it does not earn the gift. */
export function giftsLeft(cart: FakeCart): number {
  if (subtotalOf(cart) < GIFT_RULE.minSubtotal) return 0;
  return GIFT_RULE.maxQty - (giftLine(cart)?.qty ?? 0);
}

/** A cart that no longer earns its gift loses it, as the promotion module does. */
export function settleGifts(cart: FakeCart): void {
  if (subtotalOf(cart) < GIFT_RULE.minSubtotal) cart.lines = cart.lines.filter((l) => !l.isPromo);
}
