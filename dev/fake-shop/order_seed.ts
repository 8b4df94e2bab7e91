/**
 * The orders the fake shop starts with: twenty-five of the seeded customer's (among them a
 * bundle, an order of two configurable products shipped in two parcels, a virtual-only order
 * without shipping, an instalment and a recurring purchase) and one of another customer's.
 * Each is written compactly here and grown into the backend's full order record by
 * `order_documents.ts`.
 */

import customersSeed from './data/customers.json' with { type: 'json' };

const CUSTOMER_ID = customersSeed[0].id;

export type OrderStatus = 'pending' | 'pending_payment' | 'processing' | 'complete' | 'canceled';
export type PaymentKind = 'cod' | 'bank' | 'card' | 'instalment';

export interface SeedAddress {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  district: string;
  ward: string;
  telephone: string;
}

/** The chosen variant of a configurable product: its own product and the options chosen. */
export interface SeedVariant {
  productId: number;
  sku: string;
  name: string;
  /** Attribute id, option label, value id, value label. */
  options: Array<[string, string, number, string]>;
}

export interface SeedComponent {
  productId: number;
  sku: string;
  name: string;
  price: number;
  qty: number;
}

export interface SeedLine {
  sku: string;
  qty: number;
  price: number;
  variant?: SeedVariant;
  components?: SeedComponent[];
  /** A placed order's line keeps the cart's name, product type and chosen options. */
  name?: string;
  type?: string;
  options?: Array<{ label: string; value: string }>;
}

/** A method an order was paid or shipped with: its code and its title. */
export interface NamedMethod {
  code: string;
  title: string;
}

/** What an order the shop placed itself carries beyond the seed's shorthand. */
export interface PlacedFacts {
  incrementId: string;
  customerEmail: string;
  isGuest: boolean;
  /** The customer's own names; none for a guest. */
  names: { firstname: string; lastname: string } | null;
  payment: NamedMethod;
  /** None for an order of virtual items. */
  shipping: NamedMethod | null;
}

export interface SeedOrder {
  entityId: number;
  /** Null for a guest's order. */
  customerId: number | null;
  created: string;
  status: OrderStatus;
  lines: SeedLine[];
  /** 0 is free shipping. */
  shipping: number;
  discount?: number;
  note?: string;
  vat?: { company: string; taxCode: string; address: string };
  kind?: 'instalment' | 'subscription';
  payment: PaymentKind;
  /** Only virtual products: no delivery address, no shipping method, no shipment. */
  virtual?: boolean;
  delivery?: SeedAddress;
  billing?: SeedAddress;
  /** The lines (by index) of each parcel; unset: one parcel of every line once complete. */
  parcels?: number[][];
  /** Set on the orders the shop placed. */
  placed?: PlacedFacts;
}

export const HOME_ADDRESS: SeedAddress = {
  firstname: 'Nguyễn',
  lastname: 'An',
  street: ['12 Nguyễn Thị Minh Khai'],
  city: 'Hồ Chí Minh',
  district: 'Quận 1',
  ward: 'Phường Bến Nghé',
  telephone: '0901234567',
};

export const OFFICE_ADDRESS: SeedAddress = {
  firstname: 'Trần',
  lastname: 'Bình',
  street: ['88 Lê Lợi', 'Tầng 5'],
  city: 'Hà Nội',
  district: 'Quận Hoàn Kiếm',
  ward: 'Phường Hàng Bài',
  telephone: '0912345678',
};

const BLEND_BLACK_500: SeedVariant = {
  productId: 1043,
  sku: 'CF-RX-BLEND-1KG-DEN-500',
  name: 'Cà phê pha phin Blend đặc biệt - Đen - 500g',
  options: [
    ['93', 'Màu túi', 5477, 'Đen'],
    ['144', 'Khối lượng', 5590, '500g'],
  ],
};

const ARABICA_BEANS_500: SeedVariant = {
  productId: 1111,
  sku: 'CF-HAT-ARABICA-500G',
  name: 'Cà phê hạt Arabica Sơn La - 500g',
  options: [['144', 'Khối lượng', 5590, '500g']],
};

