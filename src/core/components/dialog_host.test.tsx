// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../models/navigator';
import { DialogHost, showDialog } from './dialog_host';
import { NavigatorView, usePageClosed } from './navigator_view';

/** A page that waits for `answer`, then asks its question in a dialog it owns. */
function AskingPage({ answer, asked }: { answer: Promise<void>; asked: (r: string) => void }) {
  const closed = usePageClosed();
  useEffect(() => {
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

function openAskingPage() {
  const nav = new Navigator();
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

const question = () => screen.queryByRole('alertdialog', { name: 'Permission' });

describe('a dialog a page asks for', () => {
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
        act(() => void nav.pop());
      },
      ['dismissed'],
    ],
  ])('%s', async (_case, run, results) => {
    const page = openAskingPage();
    await run(page);
    await waitFor(() => expect(page.results).toEqual(results));
    expect(question()).toBeNull();
  });
});
