// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { FitText } from './fit_text';

/** Lines are 10 px a letter at 10 px; each measure notes whether any line was already fitted. */
function measurableLines() {
  // Filled by the getter below, one entry per measurement; a true entry means some line had
  // already left its largest size when another was measured.
  const reads: boolean[] = [];
  const sizeOf = (el: HTMLElement) => parseFloat(el.style.fontSize);
  // Shadows the inherited `scrollWidth` on `HTMLElement.prototype`; it must be configurable so
  // that deleting it after each test uncovers the real one again.
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      const lines = [...document.querySelectorAll<HTMLElement>('[data-line] > span')];
      reads.push(lines.some((line) => sizeOf(line) !== 10));
      return (this.textContent ?? '').length * sizeOf(this);
    },
  });
  return reads;
}

describe('lines fitted to their box', () => {
  let clock: FrameClock;
  beforeEach(() => {
    clock = installFrameClock();
  });
  afterEach(() => {
    cleanup();
    restoreFrames();
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollWidth');
  });

  // At 10 px a letter, the 40 px box holds four letters at full size.
  const line = (text: string) => (
    <span data-line>
      <FitText text={text} width={40} maxSize={10} minSize={2} />
    </span>
  );
  const sizes = () =>
    [...document.querySelectorAll<HTMLElement>('[data-line] > span')].map((s) => s.style.fontSize);

  it('are measured together in the next frame, every one before any is resized', () => {
    const reads = measurableLines();
    const { rerender } = render(
      <>
        {line('12')}
        {line('12345678')}
        {line('1234567890123456789012')}
      </>,
    );
    // Mounting only queues the lines; nothing is measured before the frame runs.
    expect(reads).toEqual([]);
    clock.frameAfter(16);
    expect(reads).toEqual([false, false, false]);
    // Eight letters are 80 px wide, so 10 × 40 / 80 gives 5 px; 22 letters would need about 1.8 px
    // and stop at the minimum of 2.
    expect(sizes()).toEqual(['10px', '5px', '2px']);

    rerender(
      <>
        {line('12')}
        {line('1234')}
        {line('1234567890123456789012')}
      </>,
    );
    clock.frameAfter(16);
    // Only the line whose text changed is queued again, which adds a single measurement to the
    // first three.
    expect(reads).toHaveLength(4);
    expect(sizes()).toEqual(['10px', '10px', '2px']);
  });
});
