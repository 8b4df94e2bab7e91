// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations, allTranslations } from '../../../core/models/global_translations';
import { localDate } from './calendar_math';
import { ease, easeInOut } from './frame_animation';
import { MonthPicker } from './month_picker';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';

/**
 * One page in pixels, so a drag of 140 px is half a page.
 */
const PAGE_WIDTH = 280;
const first = localDate(1926, 1, 1);
const last = localDate(2027, 1, 1);

let frames: FrameClock;

beforeEach(async () => {
  // Comes before any render, because the animations reach for the global requestAnimationFrame
  // when they run.
  frames = installFrameClock();
  // jsdom does no layout and reports a width of 0, with which the pager ignores pointer moves.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
  GlobalTranslations.resetForTests(async () => ({}));
  await allTranslations.setNewLanguage('en');
});

afterEach(() => {
  // Unmounting comes first, so the effects clear their timers and frames while the fakes that
  // issued them are still installed.
  cleanup();
  vi.useRealTimers();
  restoreFrames();
  vi.restoreAllMocks();
});

/**
 * A touch pointer event at `clientX`, sent at `timeStamp` ms; jsdom has no PointerEvent of its
 * own.
 */
function pointer(type: string, clientX: number, timeStamp: number): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: 'touch' });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  // An own property hides the inherited read-only time stamp. The pager computes finger speed from
  // it, so fixed values make flings exact.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

function show(selectedDate: Date) {
  const onChanged = vi.fn();
  const view = render(
    <MonthPicker
      selectedDate={selectedDate}
      onChanged={onChanged}
      firstDate={first}
      lastDate={last}
    />,
  );
  // Keeps the range and the callback, so a rerender changes nothing but the selection.
  const rerender = (date: Date) =>
    view.rerender(
      <MonthPicker selectedDate={date} onChanged={onChanged} firstDate={first} lastDate={last} />,
    );
  return { onChanged, rerender };
}

const previous = () => screen.getByRole('button', { name: 'Previous month' }) as HTMLButtonElement;
const next = () => screen.getByRole('button', { name: 'Next month' }) as HTMLButtonElement;
const pager = () => screen.getByTestId('month-pager');
/** The month titles on screen, the settled one alone at rest. */
const titles = () => [...pager().querySelectorAll('.rdp-month-title')].map((t) => t.textContent);
/**
 * How far each drawn page is shifted, in percent of its width: 0 is at rest, negative is to the
 * left.
 */
const pageOffsets = () =>
  [...pager().querySelectorAll<HTMLElement>('.rdp-page')].map((p) =>
    Number(/translateX\((.*)%\)/.exec(p.style.transform)?.[1]),
  );
const announced = () => document.querySelector('[aria-live]')?.textContent;

