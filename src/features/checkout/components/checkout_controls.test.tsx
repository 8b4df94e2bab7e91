// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/components/navigator_view';
import { Navigator } from '../../../core/models/navigator';
import { allTranslations, tr } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { iconMask } from '../../../ui_kit/icon/icon';
import { chevronBack } from 'ionicons/icons';
import type { CheckoutStep } from '../models/co_shipping_model';
import { invoiceErrors } from './delivery_step';
import { MyCustomAppBar, type StepperModel } from './my_custom_app_bar';
import { MyStepper } from './my_stepper';

afterEach(cleanup);

/**
 * jsdom hands inline colours back in rgb() form, so the comparison needs this spelling rather than
 * #090909.
 */
const BLACK = 'rgb(9, 9, 9)';

/**
 * Mounts the app bar as a page pushed over an empty root, so one live page means the checkout is
 * still open. The stub's headerBack answers true only at step 2, which stands for a back press the
 * model has used up itself.
 */
function header(step: CheckoutStep) {
  const model: StepperModel & { left: number } = {
    step,
    left: 0,
    tapStep1: vi.fn(),
    headerBack: vi.fn(() => step === 2),
  };
  const nav = new Navigator();
  void nav.push(<MyCustomAppBar model={model} />, { transition: 'fade' });
  render(<NavigatorView nav={nav} root={<div />} />);
  return { model, nav };
}

const circle = (digit: string) =>
  screen.getByTestId(`step-${digit}`).querySelector('.step-circle') as HTMLElement;

describe('the checkout header', () => {
  it.each([
    [0, '1'],
    [1, '1'],
    [2, '2'],
    [3, '2'],
    [4, '2'],
  ] as const)('at step %i draws circle %s alone in black', (step, black) => {
    header(step);
    // Collecting every black circle checks both sides at once: a second black circle would give
    // ['1', '2'] and fail.
    expect(['1', '2'].filter((d) => circle(d).style.background === BLACK)).toEqual([black]);
  });

  // At step 2 headerBack returns true and the page stays, leaving 1; at step 1 it returns false
  // and the header pops the page, leaving 0.
  it.each([
    [2, 1],
    [1, 0],
  ] as const)('back at step %i leaves %i pages open', (step, pages) => {
    const { model, nav } = header(step);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })));
    expect(model.headerBack).toHaveBeenCalledTimes(1);
    expect(nav.live()).toHaveLength(pages);
  });

  it.each([
    ['Android', true],
    ['iOS', false],
  ])('draws the iOS back arrow in the %s look', (_look, android) => {
    PlatFormSingleton.getInstance().isAndroid = android;
    try {
      header(1);
      const arrow = screen.getByRole('button', { name: 'Quay lại' }).querySelector('.app-icon');
      expect((arrow as HTMLElement).style.maskImage).toBe(iconMask(chevronBack));
    } finally {
      // The singleton outlives the test, so the override is cleared even when an expectation
      // throws.
      PlatFormSingleton.getInstance().isAndroid = undefined;
    }
  });

  it('names its first step "Shipping information" in English, apart from the shipments tab', async () => {
    await allTranslations.setNewLanguage('en');
    try {
      header(0);
      // textContent joins the circle's digit and the label, hence the leading 1 and 2 without a
      // space.
      expect(screen.getByTestId('step-1').textContent).toBe('1Shipping information');
      expect(screen.getByTestId('step-2').textContent).toBe('2Payment information');
      // The same Vietnamese text passed to tr gives the tab's wording, so the header's first label
      // needs a translation of its own.
      expect(tr('Thông tin giao hàng')).toBe('Shipments');
    } finally {
      await allTranslations.setNewLanguage('vi');
    }
    // The English header is still mounted, and getByTestId throws when two elements match.
    cleanup();
    header(0);
    expect(screen.getByTestId('step-1').textContent).toBe('1Thông tin giao hàng');
  });

  it('hands the first circle to the model and makes nothing of the second', () => {
    const { model, nav } = header(2);
    fireEvent.click(screen.getByTestId('step-1'));
    fireEvent.click(screen.getByTestId('step-2'));
    expect(model.tapStep1).toHaveBeenCalledTimes(1);
    expect(model.headerBack).not.toHaveBeenCalled();
    expect(nav.live()).toHaveLength(1);
  });
});

