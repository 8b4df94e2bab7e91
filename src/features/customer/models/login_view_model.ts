import { BaseModel } from '../../../core/models/base_model';

/**
 * Registered for the sign-in screen's family; the screens work on the home model, which
 * holds the signed-in state every tab shares.
 */
export class LoginViewModel extends BaseModel {}
