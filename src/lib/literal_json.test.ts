/*
 * Checks that numbers keep the form they were written in when JSON is read and turned back into
 * text. A small helper reads each sample as a member of an object and writes it out again; the
 * remaining cases cover refused texts and the way back to plain JSON.
 */
import { describe, expect, it } from 'vitest';
import { isLiteralObject, literalText, parseLiteralJson, plainJson } from './literal_json';

const textOf = (json: string) => {
  const doc = parseLiteralJson(`{"v": ${json}}`);
  return literalText(isLiteralObject(doc) ? doc.v : undefined);
};

describe('the literal JSON reader', () => {
  it.each([
    ['0', '0'],
    ['0.0', '0.0'],
    ['0.0000', '0.0'],
    ['2.5000', '2.5'],
    ['100.0', '100.0'],
    ['-20000.0000', '-20000.0'],
    ['1e-7', '1e-7'],
    ['0.000001', '0.000001'],
    ['1e21', '1e+21'],
    ['1E3', '1000.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['true', 'true'],
    ['null', 'null'],
    ['"000123"', '000123'],
    ['{"a": 1, "b": {"c": [true, "x", null]}}', '{a: 1, b: {c: [true, x, null]}}'],
    ['[]', '[]'],
  ])('writes %s as the text %s', (json, text) => {
    // A point or exponent in the source makes a number real, so `1E3` gives `1000.0`, while twenty
    // plain digits stay exact.
    expect(textOf(json)).toBe(text);
  });

  it('writes an absent value as "null"', () => {
    expect(literalText(undefined)).toBe('null');
  });

  it.each(['{"a": 1,}', '<html>500</html>', '{"a": 01}', '[1 2]'])(
    'refuses %s as the JSON decoder does',
    (text) => {
      // In `{"a": 01}` the number ends after the 0, and the 1 is then neither a comma nor a
      // closing brace.
      expect(() => parseLiteralJson(text)).toThrow(/^FormatException: Unexpected character/);
    },
  );

  it('keeps a "__proto__" key as data and gives plain JSON back', () => {
    const doc = parseLiteralJson('{"__proto__": {"polluted": 1}, "n": 2.50}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(plainJson(doc))).toBe('{"__proto__":{"polluted":1},"n":2.5}');
  });
});
