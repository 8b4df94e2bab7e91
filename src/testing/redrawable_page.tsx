import { act } from '@testing-library/react';
import { Fragment, useState, type ReactNode } from 'react';

/**
 * A page whose content a test can draw anew while the page itself stays, as a list does with
 * a row it scrolled away and back: what the content keeps in its page's storage must bring it
 * back as it was left.
 */
export function redrawablePage(content: ReactNode): { page: ReactNode; redraw(): void } {
  let bump = () => {};
  function Page() {
    const [round, setRound] = useState(0);
    bump = () => setRound((r) => r + 1);
    return <Fragment key={round}>{content}</Fragment>;
  }
  return { page: <Page />, redraw: () => act(() => bump()) };
}
