import { text, type Env } from './config';

/**
 * Build-time settings of the help page, read by the page itself so that they load with it
 * rather than at start-up. The default is the shop's public customer-service address.
 */
export function helpConfig(env: Env = import.meta.env as unknown as Env): { supportEmail: string } {
  return { supportEmail: text(env, 'VITE_SUPPORT_EMAIL') ?? 'cskh@brumora.vn' };
}
