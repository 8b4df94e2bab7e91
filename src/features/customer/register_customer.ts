import type { Registry } from '../../core/models/registry';
import { SignUpService } from './services/sign_up_service';

/** The customer's sign-in and registration services. */
export function registerCustomer(registry: Registry): void {
  registry.registerLazySingleton(SignUpService, () => new SignUpService());
}
