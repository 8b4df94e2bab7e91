/**
 * The seeded customer's recurring purchases: twenty-five, newest first, each started by one of
 * the customer's seeded orders. The shop writes its active status in two Unicode forms: the
 * decomposed one its admin pages save and the precomposed one of older records.
 */

import customersSeed from './data/customers.json' with { type: 'json' };

const CUSTOMER_ID = customersSeed[0].id;

/** "Kích hoạt" with its accents as combining marks (eleven code points). */
export const ACTIVE_DECOMPOSED = 'Ki\u0301ch hoa\u0323t';
/** "Kích hoạt" with precomposed letters (nine code points). */
export const ACTIVE_COMPOSED = 'K\u00edch ho\u1ea1t';
export const CANCELLED = 'Đã hủy';
export const EXPIRED = 'Hết hạn';

/** Both spellings of the active status mean active to the shop. */
export const isActiveStatus = (status: string): boolean =>
  status.normalize('NFC') === ACTIVE_COMPOSED;

export interface FakeSubscription {
  id: number;
  customerId: number;
  /** The entity id of the order that started it. */
  baseOrderId: number;
  plan: string;
  cycles: number;
  cyclesCompleted: number;
  status: string;
  created: string;
}

export const SUBSCRIPTION_COUNT = 25;
const STATUS_CYCLE = [ACTIVE_DECOMPOSED, ACTIVE_COMPOSED, CANCELLED, ACTIVE_DECOMPOSED, EXPIRED];
const PLANS = ['Cà phê rang xay hàng tháng', 'Cà phê hạt mỗi 2 tuần', 'Viên nén hàng tháng'];

/** The seeded purchases, as a reset of the shop puts them back. */
export function seedSubscriptions(): FakeSubscription[] {
  return Array.from({ length: SUBSCRIPTION_COUNT }, (_, i) => {
    const id = SUBSCRIPTION_COUNT - i;
    const cycles = 6 + (id % 3) * 3;
    const day = String(1 + (id % 28)).padStart(2, '0');
    const month = String(1 + (id % 12)).padStart(2, '0');
    return {
      id,
      customerId: CUSTOMER_ID,
      baseOrderId: id,
      plan: PLANS[id % PLANS.length],
      cycles,
      cyclesCompleted: id % cycles,
      status: STATUS_CYCLE[i % STATUS_CYCLE.length],
      created: `2026-${month}-${day} 09:15:00`,
    };
  });
}
