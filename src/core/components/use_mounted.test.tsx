// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useMounted } from './use_mounted';

describe('useMounted', () => {
  // Development builds run under StrictMode, which unmounts and mounts every component once
  // more at once: a screen must still count as shown after that trial.
  it.each([
    ['alone', false],
    ['under StrictMode', true],
  ])('is true while the component is shown and false once it has gone, %s', (_, strict) => {
    const { result, unmount } = renderHook(() => useMounted(), {
      wrapper: strict ? StrictMode : undefined,
    });
    expect(result.current.current).toBe(true);
    unmount();
    expect(result.current.current).toBe(false);
  });
});
