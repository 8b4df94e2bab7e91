// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';

/**
 * A resize observer the test drives: `layOut` reports, as a browser does after laying the
 * page out, every watched line whose width changed since it was last reported, again until
 * none did.
 */
function installObserver() {
  const watched = new Map<Element, number>();
  let report: ResizeObserverCallback = () => undefined;
  class TestObserver {
    constructor(callback: ResizeObserverCallback) {
      report = callback;
    }
    // Observing again what is observed already changes nothing, as in a browser.
    observe(element: Element) {
      if (!watched.has(element)) watched.set(element, -1);
    }
    unobserve(element: Element) {
      watched.delete(element);
    }
    disconnect() {
      watched.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', TestObserver);
  // Lines are 10 px a letter at 10 px.
  const widthOf = (el: HTMLElement) =>
    (el.textContent ?? '').length * parseFloat(el.style.fontSize);
  return {
    layOut: () =>
      act(() => {
        for (let round = 0; round < 5; round++) {
          const changed = [...watched].filter(([el, last]) => widthOf(el as HTMLElement) !== last);
          if (changed.length === 0) return;
          const entries = changed.map(([target]) => {
            const inlineSize = widthOf(target as HTMLElement);
            watched.set(target, inlineSize);
            return { target, borderBoxSize: [{ inlineSize, blockSize: 10 }] };
          });
          report(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
        }
      }),
  };
}

describe('lines fitted to their box once laid out', () => {
  let layOut: () => void;
  const layoutReads: string[] = [];
  beforeEach(() => {
    ({ layOut } = installObserver());
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
      configurable: true,
      get() {
        layoutReads.push('scrollWidth');
        return 0;
      },
    });
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollWidth');
  });

  const lines = (...texts: string[]) => (
    <>
      {texts.map((text, i) => (
        <span data-line key={i}>
          <FitText text={text} width={40} maxSize={10} minSize={2} />
        </span>
      ))}
    </>
  );
  const sizes = () =>
    [...document.querySelectorAll<HTMLElement>('[data-line] > span')].map((s) => s.style.fontSize);

  it('are sized from the widths the browser reports, without reading the page', () => {
    const { rerender } = render(lines('12', '12345678', '1234567890123456789012'));
    expect(sizes()).toEqual(['10px', '10px', '10px']);
    // The shrunk lines, reported again at their new widths, keep their sizes.
    layOut();
    expect(sizes()).toEqual(['10px', '5px', '2px']);

    // A new text is fitted afresh: shorter, it grows back.
    rerender(lines('12', '1234', '1234567890123456789012'));
    layOut();
    expect(sizes()).toEqual(['10px', '10px', '2px']);
    expect(layoutReads).toEqual([]);
  });
});
