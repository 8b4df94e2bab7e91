/*
 * Checks the JSON readers and value conversions of `./json` on fixed texts, with the platform's
 * `JSON.parse` as the yardstick where the two must agree. Ordered reads come back as Maps, whose
 * keys or entries are spread into arrays where their order is to count in the comparison. The
 * partial readers are run on texts with misleading brackets, quotes and repeated names, since they
 * step over what was not asked for. The cases share only constant texts, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  asBool,
  asInt,
  asNumber,
  asString,
  decodeJson,
  jsonEquals,
  orderedMembers,
  orderedValueNamed,
  parseOrderedJson,
} from './json';

describe('JSON reading', () => {
  it('keeps the written order of numeric keys that a plain object would sort', () => {
    const text = '{"93":{"price":"10"},"5":{"price":"20"},"a":[1,2.0,{"12":true,"3":null}]}';
    const read = parseOrderedJson(text) as Map<string, unknown>;
    expect([...read.keys()]).toEqual(['93', '5', 'a']);
    const nested = (read.get('a') as unknown[])[2] as Map<string, unknown>;
    expect([...nested.entries()]).toEqual([
      ['12', true],
      ['3', null],
    ]);
    // The contrast case: a plain object lists integer-like keys first and ascending, so 5 comes
    // before 93 although the text has 93 first.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['5', '93', 'a']);
  });

  it.each([
    ['<html>', 'FormatException: Unexpected character (at character 1)'],
    ['{"a":1,}', 'FormatException: Unexpected character (at character 8)'],
    ['{"a":', 'FormatException: Unexpected end of input'],
    ['', 'FormatException: Unexpected end of input'],
  ])('names where %j stops being JSON', (text, message) => {
    // `decodeJson` gets the position by running the ordered reader after `JSON.parse` has failed,
    // so both calls must give one message. In `{"a":1,}` the comma is character 7; the reader then
    // wants a quoted key and stops at the brace, character 8.
    expect(() => decodeJson(text)).toThrow(message);
    expect(() => parseOrderedJson(text)).toThrow(message);
  });

  it('reads the same values as the platform decoder', () => {
    const text = '{"s":"c\\u00e0 ph\\u00ea \\"x\\"","n":-1.5e2,"b":[true,false,null],"e":{}}';
    const ordered = parseOrderedJson(text) as Map<string, unknown>;
    // Only the top level is turned into a plain object here, so the nested empty object is still a
    // Map and `e` has to be replaced on the expected side.
    expect(Object.fromEntries(ordered)).toEqual({ ...(JSON.parse(text) as object), e: new Map() });
  });

  it.each([
    [95, 95, 95, '95', null],
    [95.0, 95, 95, '95', null],
    ['95.0000', 95, 95, '95.0000', null],
    ['12.5', 12.5, null, '12.5', null],
    [1, 1, 1, '1', true],
    ['0', 0, 0, '0', false],
    ['abc', null, null, 'abc', null],
    [null, null, null, null, null],
  ])('reads %j as number %j, integer %j, text %j, flag %j', (value, num, int, str, bool) => {
    expect([asNumber(value), asInt(value), asString(value), asBool(value)]).toEqual([
      num,
      int,
      str,
      bool,
    ]);
  });
});

describe('comparing decoded JSON', () => {
  it.each([
    [
      'objects whatever their key order',
      { a: 1, b: [1, { c: 'x' }] },
      { b: [1, { c: 'x' }], a: 1 },
      true,
    ],
    ['lists in another order', [1, 2], [2, 1], false],
    ['an object with one key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and an object', [], {}, false],
    ['a number and its text', 1, '1', false],
    ['nested values that differ', { items: [{ q: 'a' }] }, { items: [{ q: 'b' }] }, false],
  ])('tells %s', (_name, a, b, same) => {
    // `{ a: 1 }` differs from `{ a: 1, b: undefined }` by key count, 1 against 2, before any value
    // is compared.
    expect(jsonEquals(a, b)).toBe(same);
  });
});

describe('reading some members of a large document', () => {
  // The skipped member holds brackets inside strings and an escaped quote before a brace. Counting
  // those as structure would end the skip too early and lose `config`.
  const text =
    ' {"skip":{"a":[1,{"}":"]"}],"b":"x\\"}"},"config":{"12":"a","3":{"9":1,"1":2}},' +
    '"n":-1.5e2,"t":true,"token":"abc","z":[[],{}]} ';

  it('reads the asked members in written order, stepping over the others', () => {
    // `absent` does not occur in the text, so it gets no entry in the Map rather than a null one.
    const read = orderedMembers(text, ['config', 'token', 'absent']);
    expect([...read!.keys()]).toEqual(['config', 'token']);
    const config = read!.get('config') as Map<string, unknown>;
    expect([...config.keys()]).toEqual(['12', '3']);
    expect([...(config.get('3') as Map<string, unknown>).keys()]).toEqual(['9', '1']);
    expect(read!.get('token')).toBe('abc');
  });

  it.each([
    ['a member written twice counts last, as the decoder counts it', '{"k":1,"k":2}', 2],
    ['a member after scalars and empty values', '{"a":null,"b":[],"c":{},"d":0,"k":"v"}', 'v'],
  ])('%s', (_case, source, value) => {
    // The reader goes on to the closing brace even after it has found `k`; stopping at the first
    // hit would give 1 instead of 2.
    expect(orderedMembers(source, ['k'])!.get('k')).toBe(value);
    expect((JSON.parse(source) as { k: unknown }).k).toBe(value);
  });

  it.each(['[1,2]', '"text"', 'null'])('finds no members in %j, which is no object', (source) => {
    expect(orderedMembers(source, ['k'])).toBeNull();
  });
});

describe('a named value read in written order', () => {
  // In `note` a backslash stands before the closing quote of the name, so a search for the quoted
  // name does not match there. The `plans` under `other` does match, but its value differs from
  // the expected one.
  const text =
    '{"note":"\\"plans\\": {\\"2\\":1}","other":{"plans":{"2":"x"}},' +
    '"config":{"plans":{"21":{"t":"a"},"9":{"t":"b"}}}}';
  const plain = JSON.parse(text) as { config: { plans: unknown } };

  it.each<[string, unknown, string[] | null]>([
    // Within a string and with another value, "plans" is passed over.
    ['the one that reads as the decoded value', plain.config.plans, ['21', '9']],
    ['none, when no value reads so', { 21: { t: 'a' } }, null],
  ])('is %s', (_case, expected, keys) => {
    // The comparison ignores key order, so the plainly decoded value, with 9 before 21, still
    // finds the text's value, whose keys come back as 21, 9.
    const found = orderedValueNamed(text, 'plans', expected);
    expect(found instanceof Map ? [...found.keys()] : found).toEqual(keys);
  });
});
