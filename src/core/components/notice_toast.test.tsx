// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoticeToast } from './notice_toast';

afterEach(() => {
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
    model.clearNotice.mockImplementation(() => (model.notice = null));
    const toast = <NoticeToast model={model} />;
    render(strict ? <StrictMode>{toast}</StrictMode> : toast);
    expect(screen.getByRole('status').textContent).toBe('Đã lưu');
    expect(model.clearNotice).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