describe('MonthPicker', () => {
  it.each([
    ['the first month', 'January 1926', true, false, localDate(1926, 1, 20)],
    ['the last month', 'January 2027', false, true, localDate(2027, 1, 1)],
    ['a month between', 'July 2024', false, false, localDate(2024, 7, 19)],
  ])(
    'at %s shows %s; previous disabled %s, next disabled %s',
    (_n, title, atFirst, atLast, date) => {
      show(date);
      expect(titles()).toEqual([title]);
      expect(previous().disabled).toBe(atFirst);
      expect(next().disabled).toBe(atLast);
      // A disabled chevron has no tooltip.
      expect(previous().title === '').toBe(atFirst);
      expect(next().title === '').toBe(atLast);
    },
  );

  it('turns to the next month over 200 ms along the ease curve, announcing it', () => {
    show(localDate(2024, 7, 19));
    expect(next().title).toBe('Next month August 2024');
    expect(previous().title).toBe('Previous month June 2024');

    fireEvent.click(next());
    expect(announced()).toBe('August 2024');
    frames.frameAfter(16); // the turn starts on this frame
    // Half of the 200 ms, counted from the frame before, since a run starts its clock on the first
    // frame it receives.
    frames.frameAfter(100);
    expect(titles()).toEqual(['July 2024', 'August 2024']);
    const moved = ease(0.5);
    const [leaving, coming] = pageOffsets();
    // The two pages stay exactly one width apart, so their shifts differ by 100.
    expect(leaving).toBeCloseTo(-moved * 100, 6);
    expect(coming).toBeCloseTo((1 - moved) * 100, 6);

    frames.frameAfter(100);
    expect(titles()).toEqual(['August 2024']);
    // The tooltip follows the settled page, so it names July only once the turn has ended.
    expect(previous().title).toBe('Previous month July 2024');
    // A finished run must not leave another frame requested.
    expect(frames.pending()).toBe(0);
  });

  it('fades the chevrons while a drag lasts and lands on the page past half way', () => {
    show(localDate(2024, 7, 19));
    fireEvent(pager(), pointer('pointerdown', 250, 0));
    fireEvent(pager(), pointer('pointermove', 245, 10)); // within the slop: still a tap
    expect(previous().style.opacity).toBe('1');

    // 50 px is past the slop of 8, so the drag begins here and starts the 250 ms fade.
    fireEvent(pager(), pointer('pointermove', 200, 100));
    frames.frameAfter(16);
    frames.frameAfter(125);
    // After 125 of 250 ms the linear fade stands at 0.5, and the easing is applied to it
    // afterwards.
    expect(Number(next().style.opacity)).toBeCloseTo(1 - easeInOut(0.5), 6);
    // 150 of 280 px is about 0.54 of a page, and 100 px in 900 ms is about 0.11 px/ms, below the
    // fling speed. Distance alone therefore decides.
    fireEvent(pager(), pointer('pointermove', 100, 1000)); // slowly, past half a page
    frames.frameAfter(125);
    expect(next().style.opacity).toBe('0');

    // The chevrons fade back in only after the page has settled, hence a second pair of frames
    // below for that run.
    fireEvent(pager(), pointer('pointerup', 100, 1100));
    frames.frameAfter(16);
    frames.frameAfter(200);
    expect(titles()).toEqual(['August 2024']);
    frames.frameAfter(16);
    frames.frameAfter(250);
    expect(next().style.opacity).toBe('1');
  });

  it('turns back on a quick flick too short to reach half way', () => {
    show(localDate(2024, 7, 19));
    fireEvent(pager(), pointer('pointerdown', 100, 0));
    // 60 px in total is about 0.21 of a page, which would spring back without the speed.
    fireEvent(pager(), pointer('pointermove', 120, 20));
    fireEvent(pager(), pointer('pointermove', 160, 60)); // 1 px/ms towards earlier months
    fireEvent(pager(), pointer('pointerup', 160, 60));
    // The first frame starts the run, and the next two cover its 200 ms.
    for (let i = 0; i < 3; i++) frames.frameAfter(100);
    expect(titles()).toEqual(['June 2024']);
  });

  it('passes a tapped day on, but not the release of a drag', () => {
    const { onChanged } = show(localDate(2024, 7, 19));
    fireEvent.click(screen.getByText('5'));
    expect(onChanged).toHaveBeenCalledWith(localDate(2024, 7, 5));

    onChanged.mockClear();
    const day = screen.getByText('9');
    fireEvent(day, pointer('pointerdown', 100, 0));
    fireEvent(day, pointer('pointermove', 130, 100));
    fireEvent(day, pointer('pointerup', 130, 200));
    // Stands for the click a browser sends after a release. The 30 px drag has set the flag that
    // swallows it.
    fireEvent.click(day);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reopens at the month of a new selection, not the one it showed before', () => {
    const { rerender } = show(localDate(2024, 7, 19));
    fireEvent.click(next());
    for (let i = 0; i < 3; i++) frames.frameAfter(100);
    // A day tapped on the page already shown keeps that page.
    rerender(localDate(2024, 8, 5));
    // The new date builds a new pager, but it opens on August too, so nothing seems to move.
    expect(titles()).toEqual(['August 2024']);

    // Here the new pager opens far from the page shown before, without turning through the months
    // between.
    rerender(localDate(1990, 5, 3));
    expect(titles()).toEqual(['May 1990']);
  });

  it('moves the today mark one second after midnight', () => {
    vi.useFakeTimers({
      now: new Date(2024, 6, 19, 23, 59, 58),
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
    });
    show(localDate(2024, 7, 5));
    const look = (n: number) =>
      (screen.getByText(String(n)).closest('button') as HTMLElement).dataset.look;
    expect([look(19), look(20)]).toEqual(['today', 'plain']);

    // Reaches midnight exactly. The refresh is due a second later, so the mark has not moved yet.
    act(() => vi.advanceTimersByTime(2_000));
    expect(look(20)).toBe('plain');
    act(() => vi.advanceTimersByTime(1_000));
    expect([look(19), look(20)]).toEqual(['plain', 'today']);
  });
});
