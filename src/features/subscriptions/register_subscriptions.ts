/*
 * Registers the subscription service and its model as lazy singletons.
 */
import type { Registry } from '../../core/models/registry';
import { SubscriptionModel } from './models/subscription_model';
import { SubscriptionService } from './services/subscription_service';

/** The customer's recurring purchases. */
export function registerSubscriptions(registry: Registry): void {
  registry.registerLazySingleton(SubscriptionService, () => new SubscriptionService());
  // The service is looked up inside the factory, so nothing is built at registration.
  registry.registerLazySingleton(
    SubscriptionModel,
    () => new SubscriptionModel(registry.get(SubscriptionService)),
  );
}
