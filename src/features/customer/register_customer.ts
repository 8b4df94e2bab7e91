import type { Registry } from '../../core/models/registry';
import { CustomerNameModel } from './models/customer_name_model';
import { LoginViewModel } from './models/login_view_model';
import { SignUpViewModel } from './models/sign_up_view_model';
import { AuthService } from './services/auth_service';
import { ProfileService } from './services/profile_service';
import { SignUpService } from './services/sign_up_service';
import { AuthGoogleFacebookService } from './services/auth_google_facebook_service';
import { SessionOperations } from './models/session_operations';
import { MyAddressesModel } from './models/my_addresses_model';
import { MyProfileModel } from './models/my_profile_model';
import { showNoticeDialog } from './components/notice_dialog';
import { CheckoutService, COShippingModel, newCOShippingModel } from '../checkout';
import { registerCheckout } from '../checkout/register_checkout';
import { describeFailure } from '../../core/models/describe_failure';
import { HomeModel } from '../home/models/home_model';
import { customerSession } from './models/customer_session_model';

/** The customer's sign-in, registration and account services and models. */
export function registerCustomer(registry: Registry): void {
  // The address form and the address book work on the checkout's model.
  registry.install('checkout', registerCheckout);
  // The signed-in state is the home tab's model's, there from start-up on.
  customerSession.fill(() => registry.get(HomeModel));
  registry.registerLazySingleton(ProfileService, () => new ProfileService());
  registry.registerLazySingleton(AuthService, () => new AuthService(registry.get(ProfileService)));
  registry.registerLazySingleton(
    SignUpService,
    () => new SignUpService(registry.get(ProfileService)),
  );
  registry.registerLazySingleton(LoginViewModel, () => new LoginViewModel());
  registry.registerFactory(SignUpViewModel, () => new SignUpViewModel());
  registry.registerLazySingleton(CustomerNameModel, () => new CustomerNameModel());
  registry.registerLazySingleton(
    MyAddressesModel,
    () =>
      new MyAddressesModel(
        registry.get(ProfileService),
        () => new CheckoutService(),
        async (failure, page) => {
          await showNoticeDialog(
            describeFailure(failure, { offline: 'Không có kết nối internet' }),
            undefined,
            { dismissible: false, page },
          );
        },
        {
          current: () => registry.get(COShippingModel),
          fresh: () => {
            registry.unregister(COShippingModel);
            registry.registerLazySingleton(COShippingModel, newCOShippingModel);
            return registry.get(COShippingModel);
          },
        },
      ),
  );
  registry.registerFactory(
    MyProfileModel,
    () =>
      new MyProfileModel(registry.get(ProfileService), ({ title, content, success, page }) =>
        // The account screens' notices close through "Thoát" only, never by a tap beside.
        showNoticeDialog(content, success ? 'success' : undefined, {
          title,
          dismissible: false,
          page,
        }),
      ),
  );
}

/**
 * The home model's sign-in operations over this area's services. They keep no state of their
 * own (the home model holds it), so each use may have a fresh set.
 */
export async function sessionOperations(registry: Registry): Promise<SessionOperations> {
  // The area's registrations come first, as when a screen of it opens.
  await registry.loadArea('customer');
  const profile = registry.get(ProfileService);
  return new SessionOperations({
    auth: registry.get(AuthService),
    signUp: registry.get(SignUpService),
    social: () => new AuthGoogleFacebookService(profile),
  });
}
