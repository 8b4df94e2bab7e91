// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { ThankYouDialog } from './thank_you_dialog';
import { thankYouFrame } from './thank_you_motion';

describe('the thank-you entrance', () => {
  it.each([
    [0, 0, -200],
    [1, 1, 0],
  ])('at %d of its time is at opacity %d, %d px from its place', (t, opacity, offset) => {
    const frame = thankYouFrame(t);
    expect(frame.opacity).toBe(opacity);
    expect(frame.offsetY).toBeCloseTo(offset, 6);
  });

  it('fades evenly in time while the slide overshoots at both ends', () => {
    expect(thankYouFrame(0.5).opacity).toBe(0.5);
    expect(thankYouFrame(0.5).offsetY).toBeGreaterThan(-200);
    expect(thankYouFrame(0.5).offsetY).toBeLessThan(0);
    expect(thankYouFrame(0.1).offsetY).toBeLessThan(-200);
    expect(thankYouFrame(0.9).offsetY).toBeGreaterThan(0);
  });
});

describe('ThankYouDialog', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    PlatFormSingleton.getInstance().isAndroid = true;
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  const paint = (now: number) =>
    act(() => {
      const due = frames;
      frames = [];
      due.forEach((cb) => cb(now));
    });

  it('slides in over 200 ms and then stops asking for frames', () => {
    render(<ThankYouDialog onClose={() => {}} />);
    const card = () => screen.getByRole('alertdialog').style;
    expect([card().opacity, card().transform]).toEqual(['0', 'translateY(-200px)']);
    paint(1000);
    paint(1100);
    expect(card().opacity).toBe('0.5');
    paint(1200);
    expect([card().opacity, card().transform]).toEqual(['1', 'translateY(0px)']);
    expect(frames).toHaveLength(0);
  });
});
