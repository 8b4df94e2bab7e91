// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemorySystem } from '../../../platform/system';
import { SideDrawer } from './side_drawer';

beforeEach(() => {
  setPlatform(createMemoryPlatform({ system: new MemorySystem() }));
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A screen with a button beneath the drawer, and the drawer open over it. */
function DrawerOverScreen({ beneath, apply }: { beneath: () => void; apply: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={beneath}>
        Beneath
      </button>
      <SideDrawer open={open} onClose={() => setOpen(false)} label="Lọc sản phẩm">
        <button
          type="button"
          onClick={() => {
            apply();
            setOpen(false);
          }}
        >
          Apply
        </button>
      </SideDrawer>
    </>
  );
}

const drawer = () => screen.getByTestId('drawer-scrim').parentElement!;

describe('SideDrawer while it slides away', () => {
  it('keeps its scrim taking taps, its panel out of reach, until it is gone', () => {
    const beneath = vi.fn();
    const apply = vi.fn();
    render(<DrawerOverScreen beneath={beneath} apply={apply} />);
    const applyButton = screen.getByRole('button', { name: 'Apply' });
    fireEvent.click(applyButton);
    expect(apply).toHaveBeenCalledOnce();
    // Sliding away: the drawer still covers the screen and takes taps; the panel is inert.
    expect(drawer().classList.contains('leaving')).toBe(true);
    expect(drawer().hasAttribute('inert')).toBe(false);
    expect(applyButton.closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(beneath).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(250));
    // Gone: all of it is inert and lets the taps through to the screen.
    expect(drawer().classList.contains('leaving')).toBe(false);
    expect(drawer().hasAttribute('inert')).toBe(true);
  });
});
