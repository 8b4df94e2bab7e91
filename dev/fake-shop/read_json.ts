/** Reading request bodies, and the loose JSON inside them, as the backend's input reader does. */

import { BACKEND_TEXTS } from './backend_texts';
import { magentoError, type FakeResponse } from './router';

export type Json = Record<string, unknown>;

export const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The objects of a list; nothing when it is no list. */
export const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isObject) : []);

export function readJson(text: string): { ok: true; body: unknown } | { ok: false } {
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The backend's answer to a body it cannot read. */
export function decodingError(): FakeResponse {
  return magentoError(400, BACKEND_TEXTS.decoding);
}
