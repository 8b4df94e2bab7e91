import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mediaAnswer } from './serve';

const PRODUCT_MEDIA = join(dirname(fileURLToPath(import.meta.url)), 'product');

/**
 * Null passes through unchanged, which is how the table's last row tells "not a media address"
 * from a 404.
 */
const answer = (path: string) => {
  const found = mediaAnswer(path);
  return found && { status: found.status, type: found.raw?.contentType };
};
const picture = { status: 200, type: 'image/svg+xml' };
const photo = { status: 200, type: 'image/png' };
const missing = { status: 404, type: 'text/plain' };

describe('the fake shop media server', () => {
  it.each([
    ['//pub/media/catalog/product/bag/bag-do.svg', picture],
    ['/pub/media/catalog/product/bag/bag-do.svg?v=2', picture],
    ['//pub/media/catalog/product/bag/cf-rx-arabica-250.svg', picture],
    ['//pub/media/catalog/product/bag/bag-do.png', photo],
    ['//pub/media/catalog/product/bag/cf-rx-arabica-250.png', photo],
    ['//pub/media/catalog/product/machine/may-pha-espresso.jpg', photo],
    ['//pub/media/catalog/product/cup/coc-su.JPEG?v=3', photo],
    ['//media/catalog/category/slide-1.svg', picture],
    ['//media/catalog/category/slide-1.png', photo],
    ['//media/catalog/category/banner-12.png', photo],
    ['/media/catalog/category/banner-12.svg', picture],
    ['//pub/media/catalog/product/c/a/cafe.jpg', missing],
    ['//pub/media/catalog/product/bag/..%2F..%2Fserve.ts', missing],
    ['//pub/media/catalog/product/../../serve.ts', missing],
    ['//pub/media/catalog/product/', missing],
    ['/pub/media/store/nguyen-hue.svg', picture],
    ['/pub/media/store/nguyen-hue.png', photo],
    ['/pub/media/store/..%2Fserve.ts', missing],
    ['/pub/media/store/khong-co.svg', missing],
    ['/rest/V1/mobileapi/stores/home', null],
  ])('answers %s', (path, expected) => {
    expect(answer(path)).toEqual(expected);
  });

  it('gives a picture without a drawing of its own the same stand-in every time', () => {
    const text = (path: string) => String(mediaAnswer(path)?.raw?.text);
    const path = '//pub/media/catalog/product/bean/cf-hat-arabica-500.svg';
    expect(text(path)).toBe(text(path));
    expect(text(path)).toContain('<ellipse');
  });

  it.each([
    'bag/cf-rx-arabica-250',
    'bean/cf-hat-arabica-500',
    'capsule/cf-vien-lungo-10',
    'machine/may-pha-0042',
  ])('gives %s as a photo the raster twin of its drawing, in PNG', (name) => {
    const bytes = (path: string) => mediaAnswer(`//pub/media/catalog/product/${path}`)?.raw?.text;
    const [kind] = name.split('/');
    const drawn = bytes(`${name}.svg`);
    // The answer doesn't name the file it came from, so the drawing is found by comparing bytes
    // with every SVG in the folder.
    const twin = readdirSync(join(PRODUCT_MEDIA, kind)).find(
      (f) =>
        f.endsWith('.svg') && readFileSync(join(PRODUCT_MEDIA, kind, f)).equals(drawn as Buffer),
    );
    expect(twin).toBeDefined();
    const expected = readFileSync(join(PRODUCT_MEDIA, kind, twin!.replace(/\.svg$/, '.png')));
    for (const photoName of [`${name}.png`, `${name}.jpg`]) {
      const served = bytes(photoName) as Buffer;
      // A PNG file begins with one non-text byte, then the letters "PNG", hence bytes 1 to 3.
      expect(served.subarray(1, 4).toString()).toBe('PNG');
      expect(served.equals(expected)).toBe(true);
    }
  });
});
