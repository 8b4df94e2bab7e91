import type { Registry } from '../../core/models/registry';
import { CustomerNameModel } from './models/customer_name_model';
import { LoginViewModel } from './models/login_view_model';
import { SignUpViewModel } from './models/sign_up_view_model';
import { AuthService } from './services/auth_service';
import { ProfileService } from './services/profile_service';
import { SignUpService } from './services/sign_up_service';

/** The customer's sign-in, registration and account services and models. */
export function registerCustomer(registry: Registry): void {
  registry.registerLazySingleton(ProfileService, () => new ProfileService());
  registry.registerLazySingleton(AuthService, () => new AuthService(registry.get(ProfileService)));
  registry.registerLazySingleton(
    SignUpService,
    () => new SignUpService(registry.get(ProfileService)),
  );
  registry.registerLazySingleton(LoginViewModel, () => new LoginViewModel());
  registry.registerFactory(SignUpViewModel, () => new SignUpViewModel());
  registry.registerLazySingleton(CustomerNameModel, () => new CustomerNameModel());
}
