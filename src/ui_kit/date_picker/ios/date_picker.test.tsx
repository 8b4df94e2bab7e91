// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { DialogHost } from '../../../core/components/dialog_host';
import viTable from '../../../locale/i18n_vi.json';
import { DatePicker, type ShowDatePickerOptions } from './date_picker';
import { DateTimePickerMode } from './date_picker_theme';
import { barrierOpacity, runDuration, sheetTop } from './sheet_geometry';

/**
 * Height of one wheel row in pixels: a wheel's `scrollTop` divided by it is the index of the
 * centred item.
 */
const ITEM = 36;

let frames: FrameClock;

/**
 * Months count from zero, so this opens on 15 June 1990. The latest date, 1 January 2027, leaves
 * the last year a single month with a single day, which the clamping test relies on.
 */
const birthday = {
  minDateTime: new Date(1926, 0, 1),
  maxDateTime: new Date(2027, 0, 1),
  initialDateTime: new Date(1990, 5, 15),
  dateFormat: 'dd-MM-yyyy',
  pickerMode: DateTimePickerMode.date,
};

function open(options: Partial<ShowDatePickerOptions> = {}) {
  let result!: Promise<Date | null>;
  // `act` flushes the render and its effects, so the sheet is mounted when `open` returns. The
  // promise stays pending until the sheet is decided, so a test awaits it only after a tap or key.
  act(() => {
    result = DatePicker.showDatePicker({ ...birthday, ...options });
  });
  return result;
}

const sheet = () => screen.queryByRole('dialog');
const wheel = (name: string) => screen.getByRole('listbox', { name });
const shown = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;
/**
 * Gives the month counted from one and passes null through, so a cancelled result can be compared
 * directly.
 */
const ymd = (date: Date | null | undefined) =>
  date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : date;

/** Scrolls a wheel so that item `index` is centred, as a finger would. */
function scrollTo(name: string, index: number) {
  const viewport = wheel(name);
  // jsdom does no layout or scrolling of its own, so the offset is set by hand and the event fired
  // after it.
  viewport.scrollTop = index * ITEM;
  fireEvent.scroll(viewport);
}

beforeEach(async () => {
  frames = installFrameClock();
  // The language is set before the host renders, so the sheet's translated labels come from the
  // Vietnamese table.
  await GlobalTranslations.resetForTests(async () => viTable).setNewLanguage('vi');
  render(<DialogHost />);
});

afterEach(() => {
  // The dialog host outlives the test's render: close what a test left open.
  const left = sheet();
  if (left) fireEvent.keyDown(left, { key: 'Escape' });
  // Runs the closing frames to their end, which is what takes the sheet out of the host. It has to
  // happen while the frame clock is still installed.
  frames.settle();
  cleanup();
  restoreFrames();
  vi.useRealTimers();
});

describe('sheet geometry', () => {
  // Half-way, 127 of the 254 pixels are showing, so the top is at 568 − 127 = 441. The barrier
  // does not darken linearly: at 0.5 it already has 0.8024 of its 0.54, about 0.433.
  it.each([
    [0, 568, 0],
    [0.5, 441, 0.54 * 0.8024033877399112],
    [1, 314, 0.54],
  ])('at progress %d the 254-high sheet tops out at %d on a 568 screen', (p, top, dark) => {
    expect(sheetTop(568, 254, p)).toBe(top);
    expect(barrierOpacity(p)).toBeCloseTo(dark, 4);
  });

  it('keeps the pace of a full run when a run starts part-way', () => {
    // A whole rise takes 250 ms and a whole fall 200 ms; a fall from half-way covers half the
    // distance and takes 100 ms.
    expect([runDuration(0, 1), runDuration(1, 0), runDuration(0.5, 0)]).toEqual([250, 200, 100]);
  });
});

