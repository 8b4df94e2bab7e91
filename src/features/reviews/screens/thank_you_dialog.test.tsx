// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { ThankYouDialog } from './thank_you_dialog';
import { thankYouFrame } from './thank_you_motion';

describe('the thank-you entrance', () => {
  it.each([
    [0, 0, -200],
    [1, 1, 0],
  ])('at %d of its time is at opacity %d, %d px from its place', (t, opacity, offset) => {
    // At time 0 the card is invisible and 200 px above its place; at 1 it is opaque and in place.
    const frame = thankYouFrame(t);
    expect(frame.opacity).toBe(opacity);
    expect(frame.offsetY).toBeCloseTo(offset, 6);
  });

  it('fades evenly in time while the slide overshoots at both ends', () => {
    expect(thankYouFrame(0.5).opacity).toBe(0.5);
    expect(thankYouFrame(0.5).offsetY).toBeGreaterThan(-200);
    expect(thankYouFrame(0.5).offsetY).toBeLessThan(0);
    // Near the start the card first moves further up than -200, and near the end it drops below
    // its place before settling at 0.
    expect(thankYouFrame(0.1).offsetY).toBeLessThan(-200);
    expect(thankYouFrame(0.9).offsetY).toBeGreaterThan(0);
  });
});

describe('ThankYouDialog', () => {
  let frames: FrameClock;
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    PlatFormSingleton.getInstance().isAndroid = true;
    // Replaces the frame clock before the dialog is drawn, so the test decides when each frame
    // comes.
    frames = installFrameClock();
  });
  afterEach(() => {
    cleanup();
    restoreFrames();
  });

  it('slides in over 200 ms and then stops asking for frames', () => {
    render(<ThankYouDialog onClose={() => {}} />);
    const card = () => screen.getByRole('alertdialog').style;
    expect([card().opacity, card().transform]).toEqual(['0', 'translateY(-200px)']);
    // The first frame only sets the start time, so 1000 counts as 0 ms; 1100 is then half of the
    // 200 ms and 1200 the end.
    frames.frameAt(1000);
    frames.frameAt(1100);
    expect(card().opacity).toBe('0.5');
    frames.frameAt(1200);
    expect([card().opacity, card().transform]).toEqual(['1', 'translateY(0px)']);
    // At full progress the step requests no further frame, so none may be waiting.
    expect(frames.pending()).toBe(0);
  });
});
