/** Runs the newest back handler; true when it asked to leave the app during a history back. */
export interface BackDispatcher {
  dispatch(fromHistory: boolean): boolean;
}

/**
 * The browser's history back and the Escape key act as the phone's back button: the newest
 * handler closes the open dialog, menu, panel or viewer, else the page stack pops its top page.
 * A history entry of the app's own stands in front of the page's, so history back reaches the
 * app instead of leaving it; it is put back after each back. Only when the page stack has
 * nothing left to close (it then asks to leave the app) does history back go on to the page
 * before the app. Escape never leaves.
 */
export function listenForBrowserBack(win: Window, back: BackDispatcher): void {
  const { history } = win;
  history.pushState({ appBack: true }, '');
  win.addEventListener('popstate', () => {
    if (back.dispatch(true)) history.back();
    else history.pushState({ appBack: true }, '');
  });
  win.addEventListener('keydown', (event) => {
    // A part that handles Escape itself (a focused sheet) has already closed.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    back.dispatch(false);
  });
}
