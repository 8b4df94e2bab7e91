import type { ShopState } from './state';

export interface FakeReview {
  id: number;
  productId: number;
  /** Taken from the bearer token; null for a guest's review. */
  customerId: number | null;
  title: string;
  nickname: string;
  detail: string;
  price_rating: string;
  quality_rating: string;
  /** The store view it was written in: "1" Vietnamese, "2" English. */
  storeId: string;
  /** New reviews wait for the shop's approval before the product shows them. */
  status: 'pending';
  created_at: string;
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The reviews written through the app since the last reset. */
export class ReviewStore {
  private reviews: FakeReview[] = [];
  private nextId = 1;

  reset(): void {
    this.reviews = [];
    this.nextId = 1;
  }

  add(review: Omit<FakeReview, 'id' | 'status' | 'created_at'>): FakeReview {
    const added: FakeReview = {
      id: this.nextId++,
      ...review,
      status: 'pending',
      created_at: now(),
    };
    this.reviews.push(added);
    return added;
  }

  all(): readonly FakeReview[] {
    return this.reviews;
  }

  /** The customer's reviews, newest first, as the shop lists them in the customer's account. */
  of(customerId: number): FakeReview[] {
    return this.reviews.filter((r) => r.customerId === customerId).reverse();
  }
}

/** The reviews of one running shop; a reset of the shop empties them. */
export function reviewStoreOf(state: ShopState): ReviewStore {
  return state.storeOf(ReviewStore, () => new ReviewStore());
}
