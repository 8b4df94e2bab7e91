/**
 * Web Animations for tests, on Vitest's fake timers: `element.animate` notes each animation
 * asked for and finishes it once its duration has passed (`vi.advanceTimersByTime`), calling
 * its `onfinish`. `restoreAnimations` takes them away again (a test's DOM has none).
 */

export interface FakeAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  state: 'running' | 'finished' | 'cancelled';
  onfinish: (() => void) | null;
  cancel(): void;
  finish(): void;
}

let started: FakeAnimation[] = [];

/** Gives elements an `animate` that plays on the fake clock; returns the animations asked for. */
export function installAnimations(): FakeAnimation[] {
  started = [];
  const list = started;
  Element.prototype.animate = function animate(
    this: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ) {
    const timing = typeof options === 'number' ? { duration: options } : (options ?? {});
    const animation: FakeAnimation = {
      element: this,
      keyframes: (keyframes ?? []) as Keyframe[],
      options: timing,
      state: 'running',
      onfinish: null,
      cancel() {
        // As in a browser, a cancelled animation no longer holds its end (`fill`) either.
        clearTimeout(timer);
        animation.state = 'cancelled';
      },
      finish() {
        clearTimeout(timer);
        if (animation.state !== 'running') return;
        animation.state = 'finished';
        animation.onfinish?.();
      },
    };
    const timer = setTimeout(() => animation.finish(), Number(timing.duration ?? 0));
    list.push(animation);
    return animation as unknown as Animation;
  };
  return list;
}

export function restoreAnimations(): void {
  delete (Element.prototype as Partial<Element>).animate;
  started = [];
}
