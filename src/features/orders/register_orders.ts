import type { Registry } from '../../core/models/registry';
import { platform } from '../../platform';
import { CustomerOrderModel } from './models/customer_order_model';
import { MyReviewsModel } from './models/my_reviews_model';
import { MyReviewService } from './services/my_review_service';
import { OrderService } from './services/order_service';

/** The customer's orders and own reviews. */
export function registerOrders(registry: Registry): void {
  registry.registerLazySingleton(OrderService, () => new OrderService());
  registry.registerLazySingleton(MyReviewService, () => new MyReviewService());
  registry.registerFactory(
    CustomerOrderModel,
    () => new CustomerOrderModel(registry.get(OrderService), () => platform().clipboard),
  );
}

/** The review list's own model (not a registry entry: each opening makes one). */
export function newMyReviewsModel(registry: Registry): MyReviewsModel {
  return new MyReviewsModel(registry.get(MyReviewService));
}
