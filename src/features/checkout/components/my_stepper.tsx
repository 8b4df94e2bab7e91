import { Fragment, type ReactNode } from 'react';
import './my_stepper.css';

export type MyStepState = 'indexed' | 'editing' | 'complete' | 'disabled' | 'error';
export type MyStepType = 'vertical' | 'horizontal';

export interface MyStep {
  title: ReactNode;
  content: ReactNode;
  state: MyStepState;
  isActive: boolean;
}

export interface MyStepperProps {
  steps: readonly MyStep[];
  type: MyStepType;
  currentStep: number;
  onStepTapped?: (index: number) => void;
  /** Absent: the button is shown disabled. */
  onStepContinue?: () => void;
  /** Accepted for the owner's symmetry; no control calls it. */
  onStepCancel?: () => void;
  /** The control button's own test id, for the browser tests. */
  continueTestId?: string;
}

const PENCIL =
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

function StepIcon({ index, state }: { index: number; state: MyStepState }) {
  const glyph = (path: string) => (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
  return (
    <span className={`my-step-icon${state === 'error' ? ' error' : ''}`}>
      {state === 'editing'
        ? glyph(PENCIL)
        : state === 'complete'
          ? glyph(CHECK)
          : state === 'error'
            ? '!'
            : index + 1}
    </span>
  );
}

/**
 * The app's stepper: numbered steps with a title and a body, one open at a time, and a single
 * "CONTINUE" button (there is no cancel button). Moving between steps is the owner's business.
 */
export function MyStepper({
  steps,
  type,
  currentStep,
  onStepTapped,
  onStepContinue,
  continueTestId,
}: MyStepperProps) {
  const controls = (
    <div className="my-step-controls">
      <button
        type="button"
        className="my-step-continue"
        disabled={!onStepContinue}
        onClick={onStepContinue}
        data-testid={continueTestId}
      >
        CONTINUE
      </button>
    </div>
  );
  const header = (step: MyStep, index: number) => (
    <button
      type="button"
      className={`my-step-header my-step-${step.state}`}
      onClick={() => onStepTapped?.(index)}
    >
      <StepIcon index={index} state={step.state} />
      <span className="my-step-title">{step.title}</span>
    </button>
  );
  if (type === 'horizontal') {
    return (
      <div className="my-stepper horizontal">
        <div className="my-stepper-bar">
          {steps.map((step, index) => (
            <Fragment key={index}>
              {index > 0 && <span className="my-step-line" />}
              {header(step, index)}
            </Fragment>
          ))}
        </div>
        <div className="my-stepper-body">
          {steps[currentStep]?.content}
          {controls}
        </div>
      </div>
    );
  }
  return (
    <div className="my-stepper vertical">
      {steps.map((step, index) => (
        <div key={index} className="my-step-vertical">
          {header(step, index)}
          {index === currentStep && (
            <div className="my-step-vertical-body">
              {step.content}
              {controls}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
