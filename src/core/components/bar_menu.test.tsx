// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory_platform';
import { MemorySystem } from '../../platform/system';
import { BarMenu, BarMenuEntry } from './bar_menu';
import { DIALOG_EXIT_MS } from './dialog_host';

let system: MemorySystem;

// The menu listens on the same `MemorySystem` the tests press back on, so it has to be in place
// before the menu opens.
beforeEach(() => {
  system = new MemorySystem();
  setPlatform(createMemoryPlatform({ system }));
});
afterEach(cleanup);

/** Opens the menu over a page that listens to the system back itself. */
function renderMenu(onChoose: () => void) {
  const page = vi.fn();
  // The page registers before the menu opens, so the menu's listener is the newer one and is
  // expected to take the back press first.
  system.onBackButton(page);
  render(
    <BarMenu label="menu" testId="app-bar-menu" icon={ellipsisHorizontal} iconSize={24}>
      {(close) => <BarMenuEntry label="Trợ giúp" close={close} onChoose={onChoose} />}
    </BarMenu>,
  );
  fireEvent.click(screen.getByTestId('app-bar-menu'));
  expect(screen.getByRole('menu')).toBeTruthy();
  expect(screen.getByTestId('app-bar-menu').getAttribute('aria-expanded')).toBe('true');
  return page;
}

describe('BarMenu', () => {
  it('closes when its entry is chosen, and chooses once', () => {
    const onChoose = vi.fn();
    renderMenu(onChoose);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Trợ giúp' }));
    expect(onChoose).toHaveBeenCalledTimes(1);
    // The fading menu is still in the document, but it is `aria-hidden`, and role queries pass
    // over hidden elements. This therefore shows that it closed, not that it was removed.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // The ways to close are functions because the scrim does not exist until the menu is open. The
  // back press needs `act` since it changes state outside a React event, while `fireEvent` brings
  // its own.
  it.each<[string, () => void]>([
    ['a tap beside it', () => fireEvent.click(document.querySelector('.bar-menu-scrim')!)],
    ['the system back', () => act(() => system.pressBack())],
  ])('closes on %s without choosing, and leaves the back to the page again', (_c, dismiss) => {
    const onChoose = vi.fn();
    const page = renderMenu(onChoose);
    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    // Closed, the menu no longer holds the back button.
    system.pressBack();
    // The effect's cleanup removed the menu's listener when `open` became false, so the count goes
    // from 0 to 1 with this press.
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap inside the menu from closing it', () => {
    renderMenu(vi.fn());
    // The menu lies inside the scrim, so without its `stopPropagation` this click would bubble up
    // and close it.
    fireEvent.click(screen.getByRole('menu'));
    expect(screen.queryByRole('menu')).not.toBeNull();
  });

  it('keeps its clear scrim over the page while it fades out, its entries out of reach', () => {
    // Faked before the click, so the timer that ends the fade is one the test can move forward.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const onChoose = vi.fn();
      renderMenu(onChoose);
      // Fetched while the menu is open; after the click a role query would no longer find it.
      const entry = screen.getByRole('menuitem', { name: 'Trợ giúp' });
      fireEvent.click(entry);
      // The second tap of a double tap lands on the scrim: the entry is inert, nothing beneath
      // is reached, and nothing more is chosen.
      expect(entry.closest('[inert]')).not.toBeNull();
      const scrim = document.querySelector('.bar-menu-scrim')!;
      expect(scrim.closest('[inert]')).toBeNull();
      // `close` returns early once `open` is false, so this tap does not start a second closing.
      fireEvent.click(scrim);
      expect(onChoose).toHaveBeenCalledTimes(1);
      // Runs the fade's timer to its end, and `act` applies the state change that takes the scrim
      // away.
      act(() => vi.advanceTimersByTime(DIALOG_EXIT_MS));
      expect(document.querySelector('.bar-menu-scrim')).toBeNull();
    } finally {
      // Restored even when an assertion fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
