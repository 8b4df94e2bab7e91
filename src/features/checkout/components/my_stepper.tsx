import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { FrameAnimation } from '../../../ui_kit/date_picker/rounded/frame_animation';
import { fastOutSlowIn } from '../../../ui_kit/snap/curves';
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

/** How long a tapped step takes to scroll into view and a body to fade in or out. */
export const STEP_MOTION_MS = 200;

/** The nearest ancestor that scrolls vertically, or null. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

/**
 * Scrolls a step's top to the top of its scrolling ancestor (as far as the list lets it) in
 * 200 ms on the fast-out-slow-in curve, then calls `done`; at once when nothing scrolls.
 */
function scrollStepIntoView(step: HTMLElement, motion: FrameAnimation, done: () => void): void {
  const scroller = scrollerOf(step);
  if (!scroller) {
    done();
    return;
  }
  const from = scroller.scrollTop;
  const offset = step.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const most = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const to = Math.min(most, Math.max(0, from + offset));
  motion.run(
    from,
    to,
    STEP_MOTION_MS,
    fastOutSlowIn,
    (top) => {
      scroller.scrollTop = top;
    },
    done,
  );
}

type BodyPhase = 'shown' | 'entering' | 'leaving' | 'gone';

/**
 * The open step's body in the vertical layout. Opening fades it in and closing fades it out
 * over 200 ms; a closed body holds nothing once its fade has ended.
 */
function VerticalBody({ open, children }: { open: boolean; children: ReactNode }) {
  const [phase, setPhase] = useState<BodyPhase>(open ? 'shown' : 'gone');
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setPhase(open ? 'entering' : 'leaving');
  }
  if (phase === 'gone') return null;
  return (
    <div
      className={`my-step-vertical-content ${phase}`}
      data-phase={phase}
      aria-hidden={open ? undefined : true}
      onAnimationEnd={(e) => {
        if (e.target !== e.currentTarget) return;
        setPhase(open ? 'shown' : 'gone');
      }}
    >
      {children}
    </div>
  );
}

function VerticalStep({
  step,
  index,
  last,
  open,
  controls,
  onTap,
}: {
  step: MyStep;
  index: number;
  last: boolean;
  open: boolean;
  controls: ReactNode;
  onTap: (element: HTMLElement) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} className="my-step-vertical" data-step={index}>
      <button
        type="button"
        className={`my-step-header my-step-${step.state}`}
        onClick={() => ref.current && onTap(ref.current)}
      >
        <span className="my-step-rail">
          <span className={`my-step-connector${index === 0 ? ' hidden' : ''}`} />
          <StepIcon index={index} state={step.state} />
          <span className={`my-step-connector${last ? ' hidden' : ''}`} />
        </span>
        <span className="my-step-title">{step.title}</span>
      </button>
      <div className="my-step-vertical-body">
        <span className={`my-step-body-line${last ? ' hidden' : ''}`} />
        <VerticalBody open={open}>
          {step.content}
          {controls}
        </VerticalBody>
      </div>
    </div>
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
  const [motion] = useState(() => new FrameAnimation());
  useEffect(() => () => motion.stop(), [motion]);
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
  if (type === 'horizontal') {
    return (
      <div className="my-stepper horizontal">
        <div className="my-stepper-bar">
          {steps.map((step, index) => (
            <Fragment key={index}>
              {index > 0 && <span className="my-step-line" />}
              <button
                type="button"
                className={`my-step-header my-step-${step.state}`}
                onClick={() => onStepTapped?.(index)}
              >
                <StepIcon index={index} state={step.state} />
                <span className="my-step-title">{step.title}</span>
              </button>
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
        <VerticalStep
          key={index}
          step={step}
          index={index}
          last={index === steps.length - 1}
          open={index === currentStep}
          controls={controls}
          onTap={(element) => scrollStepIntoView(element, motion, () => onStepTapped?.(index))}
        />
      ))}
    </div>
  );
}
