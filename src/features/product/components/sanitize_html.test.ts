// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { safePictureUrl, sanitizeProductHtml } from './sanitize_html';

beforeEach(() => setConfig({ siteRoot: 'http://localhost:8787/' }));

describe('sanitizeProductHtml', () => {
  it.each([
    ['a script', '<p>Ngon</p><script>alert(1)</script>', '<p>Ngon</p>'],
    ['an embedded page', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['an object', '<object data="x.swf"></object><embed src="y">', ''],
    ['an event handler', '<p onclick="steal()" onmouseover="x()">a</p>', '<p>a</p>'],
    ['a style sheet for the whole app', '<style>body{display:none}</style><b>a</b>', '<b>a</b>'],
    ['a form', '<form action="https://x.test"><input name="p"><button>Go</button></form>', 'Go'],
  ])('removes %s', (_what, html, clean) => {
    expect(sanitizeProductHtml(html)).toBe(clean);
  });

  it('keeps the text of links but makes them lead nowhere', () => {
    const clean = sanitizeProductHtml(
      '<a href="https://shop.test/x" target="_blank">Xem</a><a href="javascript:alert(1)">Y</a>',
    );
    expect(clean).toBe('<a>Xem</a><a>Y</a>');
  });

  it.each([
    ['https anywhere', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['plain http elsewhere', 'http://tracker.test/p.gif', null],
    [
      'the shop itself in development',
      'http://localhost:8787/media/a.jpg',
      'http://localhost:8787/media/a.jpg',
    ],
    ['a path on the shop', '/media/wysiwyg/a.jpg', 'http://localhost:8787/media/wysiwyg/a.jpg'],
    ['a script address', 'javascript:alert(1)', null],
    ['inline data', 'data:image/png;base64,AAAA', null],
    ['user info in the address', 'https://user:pw@cdn.test/a.jpg', null],
  ])('pictures: %s', (_what, src, loaded) => {
    expect(safePictureUrl(src)).toBe(loaded);
    const clean = sanitizeProductHtml(`<p>x</p><img src="${src}" alt="a">`);
    expect(clean).toBe(loaded === null ? '<p>x</p>' : `<p>x</p><img src="${loaded}" alt="a">`);
  });

  it('drops picture sets and styles that load or overlay', () => {
    const clean = sanitizeProductHtml(
      '<img src="https://cdn.test/a.jpg" srcset="http://t.test/b.jpg 2x">' +
        '<p style="background:url(http://t.test/x)">a</p>' +
        '<p style="position:fixed;inset:0">b</p><p style="color:red">c</p>',
    );
    expect(clean).toBe(
      '<img src="https://cdn.test/a.jpg"><p>a</p><p>b</p><p style="color:red">c</p>',
    );
  });

  it('gives nothing for an empty description', () => {
    expect(sanitizeProductHtml('')).toBe('');
    expect(sanitizeProductHtml(null)).toBe('');
  });
});
