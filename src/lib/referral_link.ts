/** The parameters without the "?" or "&" a backend may have put before them. */
function bareParameters(params: string): string {
  return params.trim().replace(/^[?&]+/, '');
}

function absoluteUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The member's referral link: the pasted address with the referral parameters added to its
 * query ("?" when it has none, "&" when it has one), before any fragment. Both are trimmed
 * first. Text that is no absolute address is joined by the same rule, so it is never lost.
 * Null when either is blank.
 */
export function referralLink(address: string, params: string | null | undefined): string | null {
  const link = address.trim();
  const added = bareParameters(params ?? '');
  if (link === '' || added === '') return null;
  const url = absoluteUrl(link);
  if (url) {
    const query = url.search.replace(/^\?/, '').replace(/&+$/, '');
    url.search = query === '' ? added : `${query}&${added}`;
    return url.toString();
  }
  const hashAt = link.indexOf('#');
  const [head, fragment] = hashAt < 0 ? [link, ''] : [link.slice(0, hashAt), link.slice(hashAt)];
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}${added}${fragment}`;
}
