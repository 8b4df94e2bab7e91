// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserWebPage, MemoryWebPage, type PageEvent, type WebPageSettings } from './web_page';

function settings(allowWindows = false): WebPageSettings {
  const host = document.createElement('div');
  document.body.append(host);
  return { host, clearCookies: false, allowWindows, closeLabel: 'Đóng' };
}

type Ending = 'close' | 'replace' | 'detached';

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

  it.each<[string, tabGrowth: number, frameIndex: number | null, end: Ending, number[]]>([
    // The browser's own count: the frame's index among its pages, a back inside it included.
    ['steps back as far as its own history says, after a back inside it', 3, 1, 'close', [-1]],
    ['steps back as far as its last page said, the screen gone first', 3, 2, 'detached', [-2]],
    ['steps back over what it added to the tab, its own history unread', 2, null, 'close', [-2]],
    ['steps back over them, replaced by another page', 3, null, 'replace', [-3]],
    ['leaves a history it added nothing to alone', 0, 0, 'close', []],
  ])('once closed %s', async (_case, tabGrowth, frameIndex, end, steps) => {
    const place = settings();
    const view = await browserWebPage.open('http://localhost/blog', place, recorder().handlers);
    const frame = place.host.querySelector('iframe')!;
    if (frameIndex !== null) {
      const own = { navigation: { currentEntry: { index: frameIndex } }, location: { href: '' } };
      Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => own });
      frame.dispatchEvent(new Event('load'));
    }
    // The frame's own page loads (links followed, the mobile view kept), as the tab counts them.
    for (let i = 0; i < tabGrowth; i++) history.pushState({ framePage: i }, '');
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    try {
      if (end === 'replace') {
        await browserWebPage.open('http://localhost/faqs', settings(), recorder().handlers);
      }
      if (end === 'detached') {
        // The leaving screen's elements go before its clean-up runs: the frame reads nothing.
        Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => null });
        place.host.remove();
      }
      await view.close();
      await view.close();
      expect(go.mock.calls.map(([delta]) => delta)).toEqual(steps);
      expect(frame.isConnected).toBe(false);
    } finally {
      go.mockRestore();
    }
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

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(data: { url?: string }) => void>>();
  const opened: Array<{ url: string; options: { clearCache: boolean } }> = [];
  const emit = (event: string, data: { url?: string } = {}) =>
    [...(listeners.get(event) ?? [])].forEach((l) => l(data));
  return {
    opened,
    emit,
    InAppBrowser: {
      addListener: async (event: string, listener: (data: { url?: string }) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: async () => void listeners.get(event)!.delete(listener) };
      },
      openInWebView: async (model: { url: string; options: { clearCache: boolean } }) =>
        void opened.push(model),
      // The plugin reports the app's own close like the user's.
      close: async () => emit('browserClosed'),
    },
  };
});
vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: plugin.InAppBrowser,
}));

describe('the phone web page', () => {
  it('reports the pages and the user close, but not its own closes when it reopens', async () => {
    const { capacitorWebPage } = await import('./web_page');
    const first = recorder();
    const place = { ...settings(), clearCookies: true };
    const view = await capacitorWebPage.open('https://shop.vn//blog', place, first.handlers);
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    expect(plugin.opened[0]).toMatchObject({
      url: 'https://shop.vn//blog',
      options: { clearCache: true },
    });

    plugin.emit('browserPageNavigationCompleted', { url: 'https://shop.vn/blog/p' });
    await view.load('https://shop.vn/blog/p?is_mobile_view=true');
    expect(plugin.opened[1]).toMatchObject({ options: { clearCache: false } });
    plugin.emit('browserPageNavigationCompleted', {
      url: 'https://shop.vn/blog/p?is_mobile_view=true',
    });
    expect(first.closed()).toBe(0);

    plugin.emit('browserClosed');
    expect(first.closed()).toBe(1);
    expect(first.events.map((e) => e.url)).toEqual([
      'https://shop.vn/blog/p',
      'https://shop.vn/blog/p?is_mobile_view=true',
    ]);
  });

  it('takes the close of the window before it as none of its own', async () => {
    const { capacitorWebPage } = await import('./web_page');
    await capacitorWebPage.open('https://shop.vn/a', settings(), recorder().handlers);
    const second = recorder();
    await capacitorWebPage.open('https://shop.vn/b', settings(), second.handlers);
    plugin.emit('browserClosed');
    expect(second.closed()).toBe(0);
  });
});
