/** The parameters without the "?" or "&" a backend may have put before them. */
function bareParameters(params: string): string {
  return params.trim().replace(/^[?&]+/, '');
}

/** The pasted text as a web address (http or https, absolute), or null for anything else. */
function webAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

/**
 * Whether a pasted text can carry the referral parameters: an absolute http or https address.
 * Anything else (a host without its scheme, a script or an app address) would be copied as a
 * link that leads nowhere, or somewhere it should not.
 */
export function isReferralAddress(address: string): boolean {
  return webAddress(address) !== null;
}

/**
 * The member's referral link: the pasted address with the referral parameters added to its
 * query ("?" when it has none, "&" when it has one), before any fragment. Both are trimmed
 * first. Null when either is blank, or when the address is no http or https address.
 */
export function referralLink(address: string, params: string | null | undefined): string | null {
  const added = bareParameters(params ?? '');
  const url = webAddress(address);
  if (!url || added === '') return null;
  const query = url.search.replace(/^\?/, '').replace(/&+$/, '');
  url.search = query === '' ? added : `${query}&${added}`;
  return url.toString();
}
