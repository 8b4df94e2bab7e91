import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolves against this module's own URL, so the tests do not depend on the directory they are
 * started from.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const sheet = readFileSync(here('./fonts.css'), 'utf8');
const page = readFileSync(here('../../index.html'), 'utf8');

interface Face {
  family: string;
  weight: string;
  file: string;
  range: string;
}

/**
 * A declaration the patterns cannot find becomes an empty string, which then fails the comparisons
 * below instead of throwing here. Runs of white space in the range shrink to one space, so line
 * breaks in the sheet do not matter.
 */
const faces: Face[] = [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
  weight: /font-weight:\s*(\d+)/.exec(body)?.[1] ?? '',
  file: /src:\s*url\('\.\/([^']+)'\)/.exec(body)?.[1] ?? '',
  range: /unicode-range:([^;]*);/.exec(body)?.[1].replace(/\s+/g, ' ') ?? '',
}));

describe('the fonts the screens name', () => {
  it('serve each family and weight from one file of the app, for Latin and Vietnamese alike', () => {
    // Compares order and count too: 4 + 3 + 4 = 11 faces, so a second rule for the same family and
    // weight fails.
    expect(faces.map((f) => `${f.family} ${f.weight}`)).toEqual([
      ...['400', '500', '600', '700'].map((w) => `MinionPro ${w}`),
      ...['400', '500', '600'].map((w) => `QF ${w}`),
      ...['400', '500', '600', '700'].map((w) => `SF ${w}`),
    ]);
    // Ranges are matched as literal text: a wider range that covers the same letters but is
    // spelled differently would fail.
    for (const face of faces) {
      expect(existsSync(here(`./${face.file}`)), face.file).toBe(true);
      // Basic Latin, "ă" "đ" "ơ" "ư", the tone marks, the precomposed letters and "₫".
      for (const range of [
        'U+0000-00FF',
        'U+0102-0103',
        'U+0110-0111',
        'U+01A0-01A1',
        'U+01AF-01B0',
        'U+0300-0301',
        'U+1EA0-1EF9',
        'U+20AB',
      ])
        expect(face.range, `${face.family} ${face.weight}`).toContain(range);
    }
  });

  it('are preloaded only as files the style sheet uses, so none is fetched twice', () => {
    // In the body, so after the start-up code the build writes into the head: the fonts are
    // not asked for ahead of it over the origin's few connections.
    expect(page.search(/<link[^>]*as="font"/)).toBeGreaterThan(page.indexOf('<body>'));
    // A preload whose href lies outside the theme folder yields undefined, which no face's file
    // equals, so it fails the last check.
    const preloads = [...page.matchAll(/<link[^>]*as="font"[^>]*>/g)].map(
      ([tag]) => /href="\/src\/theme\/([^"]+)"/.exec(tag)?.[1],
    );
    // Without this, a page with no matching preloads would pass, as the loop would have nothing to
    // check.
    expect(preloads.length).toBeGreaterThan(0);
    for (const file of preloads) expect(faces.map((f) => f.file)).toContain(file);
  });
});
