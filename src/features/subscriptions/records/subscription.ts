import { decodeJson } from '../../../lib/json';
import {
  asRecord,
  int,
  JsonKindError,
  listEntry,
  records,
  text,
  type JsonObject,
} from '../../../lib/json_kinds';

/**
 * One recurring purchase as the mobile module lists it: seventeen members, each a text as sent
 * (a number or any other kind fails the whole page). Not the catalogue's item.
 */
export class Item {
  private constructor(
    /** The entity id of the order that started the purchase. */
    readonly baseOrderId: string | null,
    readonly createdAt: string | null,
    readonly customerId: string | null,
    readonly cycles: string | null,
    /** Orders already created. */
    readonly cyclesCompleted: string | null,
    /** Orders still to come. */
    readonly cyclesRemaining: string | null,
    readonly frequency: string | null,
    readonly frequencyInterval: string | null,
    /** A decimal number in text form; cancelling sends it as a number. */
    readonly id: string | null,
    readonly plan: string | null,
    readonly profileId: string | null,
    readonly publicHash: string | null,
    readonly renewDate: string | null,
    readonly startDate: string | null,
    readonly status: string | null,
    readonly updatedAt: string | null,
    /** The number of the order that started the purchase. */
    readonly orderIncrementId: string | null,
  ) {}

  static fromJson(json: unknown): Item {
    const o = asRecord(json, 'Item');
    return new Item(
      text(o, 'base_order_id'),
      text(o, 'created_at'),
      text(o, 'customer_id'),
      text(o, 'cycles'),
      text(o, 'cycles_completed'),
      text(o, 'cycles_remaining'),
      text(o, 'frequency'),
      text(o, 'frequency_interval'),
      text(o, 'id'),
      text(o, 'plan'),
      text(o, 'profile_id'),
      text(o, 'public_hash'),
      text(o, 'renew_date'),
      text(o, 'start_date'),
      text(o, 'status'),
      text(o, 'updated_at'),
      text(o, 'order_increment_id'),
    );
  }

  toJson(): JsonObject {
    return {
      base_order_id: this.baseOrderId,
      created_at: this.createdAt,
      customer_id: this.customerId,
      cycles: this.cycles,
      cycles_completed: this.cyclesCompleted,
      cycles_remaining: this.cyclesRemaining,
      frequency: this.frequency,
      frequency_interval: this.frequencyInterval,
      id: this.id,
      plan: this.plan,
      profile_id: this.profileId,
      public_hash: this.publicHash,
      renew_date: this.renewDate,
      start_date: this.startDate,
      status: this.status,
      updated_at: this.updatedAt,
      order_increment_id: this.orderIncrementId,
    };
  }
}

/** One page of the customer's recurring purchases. */
export class Subscription {
  constructor(
    /** How many purchases the customer has over all pages; absent means no further pages. */
    readonly totalRecords: number | null,
    /** This page's purchases; absent (not empty) when the answer has none. */
    readonly items: readonly Item[] | null,
  ) {}

  static fromJson(json: unknown): Subscription {
    const o = asRecord(json, 'Subscription');
    return new Subscription(int(o, 'totalRecords'), records(o, 'items', Item.fromJson));
  }

  toJson(): JsonObject {
    return {
      totalRecords: this.totalRecords,
      ...listEntry('items', this.items ? [...this.items] : null),
    };
  }
}

/** A list page: a JSON list whose first element is the page. */
export function parseSubscriptionPage(body: string): Subscription {
  const answer = decodeJson(body);
  const page: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (page === undefined) throw new JsonKindError('subscriptions[0]', 'a record', page);
  return Subscription.fromJson(page);
}
