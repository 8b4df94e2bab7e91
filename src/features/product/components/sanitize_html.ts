import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { config } from '../../../platform/config';

/**
 * Whether a picture address from the backend may be loaded: https anywhere, or the shop's own
 * origin (a development shop runs on plain http). Relative paths are read against the shop.
 * Gives the absolute address to load, or null.
 */
export function safePictureUrl(src: string | null | undefined): string | null {
  if (!src) return null;
  let shop: URL;
  let url: URL;
  try {
    shop = new URL(config().siteRoot);
    url = new URL(src.trim(), shop);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:' || url.origin === shop.origin) return url.href;
  return null;
}

// Elements that run code, embed other documents, load media of their own, take input, or
// restyle the whole app (a <style> applies beyond the description).
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'source',
  'track',
  'picture',
];

// srcset and poster would load pictures past the address check.
const FORBIDDEN_ATTRIBUTES = ['srcset', 'poster', 'background', 'formaction', 'action', 'ping'];

// Inline styles may not load anything nor lift content over the app's own controls.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|position\s*:|@import/i;

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      // The text stays; without an address it is no longer a link.
      node.removeAttribute('href');
      node.removeAttribute('target');
      node.removeAttribute('rel');
    }
    if (node.tagName === 'IMG') {
      const src = safePictureUrl(node.getAttribute('src'));
      if (src) node.setAttribute('src', src);
      else node.remove();
    }
  });
  purifier = p;
  return p;
}

/**
 * Backend HTML (descriptions) made safe to show: no scripts, embedded documents, event
 * handlers or script addresses, links that go nowhere, and pictures only from safe origins.
 */
export function sanitizeProductHtml(html: string | null | undefined): string {
  if (!html) return '';
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}
