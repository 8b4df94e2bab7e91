// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/components/navigator_view';
import { Navigator } from '../../../core/models/navigator';
import type { CheckoutStep } from '../models/co_shipping_model';
import { invoiceErrors } from './delivery_step';
import { MyCustomAppBar, type StepperModel } from './my_custom_app_bar';
import { MyStepper } from './my_stepper';

afterEach(cleanup);

const BLACK = 'rgb(9, 9, 9)';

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
    expect(['1', '2'].filter((d) => circle(d).style.background === BLACK)).toEqual([black]);
  });

  it.each([
    [2, 1],
    [1, 0],
  ] as const)('back at step %i leaves %i pages open', (step, pages) => {
    const { model, nav } = header(step);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })));
    expect(model.headerBack).toHaveBeenCalledTimes(1);
    expect(nav.live()).toHaveLength(pages);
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
    expect(tapped).toHaveBeenCalledWith(0);
  });
});

describe('the VAT fields', () => {
  const form = { companyName: 'Công ty Hạt Nâu', taxCode: '   ', companyAddress: '', note: '' };
  it.each([
    ['shown: blanks and empties are required', true, ['taxCode', 'companyAddress']],
    ['hidden: nothing is checked', false, []],
  ])('%s', (_case, shown, failing) => {
    expect(Object.keys(invoiceErrors(form, shown))).toEqual(failing);
  });
});
