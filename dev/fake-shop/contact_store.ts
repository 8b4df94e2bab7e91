import type { ShopState } from './state';

export interface FakeContactMessage {
  email: string;
  name: string;
  type: string;
  address: string;
  telephone: string;
  topic: string;
  comment: string;
  /** Taken from the bearer token; null for a guest's message. */
  customerId: number | null;
}

/** The contact messages the shop received since the last reset. */
export class ContactStore {
  private messages: FakeContactMessage[] = [];

  reset(): void {
    this.messages = [];
  }

  add(message: FakeContactMessage): void {
    this.messages.push(message);
  }

  all(): readonly FakeContactMessage[] {
    return this.messages;
  }
}

/** The contact messages of one running shop; a reset of the shop empties them. */
export function contactStoreOf(state: ShopState): ContactStore {
  return state.storeOf(ContactStore, () => new ContactStore());
}
