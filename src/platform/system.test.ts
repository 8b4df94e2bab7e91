// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserBack, browserSystem, type SystemAdapter } from './system';

let system: SystemAdapter;
let back: BrowserBack;
let tab: EventTarget;
let pushes: ReturnType<typeof vi.fn>;
let backs: ReturnType<typeof vi.fn>;

/** A browser tab of its own for each test: its events and its history. */
beforeEach(() => {
  pushes = vi.fn();
  backs = vi.fn();
  // A bare EventTarget plays the window, with two spies as its history: `pushes` counts entries
  // added, `backs` counts real steps back.
  tab = new EventTarget();
  const win = Object.assign(tab, { history: { pushState: pushes, back: backs } });
  back = new BrowserBack(win as unknown as Window);
  system = browserSystem('1.0.0', back);
});

/** Registers a handler and waits until the browser's back is listened for. */
async function listen(handler: () => void): Promise<() => void> {
  const unregister = system.onBackButton(handler);
  await back.ready;
  return unregister;
}

const historyBack = () => tab.dispatchEvent(new PopStateEvent('popstate'));
/**
 * `cancelable` must be true, or preventDefault would leave `defaultPrevented` false. `init` is
 * spread last, so a test can swap the key, as with 'Enter' below.
 */
const escape = (init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
  tab.dispatchEvent(event);
  return event;
};

describe('the system back of the web build', () => {
  it('puts an entry of its own in front, so history back reaches the newest handler', async () => {
    const page = vi.fn();
    const dialog = vi.fn();
    await listen(page);
    const unregister = await listen(dialog);
    // Two handlers share a single history entry: the second registration pushes nothing.
    expect(pushes).toHaveBeenCalledTimes(1);

    historyBack();
    expect([dialog.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);
    // The entry is back in front for the next back.
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(backs).not.toHaveBeenCalled();

    // With the dialog's handler gone, the next back falls to the page's handler beneath it.
    unregister();
    historyBack();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('lets history back leave only when the page stack asks to leave the app', async () => {
    await listen(() => void system.exitApp());
    historyBack();
    expect(backs).toHaveBeenCalledTimes(1);
    // Still the one push from registering: a back that leaves the app must not put the entry in
    // front again, or the shopper would be held on the page.
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  it('takes Escape as the back button, never as leaving, and not when a part handled it', async () => {
    // The same handler that leaves the app on a history back above; here exitApp is called from
    // Escape and must not step the history back.
    const handler = vi.fn(() => void system.exitApp());
    await listen(handler);
    expect(escape().defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(backs).not.toHaveBeenCalled();

    // Already prevented before it is dispatched, as when a part of the page has dealt with the
    // key. Neither this nor Enter may raise the count above 1.
    const handled = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    handled.preventDefault();
    tab.dispatchEvent(handled);
    escape({ key: 'Enter' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the history alone until something listens for the back', () => {
    // Creating the adapter in beforeEach is all that has happened, so this pins that construction
    // alone adds no entry.
    expect(pushes).not.toHaveBeenCalled();
  });
});
