// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuantityStepper } from './quantity_stepper';

// jsdom has no pointer events; this carries the fields the stepper reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly isPrimary: boolean;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // The defaults describe a single primary touch, so a test names only the fields that matter to
    // it. Without a pointerId here the stepper could not match a lift to its press.
    this.pointerId = init.pointerId ?? 1;
    this.isPrimary = init.isPrimary ?? true;
    this.pointerType = init.pointerType ?? 'touch';
  }
}

// Has to be in place before a test fires its first pointer event, because the event is built from
// the global class at that moment.
beforeEach(() => vi.stubGlobal('PointerEvent', TestPointerEvent));

// Unmounting comes first, so the stepper's own clean-up still runs with the stubbed class in
// place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Renders the stepper with handlers that only log their names. The quantity stays at 3 because
 * nothing feeds steps back; the tests check the order of calls, not the arithmetic.
 */
function setup() {
  const calls: string[] = [];
  const view = render(
    <QuantityStepper
      qty={3}
      onHoldMinus={() => calls.push('minus')}
      onHoldPlus={() => calls.push('plus')}
      onRelease={() => calls.push('stop')}
    />,
  );
  return {
    calls,
    view,
    plus: screen.getByTestId('qty-plus'),
    minus: screen.getByTestId('qty-minus'),
  };
}

/**
 * Presses with the main button. Pass another id and isPrimary false to play a second finger.
 */
const down = (el: Element, pointerId = 1, isPrimary = true) =>
  fireEvent.pointerDown(el, { pointerId, isPrimary, pointerType: 'touch', button: 0 });

describe('QuantityStepper', () => {
  it('shows the quantity between its buttons', () => {
    setup();
    expect(screen.getByTestId('qty-value').textContent).toBe('3');
  });

  // Each of these three events can be the only sign that a hold is over, so each must stop the
  // loop by itself.
  it.each([
    ['lifted', (el: Element) => fireEvent.pointerUp(el, { pointerId: 1 })],
    ['cancelled by the system', (el: Element) => fireEvent.pointerCancel(el, { pointerId: 1 })],
    ['no longer captured', (el: Element) => fireEvent.lostPointerCapture(el, { pointerId: 1 })],
  ])('starts on the finger coming down and stops when it is %s', (_how, end) => {
    const { calls, plus } = setup();
    down(plus);
    // Checked before the end event, to prove that the step comes on the press and not on the lift.
    expect(calls).toEqual(['plus']);
    end(plus);
    expect(calls).toEqual(['plus', 'stop']);
  });

  it('ignores a second finger on the other button while one holds', () => {
    const { calls, plus, minus } = setup();
    down(minus, 1);
    // Finger 2 neither starts a plus nor, when lifted, ends the hold of finger 1: the log stays at
    // one "minus" until pointer 1 goes up.
    down(plus, 2, false);
    fireEvent.pointerUp(plus, { pointerId: 2 });
    expect(calls).toEqual(['minus']);
    fireEvent.pointerUp(minus, { pointerId: 1 });
    expect(calls).toEqual(['minus', 'stop']);
  });

  it('stops a hold when the stepper goes away', () => {
    const { calls, plus, view } = setup();
    down(plus);
    // No lift is fired here, so the "stop" can only come from the unmount.
    view.unmount();
    expect(calls).toEqual(['plus', 'stop']);
  });

  it('takes a key press as one tap', () => {
    const { calls, minus } = setup();
    fireEvent.keyDown(minus, { key: 'Enter' });
    // The stop follows without a keyup, so a key cannot leave the loop running.
    expect(calls).toEqual(['minus', 'stop']);
  });

  it('keeps the long-press menu away', () => {
    const { plus } = setup();
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach
    // React's root listener and be cancelable for preventDefault to have an effect.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    plus.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