describe('DatePicker.showDatePicker', () => {
  it('rises from the bottom edge over 250 ms as the page darkens', () => {
    open();
    const box = sheet();
    expect(box?.style.transform).toBe('translateY(100%)');
    // The first frame only fixes the start time of the run, so its 16 ms do not count towards the
    // 250.
    frames.frameAfter(16);
    frames.frameAfter(125);
    // Halfway up: 127 of its 254 pixels above the bottom edge.
    expect(box?.style.transform).toBe('translateY(50%)');
    frames.frameAfter(125);
    expect(box?.style.transform).toBe('translateY(0%)');
    const barrier = screen.getByRole('button', { name: 'Bỏ qua' });
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.54)');
    expect(frames.pending()).toBe(0);
  });

  it('says "Cancel" and "Done" and shows day, month and year wheels on a Vietnamese phone', () => {
    open();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getAllByRole('listbox').map((l) => l.getAttribute('aria-label'))).toEqual([
      'Ngày',
      'Tháng',
      'Năm',
    ]);
    expect([shown('Ngày'), shown('Tháng'), shown('Năm')]).toEqual(['15', '06', '1990']);
    // Both end years are included: 2027 − 1926 + 1 = 102.
    expect(within(wheel('Năm')).getAllByRole('option')).toHaveLength(102);
  });

  it('on Done reports the date first, then closes and completes with it', async () => {
    const onConfirm = vi.fn((_date: Date, _indexes: number[]) => {
      // The sheet has not started to close when the caller hears.
      expect(sheet()?.className).not.toContain('closing');
    });
    const onCancel = vi.fn();
    const result = open({ onConfirm, onCancel });
    frames.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    const [date, indexes] = onConfirm.mock.calls[0];
    expect(ymd(date)).toEqual([1990, 6, 15]);
    expect(date.getHours()).toBe(0);
    // The indexes come as year, month, day although the wheels stand in day, month, year order:
    // 1990 − 1926 = 64, June is 5 and the 15th is 14.
    expect(indexes).toEqual([64, 5, 14]);
    // Completes although no frame has run since the tap: the result does not wait for the sheet to
    // sink.
    expect(ymd(await result)).toEqual([1990, 6, 15]);

    // A second tap while it sinks changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    frames.settle();
    expect(sheet()).toBeNull();
  });

  it('previews through onChange and leaves the choice undone on Cancel', async () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const result = open({ onChange, onCancel, onConfirm });
    frames.settle();
    // Item 101 is the last year. 15 June 2027 lies past the latest date, so the selection falls
    // back to 1 January 2027, reported in one `onChange` call.
    scrollTo('Năm', 2027 - 1926);
    expect(onChange).toHaveBeenCalledOnce();
    expect(ymd(onChange.mock.calls[0][0])).toEqual([2027, 1, 1]);
    expect(onChange.mock.calls[0][1]).toEqual([101, 0, 0]);
    expect([shown('Ngày'), shown('Tháng')]).toEqual(['01', '01']);
    expect(within(wheel('Tháng')).getAllByRole('option')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    // The date already previewed through `onChange` does not leak into the result.
    expect(await result).toBeNull();
    frames.settle();
    expect(sheet()).toBeNull();
  });

  it.each([
    [
      'a tap beside the sheet',
      () => fireEvent.click(screen.getByRole('button', { name: 'Bỏ qua' })),
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])(
    'on %s runs onCancel, so a previewing caller can restore, and completes with null',
    async (_way, dismiss) => {
      const onCancel = vi.fn();
      const onConfirm = vi.fn();
      const result = open({ onCancel, onConfirm });
      frames.frameAfter(16);
      // 100 of the 250 ms of the rise leave the sheet at progress 0.4 when it is dismissed.
      frames.frameAfter(100);
      dismiss();
      expect(onCancel).toHaveBeenCalledOnce();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(await result).toBeNull();
      // Sinks from where it was, at the closing pace: 0.4 of the way takes 80 ms.
      frames.frameAfter(16);
      frames.frameAfter(79);
      expect(sheet()).not.toBeNull();
      frames.frameAfter(1);
      expect(sheet()).toBeNull();
    },
  );

  it.each([
    ['Cancel', null],
    ['Done', [1990, 6, 15]],
  ])('closes on %s without any callback', async (button, expected) => {
    // With no callbacks the promise is the only way the decision reaches the caller.
    const result = open({ onCancel: undefined, onChange: undefined, onConfirm: undefined });
    frames.settle();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(ymd(await result)).toEqual(expected);
    frames.settle();
    expect(sheet()).toBeNull();
  });

  it('narrows the days as the month wheel turns, and steps with the arrow keys', () => {
    const onChange = vi.fn();
    open({ initialDateTime: new Date(2023, 2, 31), onChange });
    frames.settle();
    // Item 1 is February, since 2023 lies inside the range and its months start at January.
    // February 2023 has 28 days, so the 31st is pulled back to the 28th.
    scrollTo('Tháng', 1);
    expect(shown('Ngày')).toBe('28');
    expect(within(wheel('Ngày')).queryByText('29')).toBeNull();
    // The day wheel itself is moved to match: the 28th is item 27.
    expect(wheel('Ngày').scrollTop).toBe(27 * ITEM);
    fireEvent.keyDown(wheel('Năm'), { key: 'ArrowDown' });
    expect(shown('Năm')).toBe('2024');
    expect(onChange.mock.calls.map(([date]) => ymd(date))).toEqual([
      [2023, 2, 28],
      [2024, 2, 28],
    ]);
    // 2024 is a leap year, so the 29th is offered again, while the selection stays on the 28th.
    expect(within(wheel('Ngày')).getByText('29')).toBeTruthy();
  });

  it('opens on today when no initial date is given', () => {
    // Only `Date` is faked, so real timers and the installed frame clock are left alone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2001, 8, 7, 15, 30));
    open({ initialDateTime: undefined });
    expect([shown('Ngày'), shown('Tháng'), shown('Năm')]).toEqual(['07', '09', '2001']);
  });

  it('shows the time wheels for a format without a date field', () => {
    const onConfirm = vi.fn();
    // `birthday` still asks for the date mode; a format that names no date field is what switches
    // the sheet to the time wheels.
    open({
      dateFormat: 'HH:mm',
      minDateTime: new Date(2000, 0, 1, 8, 30),
      maxDateTime: new Date(2000, 0, 1, 17, 45),
      initialDateTime: new Date(2000, 0, 1, 9, 10),
      onConfirm,
    });
    expect(screen.getAllByRole('listbox').map((l) => l.getAttribute('aria-label'))).toEqual([
      'Giờ',
      'Phút',
    ]);
    // Item 0 is hour 8, the earliest allowed. 08:10 would lie before the minimum of 08:30, so the
    // minute moves from 10 to 30.
    scrollTo('Giờ', 0);
    expect(shown('Phút')).toBe('30');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const [date, indexes] = onConfirm.mock.calls[0] as [Date, number[]];
    expect([date.getHours(), date.getMinutes()]).toEqual([8, 30]);
    // There are three indexes although the format shows only two wheels.
    expect(indexes).toHaveLength(3);
  });

  it('shows a day wheel and time wheels in the date-and-time mode', () => {
    open({
      pickerMode: DateTimePickerMode.datetime,
      dateFormat: 'yyyy-MM-dd HH:mm',
      minDateTime: new Date(2026, 11, 20, 10, 25),
      maxDateTime: new Date(2126, 11, 31),
      initialDateTime: new Date(2026, 0, 1),
    });
    // The initial date, 1 January 2026, lies before the minimum, so the sheet opens on the minimum
    // itself.
    expect([shown('Ngày'), shown('Giờ'), shown('Phút')]).toEqual(['2026-12-20', '10', '25']);
    // A century of days is built only around the centre, and rebuilt where it is scrolled.
    const days = () => within(wheel('Ngày')).getAllByRole('option');
    // The range holds over 36,000 days, so a wheel built in full would fail this at once.
    expect(days().length).toBeLessThan(300);
    // Item 20,000 is the day 20,000 days after 2026-12-20, which is 2081-09-22.
    scrollTo('Ngày', 20_000);
    expect(shown('Ngày')).toBe('2081-09-22');
    expect(days()[0].textContent).not.toBe('2026-12-20');
  });
});
