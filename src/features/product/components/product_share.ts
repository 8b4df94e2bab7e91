import { tr } from '../../../core/models/global_translations';
import type { ShareOutcome, ShareRequest } from '../../../platform/share';

/** The share controls under the pictures: the label opens the system sheet, the icons aim. */
export type ShareTarget = 'sheet' | 'facebook' | 'zalo' | 'instagram';

export const SHARE_SUBJECT = 'Brumora';
/** Instagram shows the subject beside the link, so it gets a word of its own. */
export const INSTAGRAM_SUBJECT = 'Brumora Coffee';

const TARGET_PACKAGES: Record<ShareTarget, string | undefined> = {
  sheet: undefined,
  facebook: 'com.facebook.katana',
  zalo: 'com.zing.zalo',
  instagram: 'com.instagram.android',
};

/**
 * Joins a root address and a path with exactly one "/" between them, however many either
 * side brings.
 */
export function joinAddress(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The product's page on the shop's web site, or null while the product has no URL key (a
 * link to the bare site root + ".html" leads nowhere). Each segment of the key is escaped.
 */
export function productPageLink(siteRoot: string, urlKey: string): string | null {
  const segments = urlKey.split('/').filter((s) => s.trim() !== '');
  if (segments.length === 0) return null;
  return joinAddress(siteRoot, `${segments.map(encodeURIComponent).join('/')}.html`);
}

/** What the control hands to the share sheet; null while there is nothing to share. */
export function shareRequest(
  target: ShareTarget,
  siteRoot: string,
  urlKey: string,
): ShareRequest | null {
  const text = productPageLink(siteRoot, urlKey);
  if (text === null) return null;
  const subject = target === 'instagram' ? INSTAGRAM_SUBJECT : SHARE_SUBJECT;
  const targetPackage = TARGET_PACKAGES[target];
  return targetPackage ? { text, subject, targetPackage } : { text, subject };
}

/** The message a share outcome calls for, or null when there is nothing to say. */
export function shareOutcomeMessage(outcome: ShareOutcome): string | null {
  if (outcome === 'copied') return tr('Đã sao chép liên kết sản phẩm');
  if (outcome === 'failed') return tr('Không chia sẻ được sản phẩm');
  return null;
}
