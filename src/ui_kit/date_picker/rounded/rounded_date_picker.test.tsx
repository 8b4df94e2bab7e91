// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations, allTranslations } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemorySystem } from '../../../platform/system';
import { DialogHost } from '../../../core/components/dialog_host';
import { localDate } from './calendar_math';
import { showRoundedDatePicker, type RoundedDatePickerOptions } from './rounded_date_picker';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';

// The birthday fields' range, opened in 2026.
const first = localDate(1926, 1, 1);
const last = localDate(2027, 1, 1);

/**
 * Kept at hand so that a test can change the device languages or press back.
 */
let system: MemorySystem;
let buzz: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  installFrameClock();
  system = new MemorySystem();
  // The device language is set apart from the app language below, because the dialog follows the
  // device.
  system.languages = ['en-US'];
  setPlatform(createMemoryPlatform({ system }));
  // The buzz is given in the Android look alone, so the counts below depend on this.
  PlatFormSingleton.getInstance().isAndroid = true;
  buzz = vi.fn();
  // jsdom has no vibrate. Configurable, because the property is deleted again after the test.
  Object.defineProperty(navigator, 'vibrate', { value: buzz, configurable: true });
  GlobalTranslations.resetForTests(async () => ({}));
  await allTranslations.setNewLanguage('en');
});

afterEach(() => {
  // Dialogs outlive their host; close whatever a test left open.
  fireEvent.keyDown(document, { key: 'Escape' });
  cleanup();
  // The singleton and navigator outlive a test, so both are put back for the next one.
  PlatFormSingleton.getInstance().isAndroid = undefined;
  Reflect.deleteProperty(navigator, 'vibrate');
  restoreFrames();
});

/**
 * Mounts the host and opens the dialog over it; options replace the defaults one by one. The
 * function is deliberately not async: the promise settles when the dialog closes, and awaiting it
 * here would block the test before it could tap anything.
 */
