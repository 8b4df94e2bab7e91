import { WebService } from '../../../core/services/web_service';

/** Registration of new customers; its calls arrive with the sign-up screens. */
export class SignUpService extends WebService {}