const CAPSULE_MIX: SeedComponent[] = [
  { productId: 121, sku: 'CF-VIEN-LUNGO-10', name: 'Lungo (10 viên)', price: 85000, qty: 1 },
  { productId: 124, sku: 'CF-VIEN-ESPRESSO-10', name: 'Espresso (10 viên)', price: 79000, qty: 2 },
];

const simple = (sku: string, price: number, qty = 1): SeedLine => ({ sku, qty, price });

/** The entity ids the tests lean on. */
export const ORDER_IDS = {
  /** Two configurable products, two parcels, a card payment with its checkout address. */
  twoConfigurables: 25,
  /** A bundle followed by a simple product, free shipping. */
  bundle: 24,
  /** An instalment purchase still waiting for its payment. */
  instalment: 23,
  /** A recurring purchase. */
  recurring: 22,
  /** A gift card alone: no delivery address, no shipping. */
  virtualOnly: 21,
  /** Another customer's order. */
  otherCustomers: 26,
} as const;

const ORDINARY: Array<[OrderStatus, SeedLine[], PaymentKind]> = [
  ['complete', [simple('CF-RX-ARABICA-250', 99000, 2)], 'cod'],
  ['complete', [simple('CF-RX-ROBUSTA-500', 165000)], 'bank'],
  ['complete', [simple('CF-RX-CULI-250', 98000), simple('PHIN-NHOM-CLASSIC', 45000)], 'cod'],
  ['canceled', [simple('CF-RX-MOKA-250', 145000)], 'cod'],
  ['complete', [simple('CF-HAT-ROBUSTA-1KG', 280000)], 'card'],
  ['complete', [simple('CF-VIEN-LUNGO-10', 95000, 3)], 'cod'],
  ['complete', [simple('MAY-XAY-TAY', 690000)], 'bank'],
  ['complete', [simple('BINH-COLD-BREW-1L', 320000)], 'cod'],
  ['canceled', [simple('CF-HAT-CHERRY-500', 150000, 2)], 'cod'],
  ['complete', [simple('LY-SU-TRANG-2', 180000)], 'cod'],
  ['complete', [simple('CF-RX-HONEY-250', 175000)], 'card'],
  ['complete', [simple('CF-HAT-ESPRESSO-1KG', 350000)], 'bank'],
  ['complete', [simple('CF-VIEN-RISTRETTO-10', 99000, 2)], 'cod'],
  ['complete', [simple('CF-RX-ARABICA-250', 99000)], 'cod'],
  ['processing', [simple('MAY-VIEN-NEN-PRO', 4590000)], 'bank'],
  ['complete', [simple('PHIN-NHOM-CLASSIC', 45000, 2)], 'cod'],
  ['processing', [simple('CF-RX-ROBUSTA-500', 165000, 2)], 'cod'],
  ['pending', [simple('CF-RX-CULI-250', 98000)], 'cod'],
  ['processing', [simple('CF-RX-MOKA-250', 145000)], 'bank'],
  ['pending', [simple('CF-HAT-ROBUSTA-1KG', 280000)], 'cod'],
];

/** Day n of the shop's year, at a time of day that moves with n. */
function createdAt(n: number): string {
  const date = new Date(Date.UTC(2026, 2, 5) + n * 9 * 86_400_000);
  const hour = String(8 + (n % 12)).padStart(2, '0');
  return `${date.toISOString().slice(0, 10)} ${hour}:${String((n * 7) % 60).padStart(2, '0')}:10`;
}

