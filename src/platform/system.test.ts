// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browserSystem, type SystemAdapter } from './system';

let system: SystemAdapter;
let tab: EventTarget;
let pushes: ReturnType<typeof vi.fn>;
let backs: ReturnType<typeof vi.fn>;

/** A browser tab of its own for each test: its events and its history. */
beforeEach(() => {
  pushes = vi.fn();
  backs = vi.fn();
  tab = new EventTarget();
  const win = Object.assign(tab, { history: { pushState: pushes, back: backs } });
  system = browserSystem('1.0.0', win as unknown as Window);
});

const historyBack = () => tab.dispatchEvent(new PopStateEvent('popstate'));
const escape = (init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
  tab.dispatchEvent(event);
  return event;
};

describe('the system back of the web build', () => {
  it('puts an entry of its own in front, so history back reaches the newest handler', () => {
    const page = vi.fn();
    const dialog = vi.fn();
    system.onBackButton(page);
    const unregister = system.onBackButton(dialog);
    expect(pushes).toHaveBeenCalledTimes(1);

    historyBack();
    expect([dialog.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);
    // The entry is back in front for the next back.
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(backs).not.toHaveBeenCalled();

    unregister();
    historyBack();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('lets history back leave only when the page stack asks to leave the app', () => {
    system.onBackButton(() => void system.exitApp());
    historyBack();
    expect(backs).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  it('takes Escape as the back button, never as leaving, and not when a part handled it', () => {
    const handler = vi.fn(() => void system.exitApp());
    system.onBackButton(handler);
    expect(escape().defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(backs).not.toHaveBeenCalled();

    const handled = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    handled.preventDefault();
    tab.dispatchEvent(handled);
    escape({ key: 'Enter' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the history alone until something listens for the back', () => {
    expect(pushes).not.toHaveBeenCalled();
  });
});
