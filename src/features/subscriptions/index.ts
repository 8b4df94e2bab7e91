export type { SubscriptionModel } from './models/subscription_model';
