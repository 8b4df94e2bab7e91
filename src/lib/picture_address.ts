import { config } from '../platform/config';
import { isWebAddress } from './safe_url';

/**
 * The address to load a stored picture from: an absolute web address as given, a path of the
 * shop's under its site root. Null for anything else (script or data addresses, nothing).
 */
export function pictureAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  let address: string;
  try {
    address = new URL(url, config().siteRoot).toString();
  } catch {
    return null;
  }
  return isWebAddress(address) ? address : null;
}
