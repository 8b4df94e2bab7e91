import { describe, expect, it } from 'vitest';
import { mediaAnswer } from './serve';

const answer = (path: string) => {
  const found = mediaAnswer(path);
  return found && { status: found.status, type: found.raw?.contentType };
};
const picture = { status: 200, type: 'image/svg+xml' };
const missing = { status: 404, type: 'text/plain' };

describe('the fake shop media server', () => {
  it.each([
    ['//pub/media/catalog/product/bag/bag-do.svg', picture],
    ['/pub/media/catalog/product/bag/bag-do.svg?v=2', picture],
    ['//pub/media/catalog/product/bag/cf-rx-arabica-250.svg', picture],
    ['//media/catalog/category/slide-1.svg', picture],
    ['/media/catalog/category/banner-12.svg', picture],
    ['//pub/media/catalog/product/c/a/cafe.jpg', missing],
    ['//pub/media/catalog/product/bag/..%2F..%2Fserve.ts', missing],
    ['//pub/media/catalog/product/../../serve.ts', missing],
    ['//pub/media/catalog/product/', missing],
    ['/pub/media/store/nguyen-hue.svg', picture],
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
});
