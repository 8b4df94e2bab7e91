// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { browserWebPage, MemoryWebPage, type PageEvent, type WebPageSettings } from './web_page';

function settings(allowWindows = false): WebPageSettings {
  const host = document.createElement('div');
  document.body.append(host);
  return { host, clearCookies: false, allowWindows, closeLabel: 'Đóng' };
}

function recorder() {
  const events: PageEvent[] = [];
  let closed = 0;
  return {
    events,
    closed: () => closed,
    handlers: { onPage: (e: PageEvent) => void events.push(e), onClosed: () => void closed++ },
  };
}

/** The frame's document moves to `href`, as a link followed inside it would. */
function frameLoads(frame: HTMLIFrameElement, href: string) {
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({ location: { href } }),
  });
  frame.dispatchEvent(new Event('load'));
}

describe('the browser web page', () => {
  afterEach(() => document.body.replaceChildren());

  it('runs none of the page scripts, shows the frame once loaded and reports each address', async () => {
    const { events, handlers } = recorder();
    const place = settings(true);
    const view = await browserWebPage.open(
      'http://localhost/faqs?is_mobile_view=true',
      place,
      handlers,
    );
    const frame = place.host.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-forms allow-popups');
    expect(frame.style.visibility).toBe('hidden');

    frameLoads(frame, 'http://localhost/faqs?is_mobile_view=true');
    frameLoads(frame, 'http://localhost/doi-hang');
    expect(frame.style.visibility).toBe('visible');
    expect(events).toEqual([
      { kind: 'finished', url: 'http://localhost/faqs?is_mobile_view=true' },
      { kind: 'finished', url: 'http://localhost/doi-hang' },
    ]);

    await view.close();
    expect(place.host.querySelector('iframe')).toBeNull();
    frameLoads(frame, 'http://localhost/blog');
    expect(events).toHaveLength(2);
  });

  it('keeps one page at a time and refuses addresses that are not web pages', async () => {
    const first = settings();
    await browserWebPage.open('http://localhost/blog', first, recorder().handlers);
    const second = settings();
    const view = await browserWebPage.open('http://localhost/faqs', second, recorder().handlers);
    expect(first.host.querySelector('iframe')).toBeNull();
    expect(second.host.querySelectorAll('iframe')).toHaveLength(1);
    expect(second.host.querySelector('iframe')!.getAttribute('sandbox')).not.toContain('popups');

    await expect(view.load('javascript:alert(1)')).rejects.toThrow('not a web address');
    await expect(
      browserWebPage.open('data:text/html,<p>x</p>', settings(), recorder().handlers),
    ).rejects.toThrow('not a web address');
  });
});

describe('the memory web page', () => {
  it('closes the page before it when another one opens', async () => {
    const pages = new MemoryWebPage();
    const first = recorder();
    await pages.open('https://shop.vn/a', settings(), first.handlers);
    await pages.open('https://shop.vn/b', settings(), recorder().handlers);
    expect(pages.pages.map((p) => p.closed)).toEqual([true, false]);
    pages.reach('https://shop.vn/b?x=1');
    expect(first.events).toEqual([]);
  });
});
