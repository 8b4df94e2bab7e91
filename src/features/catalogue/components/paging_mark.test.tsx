// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { installSeenObserver, reportSeen } from '../../../testing/seen_observer';
import { PagingMark } from './paging_mark';

// PagingMark's effect returns early where IntersectionObserver is undefined, so an observer must
// be in place before each render; reportSeen then plays the browser's part.
beforeEach(installSeenObserver);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const MARK = '[data-testid=paging-mark]';

/** The mark at the end of a page's content, as a list screen draws it. */
function List({ shown, onInView, busy }: { shown: number; onInView: () => void; busy?: boolean }) {
  // The mark listens on its closest ion-content, so this wrapper decides where the drags and wheel
  // turns below must be fired.
  return (
    <IonContent data-testid="page">
      <PagingMark shown={shown} onInView={onInView} busy={busy} />
    </IonContent>
  );
}

describe('the paging mark', () => {
  it('tells when it comes into view, and again once the list has grown if still in view', () => {
    const onInView = vi.fn();
    const { rerender } = render(<List shown={20} onInView={onInView} />);
    reportSeen(MARK, false);
    expect(onInView).not.toHaveBeenCalled();
    reportSeen(MARK);
    expect(onInView).toHaveBeenCalledTimes(1);
    // A new shown value makes the effect run again: the old observer is disconnected and a fresh
    // one watches the mark, so a second sighting counts although the mark never left view.
    rerender(<List shown={40} onInView={onInView} />);
    // The browser looks at the mark afresh, which still ends the list on the screen.
    reportSeen(MARK);
    expect(onInView).toHaveBeenCalledTimes(2);
  });

  it('listens for drags and wheel turns only while it is in view', () => {
    const onInView = vi.fn();
    render(<List shown={20} onInView={onInView} />);
    const page = screen.getByTestId('page');
    fireEvent.touchMove(page);
    fireEvent.wheel(page);
    expect(onInView).not.toHaveBeenCalled();
    reportSeen(MARK);
    fireEvent.touchMove(page);
    fireEvent.wheel(page);
    // One call for coming into view, one for the touch move and one for the wheel turn.
    expect(onInView).toHaveBeenCalledTimes(3);
    // Leaving view removes both listeners, so the next touch move leaves the count at 3.
    reportSeen(MARK, false);
    fireEvent.touchMove(page);
    expect(onInView).toHaveBeenCalledTimes(3);
  });

  it('holds a spinner only while a page is on its way', () => {
    const { rerender } = render(<List shown={20} onInView={() => {}} />);
    const mark = screen.getByTestId('paging-mark');
    expect(mark.querySelector('ion-spinner')).toBeNull();
    rerender(<List shown={20} onInView={() => {}} busy />);
    expect(mark.querySelector('ion-spinner')).not.toBeNull();
    // Leaving busy out falls back to false, which takes the spinner away as the list grows.
    rerender(<List shown={40} onInView={() => {}} />);
    expect(mark.querySelector('ion-spinner')).toBeNull();
  });
});
