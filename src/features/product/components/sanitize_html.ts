import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { config } from '../../../platform/config';

/**
 * Whether a picture address from the backend may be loaded: any http or https address (shops
 * often serve media from another host over plain http), never another scheme. Relative paths
 * are read against the shop. Gives the absolute address to load, or null. Links and request
 * addresses keep the stricter shop-origin rule (`isShopAddress`).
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
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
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

// srcset and poster would load pictures past the address check. Classes and ids would let the
// app's own style sheet style the markup (a `dialog-scrim` lies over the whole page) and ids
// could stand in for the app's own elements; the description's look comes from its tags and
// the inline styles kept below.
const FORBIDDEN_ATTRIBUTES = [
  'srcset',
  'poster',
  'background',
  'formaction',
  'action',
  'ping',
  'class',
  'id',
];

const LENGTH = String.raw`(?:0|\d{1,3}(?:\.\d+)?(?:px|em|rem|%))`;
const whole = (pattern: string) => new RegExp(`^(?:${pattern})$`, 'i');

/**
 * The inline styles a description keeps: text colour, weight and alignment, sizes that stay
 * within the block and margins that cannot be negative. Everything else (transforms,
 * positions, negative margins, anything that loads) could lift the description's painting
 * over the page's own controls or reach out of the page, and is dropped.
 */
const ALLOWED_STYLES: Readonly<Record<string, RegExp>> = {
  color: whole(String.raw`#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.%\s,/]+\)`),
  'font-weight': whole(String.raw`normal|bold|bolder|lighter|[1-9]00`),
  'font-style': whole('normal|italic'),
  'text-align': whole('left|right|center|justify|start|end'),
  'text-decoration': whole('none|underline|line-through'),
  'font-size': whole(String.raw`(?:[1-9]|[1-3]\d)px|(?:[0-2](?:\.\d+)?|3)(?:em|rem)|\d{2,3}%`),
  'line-height': whole(String.raw`normal|[0-3](?:\.\d+)?|${LENGTH}`),
  width: whole(String.raw`auto|(?:100|\d{1,2}(?:\.\d+)?)%`),
  'max-width': whole(String.raw`none|(?:100|\d{1,2}(?:\.\d+)?)%`),
  height: whole('auto'),
  margin: whole(String.raw`(?:${LENGTH}|auto)(?:\s+(?:${LENGTH}|auto)){0,3}`),
  'margin-top': whole(LENGTH),
  'margin-right': whole(`${LENGTH}|auto`),
  'margin-bottom': whole(LENGTH),
  'margin-left': whole(`${LENGTH}|auto`),
};

/** The allowed declarations of an inline style, written again; '' when none is left. */
export function allowedStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const allowed = Object.hasOwn(ALLOWED_STYLES, name) ? ALLOWED_STYLES[name] : null;
    if (allowed?.test(value)) kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = allowedStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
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
