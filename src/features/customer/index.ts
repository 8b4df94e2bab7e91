export type { CustomerAccounts } from './services/customer_accounts';
export type { Registration } from './services/sign_up_service';
export type { SignedInCustomer } from './services/sign_in_commit';
export { ProfileService } from './services/profile_service';
export type { RegistrationForm, SessionOperations } from './models/session_operations';
export { CustomerSessionModel } from './models/customer_session_model';
