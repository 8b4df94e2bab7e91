/*
 * Takes the browser share adapter through its four outcomes, using a fake host whose sheet
 * resolves, rejects or is absent. Each row has its own host, whose records show what the sheet was
 * given and whether the text was copied.
 */
import { describe, expect, it } from 'vitest';
import { browserShare, type WebShareHost } from './share';

const REQUEST = {
  text: 'https://brumora.vn/x.html',
  subject: 'Brumora',
  targetPackage: 'com.zing.zalo',
};

function host(share?: () => Promise<void>, clipboard = true) {
  const copied: string[] = [];
  const shared: unknown[] = [];
  const web: WebShareHost = {
    share: share && (async (data) => (shared.push(data), share())),
    clipboard: clipboard ? { writeText: async (t) => void copied.push(t) } : undefined,
  };
  return { web, copied, shared };
}

/**
 * Both rejections land in the adapter's one catch: the AbortError name ends the share as
 * cancelled, while NotAllowedError goes on to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('No user gesture', 'NotAllowedError'));

describe('sharing in a browser', () => {
  it.each([
    ['opens the browser sheet with the subject as title', host(async () => {}), 'shared', false],
    ['leaves it at that when the shopper closes the sheet', host(abort), 'cancelled', false],
    ['copies the link when the browser refuses the sheet', host(refuse), 'copied', true],
    ['copies the link when there is no sheet', host(undefined), 'copied', true],
    ['fails when neither is available', host(undefined, false), 'failed', false],
  ])('%s', async (_case, { web, copied, shared }, outcome, wasCopied) => {
    expect(await browserShare(() => web).share(REQUEST)).toBe(outcome);
    expect(copied).toEqual(wasCopied ? [REQUEST.text] : []);
    // The fake records the request before it settles, so a closed or refused sheet has an entry
    // too.
    if (web.share) expect(shared).toEqual([{ title: 'Brumora', text: REQUEST.text }]);
  });
});
