import { BaseModel } from '../../../core/models/base_model';

/** The account tab's name holder; the names themselves live in the home model. */
export class CustomerNameModel extends BaseModel {}
