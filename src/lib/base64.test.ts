/*
 * Checks `bytesToBase64` against Node's own encoder on real pictures, and against hand-written
 * texts for the short inputs where padding matters.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from './base64';

const picture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../testing/fixtures/${name}`, import.meta.url)));

describe('bytesToBase64', () => {
  it.each(['id_card_front.png', 'id_card_back.png'])(
    'encodes the picture %s byte for byte, across more than one piece',
    (name) => {
      const bytes = picture(name);
      // The encoder works in pieces of 0x8000 (32768) bytes, so a larger picture is needed to
      // cross a piece boundary.
      expect(bytes.length).toBeGreaterThan(0x8000);
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(new Uint8Array(Buffer.from(text, 'base64'))).toEqual(bytes);
    },
  );

  // One leftover byte gives two padding signs, two give one, and a full group of three gives none.
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xff, 0xd8], '/9g='],
    [[0xff, 0xd8, 0xff], '/9j/'],
  ])('pads %j as %j', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });
});
