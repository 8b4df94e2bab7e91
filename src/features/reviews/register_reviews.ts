import type { Registry } from '../../core/models/registry';
import { ReviewModel } from './models/review_model';

/** A fresh review form model per review page. */
export function registerReviews(registry: Registry): void {
  registry.registerFactory(ReviewModel, () => new ReviewModel());
}
