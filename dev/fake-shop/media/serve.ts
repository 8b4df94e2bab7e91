import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FakeResponse } from '../router';

// A text, not a URL object: component tests replace the global URL with the DOM's.
const MEDIA_ROOT = dirname(fileURLToPath(import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
};

// The app joins a site root that ends in "/" with paths that begin with one, so pictures are
// asked for as "//pub/media/…"; the shop's media server takes any number of leading slashes.
const PRODUCT = /^\/+pub\/media\/catalog\/product(?:\/(.*))?$/;
const CATEGORY = /^\/+(?:pub\/)?media\/catalog\/category(?:\/(.*))?$/;
const STORE = /^\/+pub\/media\/store(?:\/(.*))?$/;
const SAFE_SEGMENT = /^[\w.-]+$/;
/** Names a real shop's photos carry; their stand-ins are the drawings rendered to PNG. */
const RASTER = /\.(?:png|jpe?g)$/i;

/**
 * The picture a media address names, or null when the address is not a media address.
 * A picture the seed data names without a drawing of its own gets a stand-in, picked by name
 * so that it keeps its colour: a product one of its kind's folder ("/bag/…" a bag), a
 * category (a category banner, say) one of the banners. A picture named as a photo (".png",
 * ".jpg") gets the raster twin of the drawing its ".svg" name would get, so both names of one
 * picture show the same colour; the seed names photos, as Magento takes no SVG uploads.
 */
export function mediaAnswer(rawPath: string): FakeResponse | null {
  const path = rawPath.split(/[?#]/)[0];
  const product = PRODUCT.exec(path);
  if (product) {
    const parts = segments(product[1] ?? '');
    if (!parts) return notFound();
    const name = parts.join('/');
    const raster = RASTER.test(name);
    return (
      drawing(join('product', ...parts)) ??
      standIn(
        join('product', parts[0]),
        raster ? name.replace(RASTER, '.svg') : name,
        raster ? (f) => f.endsWith('.png') : (f) => f.endsWith('.svg'),
      ) ??
      notFound()
    );
  }
  const category = CATEGORY.exec(path);
  if (category) {
    const parts = segments(category[1] ?? '');
    if (!parts) return notFound();
    return (
      drawing(join('category', ...parts)) ??
      standIn(
        'category',
        parts.join('/'),
        (f) =>
          f.startsWith('banner-') && f.endsWith(RASTER.test(parts.join('/')) ? '.png' : '.svg'),
      ) ??
      notFound()
    );
  }
  const store = STORE.exec(path);
  if (store) {
    const parts = segments(store[1] ?? '');
    return (parts && drawing(join('store', ...parts))) ?? notFound();
  }
  return null;
}

/** The decoded path segments; null for anything that could leave the media folder. */
function segments(rest: string): string[] | null {
  try {
    const parts = rest
      .split('/')
      .filter((s) => s !== '')
      .map(decodeURIComponent);
    const safe = parts.every((s) => SAFE_SEGMENT.test(s) && s !== '.' && s !== '..');
    return safe && parts.length > 0 ? parts : null;
  } catch {
    return null;
  }
}

function drawing(relative: string): FakeResponse | null {
  const path = join(MEDIA_ROOT, relative);
  return existsSync(path) && statSync(path).isFile() ? file(path) : null;
}

/** One of the folder's eligible files, picked by `name`'s hash. */
function standIn(
  folder: string,
  name: string,
  eligible: (file: string) => boolean,
): FakeResponse | null {
  const dir = join(MEDIA_ROOT, folder);
  if (!existsSync(dir) || !statSync(dir).isDirectory()) return null;
  const choices = readdirSync(dir).filter(eligible).sort();
  return choices.length === 0 ? null : file(join(dir, choices[hash(name) % choices.length]));
}

function file(path: string): FakeResponse {
  const type = CONTENT_TYPES[path.slice(path.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
  return { status: 200, body: null, raw: { contentType: type, text: readFileSync(path) } };
}

function notFound(): FakeResponse {
  return { status: 404, body: null, raw: { contentType: 'text/plain', text: 'Not found' } };
}

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}