function seedOrders(): SeedOrder[] {
  const orders: SeedOrder[] = ORDINARY.map(([status, lines, payment], i) => ({
    entityId: i + 1,
    customerId: CUSTOMER_ID,
    created: createdAt(i),
    status,
    lines,
    payment,
    shipping: i % 4 === 0 ? 0 : 30000,
    ...(i === 2 ? { note: 'Giao giờ hành chính, gọi trước 15 phút.' } : {}),
    ...(i === 6 ? { discount: -20000 } : {}),
  }));
  orders.push(
    {
      entityId: ORDER_IDS.virtualOnly,
      customerId: CUSTOMER_ID,
      created: createdAt(20),
      status: 'complete',
      lines: [simple('THE-QUA-200K', 200000)],
      payment: 'card',
      shipping: 0,
      virtual: true,
    },
    {
      entityId: ORDER_IDS.recurring,
      customerId: CUSTOMER_ID,
      created: createdAt(21),
      status: 'processing',
      lines: [simple('GOI-DANG-KY-THANG', 450000)],
      payment: 'card',
      shipping: 0,
      virtual: true,
      kind: 'subscription',
    },
    {
      entityId: ORDER_IDS.instalment,
      customerId: CUSTOMER_ID,
      created: createdAt(22),
      status: 'pending_payment',
      lines: [simple('MAY-ESPRESSO-MINI', 2890000)],
      payment: 'instalment',
      shipping: 30000,
      kind: 'instalment',
    },
    {
      entityId: ORDER_IDS.bundle,
      customerId: CUSTOMER_ID,
      created: createdAt(23),
      status: 'complete',
      lines: [
        { sku: 'CF-VIEN-MIX-30', qty: 1, price: 239000, components: CAPSULE_MIX },
        simple('CF-RX-ARABICA-250', 99000),
      ],
      payment: 'cod',
      shipping: 0,
    },
    {
      entityId: ORDER_IDS.twoConfigurables,
      customerId: CUSTOMER_ID,
      created: createdAt(24),
      status: 'complete',
      lines: [
        { sku: 'CF-RX-BLEND-1KG', qty: 1, price: 155000, variant: BLEND_BLACK_500 },
        { sku: 'CF-HAT-ARABICA-500', qty: 2, price: 189000, variant: ARABICA_BEANS_500 },
      ],
      payment: 'card',
      shipping: 30000,
      discount: -20000,
      note: 'Vui lòng giao hàng vào buổi sáng. Nếu không có người nhận, xin gửi lại bảo vệ toà nhà và gọi cho tôi theo số điện thoại đã ghi.',
      vat: {
        company: 'Công ty TNHH Cà Phê Sáng',
        taxCode: '0312345678',
        address: '88 Lê Lợi, Phường Hàng Bài, Quận Hoàn Kiếm, Hà Nội',
      },
      delivery: OFFICE_ADDRESS,
      parcels: [[0], [1]],
    },
    {
      entityId: ORDER_IDS.otherCustomers,
      customerId: CUSTOMER_ID + 1,
      created: createdAt(25),
      status: 'processing',
      lines: [simple('CF-RX-ARABICA-250', 99000)],
      payment: 'cod',
      shipping: 30000,
      billing: OFFICE_ADDRESS,
      delivery: OFFICE_ADDRESS,
    },
  );
  return orders;
}

export const SEED_ORDERS: readonly SeedOrder[] = seedOrders();

/** The reviews the seeded customer has written, as the review list answers them. */
export const SEED_CUSTOMER_REVIEWS = [
  {
    productId: 104,
    reviewId: 71,
    created: '2026-10-05 14:22:10',
    title: 'Đậm đà',
    nickname: 'An',
    detail: 'Vị đậm, hậu ngọt, pha phin rất hợp. Sẽ mua lại.',
    sum: '130.0000',
    count: '2',
  },
  {
    productId: 201,
    reviewId: 64,
    created: '2026-08-17 09:05:44',
    title: 'Máy tốt',
    nickname: 'An',
    detail: 'Máy nhỏ gọn, lên crema đẹp.',
    sum: '200.0000',
    count: '2',
  },
  {
    productId: 123,
    reviewId: 52,
    created: '2026-06-02 20:40:00',
    title: 'Tạm được',
    nickname: 'An N.',
    detail: 'Hộp nhiều vị nhưng vị Espresso hơi chua.',
    sum: '100.0000',
    count: '2',
  },
] as const;
