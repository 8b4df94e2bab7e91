// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MemorySystem } from '../../platform/system';
import { withMemoryApp } from '../../testing/harness';
import { isBackHeld } from '../models/back_hold';
import { Navigator } from '../models/navigator';
import { BackArrow } from './base_widget';
import { NavigatorView, usePageClosed } from './navigator_view';
import { useBackHold, usePageBack } from './page_back';

afterEach(cleanup);

/**
 * The handler only records the call and pops nothing, so the test can tell it from a page being
 * closed.
 */
function Finishing({ said }: { said: string[] }) {
  usePageBack(() => said.push('finished'));
  return <p>result</p>;
}

/**
 * Collects the page's closed signal on each draw; `isBackHeld` is asked by that signal, and the
 * last one belongs to the page drawn latest.
 */
function Holding({ held, seen }: { held: boolean; seen: AbortSignal[] }) {
  useBackHold(held);
  seen.push(usePageClosed());
  return <BackArrow />;
}

describe('a page’s own system back', () => {
  const app = withMemoryApp();
  const back = () => act(() => (app.platform.system as MemorySystem).pressBack());

  // Three pages are pushed, with the handler on the lowest. The first back finds "order" on top
  // and pops it, leaving 2; the second pops "orders", leaving 1; only the third finds the
  // handler's own page on top and runs it.
  it('acts only while its page is on top: a page above it closes first', () => {
    const said: string[] = [];
    const nav = new Navigator();
    // The stack is drawn first, as the shell's is: its own back is the oldest.
    render(<NavigatorView nav={nav} root={<div />} />);
    act(() => void nav.push(<Finishing said={said} />, { transition: 'fade' }));
    act(() => void nav.push(<p>orders</p>, { transition: 'ios' }));
    act(() => void nav.push(<p>order</p>, { transition: 'ios' }));
    back();
    expect([nav.live().length, said]).toEqual([2, []]);
    back();
    expect([nav.live().length, said]).toEqual([1, []]);
    back();
    expect(said).toEqual(['finished']);
  });

  it('is held while its page holds it: neither the system back nor its arrow closes it', () => {
    const nav = new Navigator();
    const seen: AbortSignal[] = [];
    render(<NavigatorView nav={nav} root={<div />} />);
    act(() => void nav.push(<p>below</p>, { transition: 'ios' }));
    act(() => void nav.push(<Holding held seen={seen} />, { transition: 'ios' }));
    back();
    // The arrow takes another path than the system back, through `useBackPop`, so the hold is
    // checked on both before the count of 2.
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(nav.live()).toHaveLength(2);
    expect(isBackHeld(seen.at(-1)!)).toBe(true);

    // Let go: the back closes the page again.
    act(() => void nav.pop());
    // The pop above goes straight to the navigator, which the hold on the page does not stop. A
    // new page without a hold then takes its place, so the next back leaves only "below".
    act(() => void nav.push(<Holding held={false} seen={seen} />, { transition: 'ios' }));
    expect(isBackHeld(seen.at(-1)!)).toBe(false);
    back();
    expect(nav.live()).toHaveLength(1);
  });
});