describe('the stepper', () => {
  const step = {
    title: 'Đánh giá & Thanh toán',
    content: <p>rows</p>,
    state: 'editing',
    isActive: true,
  } as const;

  it('has one control, CONTINUE, disabled without a continue action', () => {
    const { rerender } = render(<MyStepper type="horizontal" currentStep={0} steps={[step]} />);
    // The step's own header is a button too, so the full list of names also proves that no cancel
    // button is drawn.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Đánh giá & Thanh toán',
      'CONTINUE',
    ]);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toHaveProperty('disabled', true);
    const go = vi.fn();
    rerender(<MyStepper type="horizontal" currentStep={0} steps={[step]} onStepContinue={go} />);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(go).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.my-step-line')).toHaveLength(0);
  });

  it('reports a tapped step and shows only the open step in the vertical layout', () => {
    const tapped = vi.fn();
    render(
      <MyStepper
        type="vertical"
        currentStep={1}
        steps={[
          { ...step, title: 'A', content: <p>first</p> },
          { ...step, title: 'B', content: <p>second</p> },
        ]}
        onStepTapped={tapped}
      />,
    );
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /A/ }));
    // Indexes count from 0, and the tap is reported for A although B is the open step.
    expect(tapped).toHaveBeenCalledWith(0);
  });
});

describe('the vertical stepper', () => {
  const steps = ['A', 'B', 'C'].map((title) => ({
    title,
    content: <p>{`body ${title}`}</p>,
    state: 'indexed' as const,
    isActive: true,
  }));
  // The anchor at the end matters: a plain C would also match the CONTINUE button, and getByRole
  // throws on two matches. It also lets the name begin with something other than the title.
  const stepOf = (title: string) =>
    screen.getByRole('button', { name: new RegExp(`${title}$`) }).closest('.my-step-vertical')!;
  const hidden = (step: Element, selector: string) =>
    [...step.querySelectorAll(selector)].map((line) => line.classList.contains('hidden'));

  it('runs its lines through the icons, none above the first and none below the last', () => {
    render(<MyStepper type="vertical" currentStep={0} steps={steps} />);
    const lines = ['A', 'B', 'C'].map((title) => [
      hidden(stepOf(title), '.my-step-connector'),
      hidden(stepOf(title), '.my-step-body-line'),
    ]);
    // Each row is one step: its connector pieces above and below the icon, then the line beside
    // its body. A hides the piece above; C hides the piece below and its body line.
    expect(lines).toEqual([
      [[true, false], [false]],
      [[false, false], [false]],
      [[false, true], [true]],
    ]);
  });

  it('cross-fades the bodies when another step opens', () => {
    const { rerender } = render(<MyStepper type="vertical" currentStep={0} steps={steps} />);
    const body = (title: string) => stepOf(title).querySelector('.my-step-vertical-content');
    expect(body('A')?.getAttribute('data-phase')).toBe('shown');
    rerender(<MyStepper type="vertical" currentStep={1} steps={steps} />);
    expect([body('A')?.getAttribute('data-phase'), body('B')?.getAttribute('data-phase')]).toEqual([
      'leaving',
      'entering',
    ]);
    // jsdom runs no CSS animations, so the end events are fired by hand; until A's arrives, its
    // body stays in the document as leaving.
    fireEvent.animationEnd(body('A')!);
    fireEvent.animationEnd(body('B')!);
    expect([body('A'), body('B')?.getAttribute('data-phase')]).toEqual([null, 'shown']);
    expect(screen.queryByText('body A')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'CONTINUE' })).toHaveLength(1);
  });

  it('scrolls a tapped step to the top of its list in 200 ms, then reports it', () => {
    // Only the animation frame and performance clocks are faked; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const tapped = vi.fn();
      render(
        <div data-testid="list" style={{ overflowY: 'auto' }}>
          <MyStepper type="vertical" currentStep={0} steps={steps} onStepTapped={tapped} />
        </div>,
      );
      const list = screen.getByTestId('list');
      // jsdom does no layout and reports these as 0; 1000 - 400 leaves a scroll range of 600, so
      // the target of 350 is reachable.
      Object.defineProperties(list, {
        scrollHeight: { value: 1000 },
        clientHeight: { value: 400 },
      });
      list.scrollTop = 50;
      vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 360, 400));
      // C starts 300 below the list's top edge (400 - 100), so bringing it to the top means 50 +
      // 300 = 350.
      vi.spyOn(stepOf('C'), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 400, 360, 80));
      fireEvent.click(screen.getByRole('button', { name: /C$/ }));
      // Halfway through the 200 ms the list must be between start and target, with the tap not yet
      // reported; the next 150 ms pass the end.
      act(() => vi.advanceTimersByTime(100));
      expect(list.scrollTop).toBeGreaterThan(50);
      expect(list.scrollTop).toBeLessThan(350);
      expect(tapped).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(150));
      expect(list.scrollTop).toBe(350);
      expect(tapped).toHaveBeenCalledWith(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the VAT fields', () => {
  // The name is filled, the tax code holds only spaces and the address is empty; the empty note is
  // not expected among the errors, so it is optional.
  const form = { companyName: 'Công ty Hạt Nâu', taxCode: '   ', companyAddress: '', note: '' };
  it.each([
    ['shown: blanks and empties are required', true, ['taxCode', 'companyAddress']],
    ['hidden: nothing is checked', false, []],
  ])('%s', (_case, shown, failing) => {
    expect(Object.keys(invoiceErrors(form, shown))).toEqual(failing);
  });
});
