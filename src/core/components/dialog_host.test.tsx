// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory_platform';
import { MemorySystem } from '../../platform/system';
import { Navigator } from '../models/navigator';
import { DIALOG_EXIT_MS, DialogHost, showDialog } from './dialog_host';
import { showGenericAlertDialog } from './generic_alert_dialog';
import { NavigatorView, usePageClosed } from './navigator_view';

/** A page that waits for `answer`, then asks its question in a dialog it owns. */
function AskingPage({ answer, asked }: { answer: Promise<void>; asked: (r: string) => void }) {
  // Handing this signal to showDialog ties the dialog to the page. Without it the dialog would
  // neither close with the page nor know that the page had already gone.
  const closed = usePageClosed();
  useEffect(() => {
    // The question is asked only once `answer` settles, so the page can be popped in between.
    // showDialog then finds the signal aborted and resolves with 'dismissed' without drawing
    // anything.
    void answer
      .then(() =>
        showDialog<string>(
          (close) => (
            <div role="alertdialog" aria-label="Permission">
              <button type="button" onClick={() => close('yes')}>
                Yes
              </button>
            </div>
          ),
          'dismissed',
          closed,
        ),
      )
      .then(asked);
  }, [answer, asked, closed]);
  return <h1>Store locator</h1>;
}

/**
 * Pushes the asking page over a root and draws both beside a dialog host. `results` is one array
 * that the page's callback keeps filling, so a test reads it again after each step instead of
 * holding a copy.
 */
function openAskingPage() {
  const nav = new Navigator();
  // The promise executor runs synchronously, so `arrive` is set before anyone can call it; the `!`
  // tells the type checker as much.
  let arrive!: () => void;
  const answer = new Promise<void>((resolve) => (arrive = resolve));
  const results: string[] = [];
  void nav.push(<AskingPage answer={answer} asked={(r) => results.push(r)} />, {
    transition: 'ios',
  });
  render(
    <>
      <NavigatorView nav={nav} root={<h1>Account</h1>} />
      <DialogHost />
    </>,
  );
  return { nav, arrive: () => act(arrive), results };
}

/**
 * A query rather than a get, so absence comes back as null. It also skips a dialog that is fading
 * out, since its layer is aria-hidden while still in the document.
 */
const question = () => screen.queryByRole('alertdialog', { name: 'Permission' });

describe('a dialog a page asks for', () => {
  // The list of open dialogs is module state shared by the tests. Unmounting the last host drops
  // the answered ones at once, so none of them is drawn again in the next test.
  afterEach(cleanup);

  it.each<[string, (page: ReturnType<typeof openAskingPage>) => Promise<void>, string[]]>([
    [
      'is answered while its page is open',
      async ({ arrive }) => {
        await arrive();
        fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
      },
      ['yes'],
    ],
    [
      'never shows when its page closed before the awaited answer came',
      async ({ nav, arrive }) => {
        // Popped before the promise settles, so the signal is already aborted when showDialog
        // runs.
        nav.pop();
        await arrive();
      },
      ['dismissed'],
    ],
    [
      'goes with its page, dismissed',
      async ({ nav, arrive }) => {
        await arrive();
        await screen.findByRole('alertdialog');
        // Here the dialog is already up, so the abort listener closes it with its back value.
        // `void` keeps what pop returns away from act, which treats a returned promise as an async
        // callback.
        act(() => void nav.pop());
      },
      ['dismissed'],
    ],
  ])('%s', async (_case, run, results) => {
    const page = openAskingPage();
    await run(page);
    // The result passes through a chain of promises before it reaches the array, so it has to be
    // waited for.
    await waitFor(() => expect(page.results).toEqual(results));
    expect(question()).toBeNull();
  });
});

describe('an answered dialog, fading out', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('takes the second tap of a double tap on its button, and is gone after its fade', async () => {
    // Only setTimeout is faked: promises still settle by themselves, while the removal after the
    // fade waits for the test to advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const beneath = vi.fn();
    render(
      <>
        <button type="button" onClick={beneath}>
          Xoá
        </button>
        <DialogHost />
      </>,
    );
    const answers: boolean[] = [];
    act(
      () =>
        void showGenericAlertDialog({
          title: 'Thông báo',
          content: 'Xoá sản phẩm?',
          confirmLabel: 'Có',
          cancelLabel: 'Không',
        }).then((a) => answers.push(a)),
    );
    const yes = screen.getByRole('button', { name: 'Có' });
    fireEvent.click(yes);
    // An empty async act lets the pending promise callbacks run, so the `then` above has pushed
    // its answer.
    await act(async () => undefined);
    expect(answers).toEqual([true]);
    // Out of reach while it fades: its buttons sit in an inert layer under a shield that
    // covers the screen, drawn last.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // `yes` was found before the tap. It can still be used because the layer keeps its key while
    // closing, so React updates the same elements instead of making new ones.
    expect(yes.closest('[inert]')).not.toBeNull();
    const shield = document.querySelector('.dialog-shield');
    expect(shield).not.toBeNull();
    expect(document.body.lastElementChild?.lastElementChild).toBe(shield);
    // Even a tap that reached its buttons would answer nothing more.
    fireEvent.click(yes);
    // `hidden: true` is needed because the fading layer is aria-hidden and role queries leave such
    // elements out.
    fireEvent.click(screen.getByRole('button', { name: 'Không', hidden: true }));
    await act(async () => undefined);
    expect(answers).toEqual([true]);
    act(() => vi.advanceTimersByTime(DIALOG_EXIT_MS));
    expect(document.querySelector('.dialog-shield, .dialog-scrim')).toBeNull();
    expect(beneath).not.toHaveBeenCalled();
  });

  it('leaves the system back to the page beneath', () => {
    const system = new MemorySystem();
    // Set before anything renders, because the dialog host asks the platform for its back button
    // from an effect.
    setPlatform(createMemoryPlatform({ system }));
    const { nav } = openAskingPage();
    act(
      () =>
        void showDialog<string>((close) => <button onClick={() => close('ok')}>OK</button>, 'back'),
    );
    // Answering marks the dialog as closing, which releases its back handler at once, although its
    // layer stays for the fade. The next back press therefore pops the page instead of answering
    // 'back'.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(nav.live()).toHaveLength(1);
    act(() => system.pressBack());
    expect(nav.live()).toHaveLength(0);
  });
});