function open(options: Partial<RoundedDatePickerOptions> = {}) {
  render(<DialogHost />);
  let result!: Promise<Date | null>;
  // act flushes the rendering, so the dialog is on screen when open returns.
  act(() => {
    result = showRoundedDatePicker({
      initialDate: localDate(1990, 5, 3),
      firstDate: first,
      lastDate: last,
      imageHeader: 'assets/img/brumora/img-bg-category-details.png',
      borderRadius: 0,
      ...options,
    });
  });
  return result;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = (name: string | RegExp) => fireEvent.click(button(name));
/**
 * Searches inside the year list, since the header shows a year as well.
 */
const tapYear = (year: number) =>
  fireEvent.click(
    within(document.querySelector<HTMLElement>('.rdp-year-list')!).getByText(String(year)),
  );
const headerYear = () => document.querySelector('.rdp-header-year') as HTMLElement;
const headerDate = () => document.querySelector('.rdp-header-date') as HTMLElement;
const monthTitle = () => document.querySelector('.rdp-month-title')?.textContent;
const closed = () => expect(screen.queryByRole('dialog')).toBeNull();

describe('showRoundedDatePicker', () => {
  it.each([
    ['Cancel', () => tap('CANCEL')],
    ['a tap beside the card', () => fireEvent.click(document.querySelector('.rdp-route')!)],
    ['the back action', () => act(() => system.pressBack())],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes it without a date', async (_name, leave) => {
    const result = open();
    leave();
    // Leaving answers null and does not reject, so callers can tell it from a chosen date without
    // a catch.
    await expect(result).resolves.toBeNull();
    closed();
  });

  it('stays open for taps on the card itself', () => {
    open();
    // A click on the card bubbles up to the route around it, where a click of its own would close
    // the dialog.
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.click(headerDate());
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('answers OK with the initial date untouched, time of day included', async () => {
    const now = new Date(2026, 4, 3, 14, 5, 33, 120);
    const result = open({ initialDate: now });
    expect(headerYear().textContent).toBe('2026');
    expect(headerDate().textContent).toBe('Sun, May 3');
    // The full date is announced on opening, before any choice.
    expect(document.querySelector('[aria-live]')?.textContent).toBe('Sunday, May 3, 2026');
    tap('OK');
    // Compared in milliseconds, so the 33 seconds and 120 ms must survive as well.
    expect((await result)?.getTime()).toBe(now.getTime());
  });

  it('answers with a tapped day at local midnight', async () => {
    const result = open({ initialDate: new Date(2026, 4, 3, 14, 5) });
    // The label begins with the day number, followed by the full date.
    tap('21, Thursday, May 21, 2026');
    expect(headerDate().textContent).toBe('Thu, May 21');
    tap('OK');
    expect(await result).toEqual(localDate(2026, 5, 21));
    // One buzz for the tapped day; OK adds none.
    expect(buzz).toHaveBeenCalledTimes(1);
  });

  it('keeps month and day across a year change, rolling 29 February over', async () => {
    const result = open({ initialDate: localDate(2024, 2, 29) });
    fireEvent.click(headerYear());
    expect(headerYear().getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('[aria-live]')?.textContent).toBe('2024');
    // 2023 has no 29 February, so the date becomes 1 March and the calendar reopens a month later
    // than the one it left.
    tapYear(2023);
    // Back in the calendar, at the new date's month.
    expect(monthTitle()).toBe('March 2023');
    expect(headerDate().textContent).toBe('Wed, Mar 1');
    tap('OK');
    expect(await result).toEqual(localDate(2023, 3, 1));
  });

  it('brings a year past the last date back to the last date', async () => {
    const result = open({ initialDate: localDate(2024, 7, 19) });
    fireEvent.click(headerYear());
    // 19 July 2027 lies after the last date, 1 January 2027, and is clamped to it.
    tapYear(2027);
    expect(monthTitle()).toBe('January 2027');
    tap('OK');
    expect(await result).toEqual(last);
  });

  // The list offers 3 May 1990 at midnight. A selection at midnight is that same instant, so
  // nothing changes; one at 9:30 differs and counts as a choice. The first buzz in both cases
  // comes from opening the list.
  it.each([
    ['at midnight stays in the year list', localDate(1990, 5, 3), 'year', 1],
    ['with a time of day goes back to the calendar', new Date(1990, 4, 3, 9, 30), 'day', 2],
  ])('choosing the selected year %s', (_name, initialDate, mode, buzzes) => {
    open({ initialDate });
    fireEvent.click(headerYear());
    tapYear(1990);
    expect(document.querySelector('.rdp-year-list') !== null).toBe(mode === 'year');
    expect(buzz).toHaveBeenCalledTimes(buzzes);
  });

  it('goes back to the calendar from the header date, at the selected month', () => {
    open({ initialDate: localDate(1990, 5, 3) });
    fireEvent.click(headerYear());
    fireEvent.click(headerYear()); // already in year mode: nothing
    // The second tap on the year asks for the mode already shown, so it adds no buzz.
    expect(buzz).toHaveBeenCalledTimes(1);
    fireEvent.click(headerDate());
    expect(monthTitle()).toBe('May 1990');
    expect(document.querySelector('[aria-live]')?.textContent).toBe('May 1990');
    expect(buzz).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before the range', localDate(1900, 6, 1), first, 'January 1926'],
    ['after the range', new Date(2031, 2, 4, 10), last, 'January 2027'],
  ])('moves an initial date %s into it', async (_name, initialDate, expected, title) => {
    const result = open({ initialDate });
    expect(monthTitle()).toBe(title);
    // OK without any tap answers the clamped date, not the one passed in.
    tap('OK');
    expect(await result).toEqual(expected);
  });

  it.each([
    ['last before first', { firstDate: last, lastDate: first }],
    ['an invalid date', { initialDate: new Date(Number.NaN) }],
  ])('refuses %s', async (_name, options) => {
    // The refusal arrives as a rejected promise, so a caller that awaits the date catches it
    // there.
    await expect(open(options)).rejects.toThrow(RangeError);
    closed();
  });

  // The app language is set to the opposite of the expected one, so a dialog that followed the app
  // would fail. The first device language that is English or Vietnamese wins: French is passed
  // over for en-US, and a device with neither gets Vietnamese.
  it.each([
    [['vi-VN'], 'en', 'HỦY', 'Tháng 5 năm 1990'],
    [['en-GB', 'vi'], 'vi', 'CANCEL', 'May 1990'],
    [['fr-FR', 'de'], 'en', 'HỦY', 'Tháng 5 năm 1990'],
    [['fr-FR', 'en-US'], 'vi', 'CANCEL', 'May 1990'],
  ] as const)(
    'on a device set to %j speaks its language, whatever the app speaks (%s)',
    async (device, app, cancel, title) => {
      system.languages = device;
      await allTranslations.setNewLanguage(app);
      open();
      expect(button(cancel)).toBeTruthy();
      expect(button('OK')).toBeTruthy();
      expect(monthTitle()).toBe(title);
    },
  );

  it('stays silent in the iOS look', () => {
    // Changed after the setup, which had chosen Android.
    PlatFormSingleton.getInstance().isAndroid = false;
    open();
    fireEvent.click(headerYear());
    tapYear(1991);
    // The comma keeps the pattern from matching 14 or 24. Mode, year and day changes each ask for
    // a vibration, so all three paths are covered.
    tap(/^4, /);
    expect(buzz).not.toHaveBeenCalled();
  });
});
