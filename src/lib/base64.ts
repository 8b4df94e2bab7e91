/** Bytes turned into text a piece at a time: larger pieces overflow the argument list. */
const PIECE = 0x8000;

/**
 * The standard Base64 text of every byte (RFC 4648 alphabet, "=" padding, no line breaks),
 * whatever the size of the file.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let at = 0; at < bytes.length; at += PIECE) {
    pieces.push(String.fromCharCode(...bytes.subarray(at, at + PIECE)));
  }
  return btoa(pieces.join(''));
}
