import { WebService } from '../../../core/services/web_service';

/** The shop's content pages by key. */
export class CMSService extends WebService {
  /** Content keys and the page paths they stand for, below the site root. */
  readonly pages: Readonly<Record<string, string>> = {
    help: 'en/contact-us/',
    'terms-and-conditions': 'terms-and-conditions',
    policy: 'terms-and-conditions',
  };
}
