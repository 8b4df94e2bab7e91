import { BaseModel } from '../../../core/models/base_model';

/** A fresh one per registration screen; the registration itself runs on the home model. */
export class SignUpViewModel extends BaseModel {}
