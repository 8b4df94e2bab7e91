// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../testing/frame_clock';
import { PlatFormSingleton } from '../../core/records/plat_form';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory_platform';
import { MemorySystem } from '../../platform/system';
import { Navigator } from '../../core/models/navigator';
import { NavigatorView } from '../../core/components/navigator_view';
import {
  DROPDOWN_ICON_DISABLED,
  DropdownButton,
  DropdownButtonHideUnderline,
  type DropdownButtonProps,
} from './dropdown_button';
import { DropdownMenuItem } from './dropdown_menu_item';

/**
 * Rectangles the mocked measuring returns for the page area and the button. The area starts at 0,
 * 0, so button positions need no shift.
 */
const AREA = { left: 0, top: 0, width: 360, height: 640 };
/** Widened by 16 and 24 this becomes 24…264, 300…340. */
const BUTTON = { left: 40, top: 300, width: 200, height: 40 };

let frames: FrameClock;
let nav: Navigator;
let system: MemorySystem;

const domRect = ({ left, top, width, height }: typeof AREA) =>
  ({
    left,
    top,
    width,
    height,
    x: left,
    y: top,
    right: left + width,
    bottom: top + height,
  }) as DOMRect;

/**
 * Keyed by index because one test passes the same value twice.
 */
const entries = (...values: string[]) =>
  values.map((v, i) => (
    <DropdownMenuItem key={i} value={v}>
      {v}
    </DropdownMenuItem>
  ));

/**
 * The props come last so that a test can override a default, also with null.
 */
function Field(props: Partial<DropdownButtonProps<string>>) {
  return (
    <DropdownButton<string>
      items={entries('Nam', 'Nữ', 'Khác')}
      value="Nữ"
      isExpanded
      onChanged={() => {}}
      {...props}
    />
  );
}

const show = (root: ReactNode) => <NavigatorView nav={nav} root={root} />;
/**
 * The first in document order, because an open menu adds another button, the "Bỏ qua" one that
 * dismisses it.
 */
const button = () => screen.getAllByRole('button')[0];
/** The entry the button shows, or null when its value area is empty. */
const shownText = () => button().querySelector('[data-shown]')?.textContent ?? null;
/**
 * Gives null when no menu is drawn, so tests can check for its absence; menuBox and option need an
 * open one.
 */
const menu = () => screen.queryByRole('listbox', { hidden: true });
const menuBox = () => menu()!.parentElement!;
// A leaving route is hidden from assistive tech but still drawn, and still takes clicks.
const option = (name: string) => screen.getByRole('option', { name, hidden: true });
/** Lets the route's promise settle. */
const settle = () => act(async () => await Promise.resolve());
const menuPage = () => document.querySelector<HTMLElement>('[data-route="dropdown-menu"]');

// The platform, look, frame clock and measurements are all set before anything renders. The system
// object is kept so that a test can press back on the one the platform uses.
beforeEach(() => {
  system = new MemorySystem();
  setPlatform(createMemoryPlatform({ system }));
  PlatFormSingleton.getInstance().isAndroid = true;
  nav = new Navigator();
  frames = installFrameClock();
  // A plain function, not an arrow, so that "this" is the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.classList.contains('app-stack')) return domRect(AREA);
    if (this.classList.contains('dropdown-button')) return domRect(BUTTON);
    return domRect({ left: 0, top: 0, width: 0, height: 0 });
  });
});

afterEach(() => {
  cleanup();
  restoreFrames();
  vi.restoreAllMocks();
  PlatFormSingleton.platForm = null;
});

