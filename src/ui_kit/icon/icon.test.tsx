// @vitest-environment jsdom
import { arrowBack, chevronForward, heartOutline, home, menu } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMask } from './icon';

/** The SVG document a mask image holds. */
function maskDocument(mask: string): Document {
  // An address not wrapped as url("…") gives no match, and the test fails here.
  const address = /^url\("(.*)"\)$/.exec(mask)![1];
  // In a URL a "#" starts the fragment, which would cut the picture off at that point.
  expect(address).not.toContain('#');
  // The markup is whatever follows the first comma, parsed as it stands without percent-decoding.
  const text = address.slice(address.indexOf(',') + 1);
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

describe('iconMask', () => {
  it.each([
    ['the menu (strokes only)', menu],
    ['the Android back arrow', arrowBack],
    ['a chevron (an open path)', chevronForward],
    ['an outlined heart', heartOutline],
    ['a filled picture', home],
  ])('gives %s the strokes and unfilled paths the icon style sheet would', (_case, icon) => {
    const svg = maskDocument(iconMask(icon));
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element.
    expect(svg.querySelector('parsererror')).toBeNull();
    // The style is inserted right behind the opening svg tag, so it comes before the drawing.
    const style = svg.documentElement.firstElementChild!;
    expect(style.tagName).toBe('style');
    expect(style.textContent).toContain('.ionicon{stroke:black}');
    expect(style.textContent).toContain('.ionicon-fill-none{fill:none}');
    expect(style.textContent).toContain('.ionicon-stroke-width{stroke-width:32px}');
    // The drawing itself is left as it was.
    const drawn = (doc: Document) => [...doc.documentElement.children].slice(doc === svg ? 1 : 0);
    const plain = maskDocument(`url("${icon}")`);
    expect(drawn(svg).map((e) => e.outerHTML)).toEqual(drawn(plain).map((e) => e.outerHTML));
  });

  it('leaves another picture as it is', () => {
    // This address does not start as SVG data, so it is only wrapped in url("…").
    expect(iconMask('/assets/img/brumora/search.svg')).toBe(
      'url("/assets/img/brumora/search.svg")',
    );
  });
});
