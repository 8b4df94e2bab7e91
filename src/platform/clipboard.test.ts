/*
 * Feeds the adapter hand-made hosts, so no real `navigator` or user's tap is needed; a rejected
 * write and a missing clipboard must both resolve to false rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { browserClipboard, type WebClipboardHost } from './clipboard';

describe('the browser clipboard', () => {
  it.each<[string, WebClipboardHost, boolean]>([
    ['writes the text', { clipboard: { writeText: async () => {} } }, true],
    [
      'reports a refused write',
      { clipboard: { writeText: () => Promise.reject(new Error('no')) } },
      false,
    ],
    ['reports a browser without one', {}, false],
  ])('%s', async (_case, host, written) => {
    expect(await browserClipboard(() => host).writeText('https://pay.test/1')).toBe(written);
  });
});
