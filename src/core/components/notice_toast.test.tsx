// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoticeToast } from './notice_toast';

afterEach(() => {
  // Unmounted while the fake timers are still in place, so a timer cleared on the way out belongs
  // to the clock that started it.
  cleanup();
  vi.useRealTimers();
});

describe('the notice toast', () => {
  // Development builds run under StrictMode, which mounts every screen twice at once.
  it.each([
    ['alone', false],
    ['under StrictMode', true],
  ])('shows a notice of the model once and lets it go after its time, %s', (_, strict) => {
    vi.useFakeTimers();
    const model = { notice: 'Đã lưu' as string | null, clearNotice: vi.fn() };
    // The mock has to empty the notice as a real model would. StrictMode runs the toast's effect
    // twice: the second run finds null and returns, which keeps the count below at one.
    model.clearNotice.mockImplementation(() => (model.notice = null));
    const toast = <NoticeToast model={model} />;
    render(strict ? <StrictMode>{toast}</StrictMode> : toast);
    expect(screen.getByRole('status').textContent).toBe('Đã lưu');
    expect(model.clearNotice).toHaveBeenCalledTimes(1);
    // Exactly the toast's `SHOWN_MS`; `act` lets the redraw that removes it finish before the
    // check.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // A screen that builds its source in each draw: the object it hands over keeps the text
  // after the toast has handed it back.
  function FreshSource({ text }: { text: string }) {
    // The store outlives the draws, but the object built from it copies the text. Until
    // `FreshSource` itself is drawn again, the toast's `model.notice` stays set even though the
    // store is already null.
    const [store] = useState(() => ({ notice: text as string | null }));
    return (
      <NoticeToast
        model={{ notice: store.notice, clearNotice: () => void (store.notice = null) }}
      />
    );
  }

  it('shows a notice of a source drawn afresh once, and lets it go', () => {
    vi.useFakeTimers();
    render(<FreshSource text="Cập nhật thành công" />);
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual([
      'Cập nhật thành công',
    ]);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['at the foot by default', undefined, false],
    ['at the top when asked, clear of the controls at the foot', 'top' as const, true],
  ])('shows the notice %s', (_case, placement, top) => {
    // An undefined `placement` takes the default "bottom", which adds no `top` class.
    render(
      <NoticeToast model={{ notice: 'Đã lưu', clearNotice: () => {} }} placement={placement} />,
    );
    expect(screen.getByRole('status').classList.contains('top')).toBe(top);
  });
});
