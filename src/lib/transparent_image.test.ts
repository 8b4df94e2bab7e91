/*
 * Checks the placeholder picture byte by byte instead of through an image decoder. A small reader
 * splits the PNG into chunks and verifies each checksum; the test then looks at the header, the
 * inflated pixel and the end chunk. A second test ties the data address to the same bytes.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { kTransparentImages, kTransparentImageUrl } from './transparent_image';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface Chunk {
  type: string;
  data: Uint8Array;
}

/**
 * A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so each step moves 12
 * bytes plus the data length. The CRC covers type and data but not the length.
 */
function readChunks(png: Uint8Array): Chunk[] {
  // The offset matters when the array is a window on a larger buffer: without it, reads would
  // start at the buffer's beginning.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: Chunk[] = [];
  let pos = SIGNATURE.length;
  while (pos < png.length) {
    const length = view.getUint32(pos);
    const typeAndData = png.subarray(pos + 4, pos + 8 + length);
    expect(view.getUint32(pos + 8 + length), 'chunk CRC').toBe(crc32(typeAndData));
    chunks.push({
      type: String.fromCharCode(...typeAndData.subarray(0, 4)),
      data: typeAndData.subarray(4),
    });
    pos += 12 + length;
  }
  expect(pos).toBe(png.length);
  return chunks;
}

describe('transparent placeholder', () => {
  it('is a valid 1×1 RGBA PNG whose one pixel is fully transparent', () => {
    expect([...kTransparentImages.subarray(0, 8)]).toEqual(SIGNATURE);
    const chunks = readChunks(kTransparentImages);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);

    const [ihdr, idat, iend] = chunks;
    // width 1, height 1, bit depth 8, colour type 6, compression 0, filter 0, no interlace
    expect([...ihdr.data]).toEqual([0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0]);
    // One row inflates to a filter byte and four channel bytes for its single pixel, 1 + 4 = 5.
    // The last is alpha, and 0 there means fully transparent.
    expect([...inflateSync(idat.data)]).toEqual([0, 0, 0, 0, 0]);
    expect(iend.data.length).toBe(0);
  });

  it('offers the same bytes as a data address', () => {
    const [prefix, base64] = kTransparentImageUrl.split(',');
    expect(prefix).toBe('data:image/png;base64');
    expect(new Uint8Array(Buffer.from(base64, 'base64'))).toEqual(kTransparentImages);
  });
});