describe('DropdownButton', () => {
  it('reports a choice and shows it only once the screen passes it back', async () => {
    const onChanged = vi.fn();
    const view = render(show(<Field onChanged={onChanged} />));
    expect(shownText()).toBe('Nữ');

    fireEvent.click(button());
    expect(button().getAttribute('aria-expanded')).toBe('true');
    // "Nữ" (index 1, offset 56) is centred on the 40-high button at 300.
    expect(menuBox().style.top).toBe('240px');
    expect(menuBox().style.left).toBe('24px');
    expect(menuBox().style.width).toBe('240px');
    // Three entries of 48 plus 8 above and below make 160. Index 1 therefore starts at 8 + 48 = 56
    // and has its centre at 80; with the button's centre at 320, the menu's top is 240.
    expect(menuBox().style.height).toBe(`${3 * 48 + 16}px`);

    fireEvent.click(option('Khác'));
    // The choice travels through the route's promise, so the callback runs only after settle.
    expect(onChanged).not.toHaveBeenCalled();
    await settle();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Khác');
    expect(button().getAttribute('aria-expanded')).toBe('false');
    // The old value is still passed in, and the button shows that rather than the tap.
    expect(shownText()).toBe('Nữ');

    view.rerender(show(<Field onChanged={onChanged} value="Khác" />));
    expect(shownText()).toBe('Khác');
  });

  it('reports the entry already chosen when it is picked again', async () => {
    const onChanged = vi.fn();
    render(show(<Field onChanged={onChanged} />));
    fireEvent.click(button());
    fireEvent.click(option('Nữ'));
    await settle();
    // Unlike the change event of a native select, picking the same entry counts as a choice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Nữ');
  });

  it.each([
    // items, value → shown entry, menu top
    [['Nam', 'Nữ', 'Khác'], 'Không rõ', null, 288],
    [['Nam', 'Nữ', 'Nữ'], 'Nữ', 'Nữ', 240],
  ])('with entries %j and value %j shows %j and opens at %d', (values, value, shown, top) => {
    // A value without an entry opens at the first one: its centre is 8 + 24 = 32 down, and 320 −
    // 32 = 288. Of two equal values the first is taken, at index 1; the second would give 192.
    render(show(<Field items={entries(...values)} value={value} />));
    expect(shownText()).toBe(shown);
    expect(button().querySelectorAll('[data-shown]').length).toBe(shown === null ? 0 : 1);
    fireEvent.click(button());
    expect(menuBox().style.top).toBe(`${top}px`);
  });

  it.each([
    ['no entries', { items: [] }],
    ['no onChanged', { onChanged: null }],
  ])('with %s shows nothing, greys its icon and ignores taps', (_name, props) => {
    render(show(<Field {...props} />));
    expect(shownText()).toBeNull();
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('dropdown-icon').style.color).toBe('rgb(189, 189, 189)');
    expect(DROPDOWN_ICON_DISABLED).toBe('#BDBDBD');
    fireEvent.click(button());
    expect(menu()).toBeNull();
    // No route was pushed, not merely a menu left undrawn.
    expect(nav.canPop()).toBe(false);
  });

  it.each([
    [
      'a tap outside the menu',
      () => fireEvent.click(screen.getByRole('button', { name: 'Bỏ qua' })),
    ],
    ['the back button', () => system.pressBack()],
    ['Escape', () => fireEvent.keyDown(menu()!, { key: 'Escape' })],
  ])('closes on %s without a choice, leaving the page beneath', async (_name, dismiss) => {
    const onChanged = vi.fn();
    render(show(<p>Trang chủ</p>));
    // Puts a page between the root and the menu, so that a dismissal going one step too far would
    // close it and be noticed. The void keeps push's result from act, which turns asynchronous
    // when it is handed a promise.
    act(() => void nav.push(<Field onChanged={onChanged} />, { transition: 'ios' }));
    fireEvent.click(button());
    act(dismiss);
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    // The pushed page is what remains; the menu's route has gone.
    expect(nav.live()).toHaveLength(1);
    expect(button().getAttribute('aria-expanded')).toBe('false');
  });

  it('takes a second tap during the fade-out as nothing, not as a back step', async () => {
    const onChanged = vi.fn();
    render(show(<p>Trang chủ</p>));
    act(() => void nav.push(<Field onChanged={onChanged} />, { transition: 'ios' }));
    fireEvent.click(button());
    fireEvent.click(option('Khác'));
    // No frames have run since the first choice, so the leaving menu is still drawn and takes
    // these taps. They must neither replace "Khác" nor pop the page beneath.
    fireEvent.click(option('Nam'));
    fireEvent.click(screen.getByRole('button', { name: 'Bỏ qua', hidden: true }));
    await settle();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Khác');
    expect(nav.live()).toHaveLength(1);
  });

  it('takes its menu away at once, without a choice, when it leaves the screen', async () => {
    const onChanged = vi.fn();
    const view = render(show(<Field onChanged={onChanged} />));
    fireEvent.click(button());
    expect(menu()).not.toBeNull();

    // Swaps the root while the menu is open, which unmounts the button that owns it.
    view.rerender(show(<p>Đã lưu</p>));
    expect(menu()).toBeNull();
    expect(nav.canPop()).toBe(false);
    // Gives a late answer the chance to arrive; without the wait the next check would pass too
    // early.
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('grows out of the button and fades out within the first quarter of the close', () => {
    render(show(<Field />));
    fireEvent.click(button());
    const background = () => screen.getByTestId('dropdown-menu-background').style;
    const opacity = () => Number(menuBox().style.opacity);
    const entryOpacity = (name: string) => Number(option(name).style.opacity);

    frames.frameAfter(16); // the run starts on this frame
    expect(opacity()).toBe(0);
    expect([background().top, background().height]).toEqual(['56px', '48px']);
    // 37.5 of 300 ms is t = 0.125, half-way through the fade-in that ends at 0.25. The chosen
    // entry is already solid, while the others wait until t is past 0.5.
    frames.frameAfter(37.5);
    expect(opacity()).toBeCloseTo(0.5);
    expect(entryOpacity('Nữ')).toBe(1);
    expect(entryOpacity('Nam')).toBe(0);
    // At 112.5 ms the top has moved from 56 to 28 and the bottom from 104 to 132, which leaves a
    // height of 104.
    frames.frameAfter(75);
    // t = 0.375: the background is half-way from the chosen entry to the whole menu.
    expect([background().top, background().height]).toEqual(['28px', '104px']);
    // Completes the 300 ms, so the run ends at t = 1.
    frames.frameAfter(187.5);
    expect(opacity()).toBe(1);
    expect([background().top, background().height]).toEqual(['0px', '160px']);
    expect(entryOpacity('Khác')).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Bỏ qua' }));
    // The close also starts its run on its first frame, so these 16 ms do not count. The next 37.5
    // bring t down to 0.875.
    frames.frameAfter(16);
    frames.frameAfter(37.5);
    expect(opacity()).toBeCloseTo(0.5);
    // The background does not shrink back while closing; only the opacity changes.
    expect(background().height).toBe('160px');
    frames.frameAfter(37.5);
    expect(opacity()).toBe(0);

    // The page stack drops the route when its page's own animation ends.
    expect(menuPage()).not.toBeNull();
    // jsdom plays no CSS animations, so the end has to be sent by hand.
    fireEvent.animationEnd(menuPage()!);
    expect(menuPage()).toBeNull();
  });

  it('starts a long list scrolled so the chosen entry lies over the button', () => {
    const values = Array.from({ length: 30 }, (_, i) => `Ngân hàng ${i + 1}`);
    render(show(<Field items={entries(...values)} value="Ngân hàng 21" />));
    fireEvent.click(button());
    expect(menuBox().style.top).toBe('48px');
    expect(menuBox().style.height).toBe('544px');
    // Entry 21 has index 20 and starts at 8 + 20 × 48 = 968. Scrolled by 968 − (300 − 48) = 716 in
    // a menu whose top is at 48, its top edge meets the button's at 300.
    expect(menu()!.scrollTop).toBe(716);
  });

  it.each([
    [true, 'dropdown-md', true],
    [false, 'dropdown-ios', false],
  ])('with the Android look %s draws the menu as %s', (android, look, materialShadow) => {
    PlatFormSingleton.getInstance().isAndroid = android;
    // Elevation 16 has a shadow of its own, and the check below looks for the start of its first
    // layer.
    render(show(<Field elevation={16} />));
    fireEvent.click(button());
    expect(menuBox().parentElement!.classList.contains(look)).toBe(true);
    const shadow = screen.getByTestId('dropdown-menu-background').style.boxShadow;
    expect(shadow.startsWith('0 8px 10px -5px')).toBe(materialShadow);
  });

  it.each([
    [false, true],
    [true, false],
  ])('inside the hide-underline marker %s draws the underline: %s', (hidden, drawn) => {
    // The same element is rendered bare or inside the marker, so only the ancestor can make the
    // difference.
    const field = <Field underline={<hr />} />;
    render(
      show(hidden ? <DropdownButtonHideUnderline>{field}</DropdownButtonHideUnderline> : field),
    );
    expect(screen.queryByTestId('dropdown-underline') !== null).toBe(drawn);
  });
});
