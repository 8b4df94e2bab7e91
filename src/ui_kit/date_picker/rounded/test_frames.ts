import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Animation frames under the test's control: `frameAfter(ms)` lets that much time pass and
 * paints one frame. Install in `beforeEach`; `vi.unstubAllGlobals()` removes it.
 */
export function installFrames() {
  let frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  let clock = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  return {
    frameAfter(ms: number) {
      clock += ms;
      const due = [...frames.values()];
      frames = new Map();
      act(() => {
        for (const callback of due) callback(clock);
      });
    },
    pending: () => frames.size,
  };
}

/**
 * A touch pointer event at `clientX`, sent at `timeStamp` ms; jsdom has no PointerEvent of its
 * own.
 */
export function pointer(type: string, clientX: number, timeStamp: number): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: 'touch' });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}
