// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { safePictureUrl, sanitizeProductHtml } from './sanitize_html';

// The site root completes relative picture paths, and its http origin is the one used by the
// development case below.
beforeEach(() => setConfig({ siteRoot: 'http://localhost:8787/' }));

describe('sanitizeProductHtml', () => {
  // Scripts, styles and embedded pages vanish with their contents, whereas a form loses its tags
  // and fields but keeps the button's text, hence the expected "Go".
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

  // Classes and ids go whatever their value, so a description cannot pick up the app's dialog or
  // toast styling. The last case shows that an allowed style on the same element survives.
  it.each([
    ['an app class', '<div class="dialog-scrim">a</div>', '<div>a</div>'],
    ['several classes', '<p class="product-html toast x">a</p>', '<p>a</p>'],
    ['an id', '<div id="root">a</div>', '<div>a</div>'],
    [
      'both, keeping the allowed style',
      '<span class="alert-box" id="x" style="color:red">a</span>',
      '<span style="color:red">a</span>',
    ],
  ])("takes away what ties markup to the app's own style sheet: %s", (_what, html, clean) => {
    expect(sanitizeProductHtml(html)).toBe(clean);
  });

  // The href and target go from ordinary https links as well as from script addresses; the bare
  // element remains, so the text still reads in place.
  it('keeps the text of links but makes them lead nowhere', () => {
    const clean = sanitizeProductHtml(
      '<a href="https://shop.test/x" target="_blank">Xem</a><a href="javascript:alert(1)">Y</a>',
    );
    expect(clean).toBe('<a>Xem</a><a>Y</a>');
  });

  // Each source is tried twice, directly through safePictureUrl and inside markup, so the two
  // functions cannot drift apart.
  it.each([
    ['https anywhere', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['plain http elsewhere', 'http://media.shop.test/p.gif', 'http://media.shop.test/p.gif'],
    ['another scheme', 'ftp://media.shop.test/p.gif', null],
    ['a file on the phone', 'file:///sdcard/p.gif', null],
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
    // A refused source removes the whole img element, its alt text included, not just the
    // attribute. An accepted one is written back in full: "/media/wysiwyg/a.jpg" comes out with
    // the site root in front.
    expect(clean).toBe(loaded === null ? '<p>x</p>' : `<p>x</p><img src="${loaded}" alt="a">`);
  });

  // The picture loses its srcset but keeps its src, so what loads is the one address that was
  // checked. Of the three paragraphs only the plain colour keeps a style.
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

  // Declarations are judged one by one, so a refused one does not take its neighbours along. The
  // value counts too: width passes at 50% but not at 2000px, and one negative part, as in "0 0
  // -40px", drops the whole margin.
  it.each([
    ['a transform', 'transform:translateY(-900px) scale(4)', ''],
    ['a negative margin', 'margin-top:-900px', ''],
    ['a shorthand negative margin', 'margin:0 0 -40px', ''],
    ['a huge font', 'font-size:400px', ''],
    ['a width past the block', 'width:2000px', ''],
    ['a fixed height', 'height:900px', ''],
    ['a z-index', 'z-index:9999', ''],
    ['a CSS variable', 'color:var(--x)', ''],
    [
      'text colour, weight and alignment',
      'color:#6b4226;font-weight:700;text-align:center',
      'color:#6b4226;font-weight:700;text-align:center',
    ],
    [
      'sizes within the block and margins',
      'font-size:16px;width:50%;margin:8px 0',
      'font-size:16px;width:50%;margin:8px 0',
    ],
    [
      'the safe half of a mixed style',
      'color:red;transform:scale(4);margin-bottom:12px',
      'color:red;margin-bottom:12px',
    ],
  ])('keeps only the allowed inline styles: %s', (_what, style, kept) => {
    // The style goes in on a div and is compared as exact text, so order and spacing of the kept
    // declarations matter here.
    const clean = sanitizeProductHtml(`<div style="${style}">a</div>`);
    // When nothing is kept, the style attribute itself must be gone, not left empty.
    expect(clean).toBe(kept === '' ? '<div>a</div>' : `<div style="${kept}">a</div>`);
  });

  // ProductHtml relies on this: an empty result makes it render nothing, and null must not throw.
  it('gives nothing for an empty description', () => {
    expect(sanitizeProductHtml('')).toBe('');
    expect(sanitizeProductHtml(null)).toBe('');
  });
});
