// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../models/global_translations';
import { ViewState } from '../records/view_state';
import { BaseModel } from '../models/base_model';
import { withMemoryApp } from '../../testing/harness';
import { Navigator } from '../models/navigator';
import { NavigatorView } from './navigator_view';
import { BusyOverlay } from './busy_overlay';
import { DialogHost } from './dialog_host';
import { showGenericAlertDialog } from './generic_alert_dialog';
import { Loading } from './loading';

/**
 * Keyed by the Vietnamese text that the code passes in.
 */
const EN = {
  'TRỞ LẠI': 'BACK',
  'THỬ LẠI': 'TRY AGAIN',
  'Dữ liệu không có sẵn': 'No data available',
};

/**
 * Pushes the node as a page of its own and returns the promise that completes when that page
 * closes, so a test can tell that a button really closed it.
 */
function onPage(node: ReactNode) {
  const nav = new Navigator();
  const closed = nav.push(node, { transition: 'ios' });
  render(<NavigatorView nav={nav} root={<div />} />);
  return { nav, closed };
}

describe('ready-made pages', () => {
  withMemoryApp();
  beforeEach(async () => {
    // The loader answers with the table above for English and an empty one for any other code.
    // Waiting for the language change means the pages below are built with English in place.
    await GlobalTranslations.resetForTests(async (code) =>
      code === 'en' ? EN : {},
    ).setNewLanguage('en');
  });
  afterEach(cleanup);

  // The first row expects its label in Vietnamese although the table has a translation for it:
  // that page keeps its wording in every language, while the other two follow the chosen one.
  it.each([
    ['the full message page', () => Loading.errorUi('Hết hàng'), 'TRỞ LẠI'],
    ['a body part', () => Loading.noDataBelowBody('Hết hàng'), 'BACK'],
    ['the search page', () => Loading.getLoadingUiSearchNodata('Hết hàng'), 'TRY AGAIN'],
  ])('%s closes its page from its button, labelled %j in English', async (_name, build, label) => {
    // The rows hold functions, so each page is built here, after beforeEach has set the language,
    // and not while the table is being read.
    const { nav, closed } = onPage(build());
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The button closes the page without a result, so the promise completes with undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(nav.live()).toHaveLength(0);
  });

  it('shows the default no-data sentence, and any text as plain text', () => {
    onPage(
      <>
        {Loading.noDataUi()}
        {Loading.errorUi('<b>Lỗi</b>')}
      </>,
    );
    expect(
      screen.getByText('Chúng tôi không tìm thấy sản phẩm phù hợp với việc lựa chọn.'),
    ).toBeTruthy();
    // The markup is found as literal text, and no bold element was made from it.
    expect(screen.getByText('<b>Lỗi</b>').querySelector('b')).toBeNull();
  });

  it("asks the order screens' model to reload from its retry", async () => {
    const model = new BaseModel();
    // Set to false first, so that the true expected below can only come from the tap.
    model.reload = false;
    model.setState(ViewState.Error);
    onPage(Loading.errorUiBodyOrder('Exception: Không tải được', model));
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(model.reload).toBe(true);
    // The retry only asks: the screen that watches the flag loads again and sets the state.
    expect(model.state).toBe(ViewState.Error);
  });

  // fireEvent dispatches on the button itself, whatever is drawn above it. The count staying at 0
  // therefore needs the overlay to block the press, not merely to cover the child.
  it('the busy overlay covers its child and lets no press reach it while shown', () => {
    let taps = 0;
    const overlay = (show: boolean) => (
      <BusyOverlay
        child={<button onClick={() => taps++}>Đặt hàng</button>}
        title="Please wait..."
        show={show}
      />
    );
    const view = render(overlay(true));
    expect(screen.getByTestId('busy-overlay').textContent).toContain('Please wait...');
    fireEvent.click(screen.getByRole('button', { name: 'Đặt hàng' }));
    expect(taps).toBe(0);
    // The same tree is redrawn without the overlay, and the child has to respond again.
    view.rerender(overlay(false));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Đặt hàng' }));
    expect(taps).toBe(1);
  });

  it.each([
    ['Không', false],
    ['Đồng ý', true],
  ])('the yes/no dialog answers %j with %s', async (label, answer) => {
    render(<DialogHost />);
    // Starts as the opposite of the expected answer, so the check fails if the dialog's promise is
    // never assigned.
    let result: Promise<boolean> = Promise.resolve(!answer);
    // The braces keep the dialog's promise from being returned to act. It settles only after the
    // tap further down, so act must not wait for it.
    act(() => {
      result = showGenericAlertDialog({
        title: 'Vị trí',
        content: 'Cho phép?',
        cancelLabel: 'Không',
        confirmLabel: 'Đồng ý',
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
    // The answered dialog may still be fading in the document, but it is aria-hidden by then, so
    // the role query no longer finds it.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('dialogs and the back button', () => {
  withMemoryApp();
  afterEach(cleanup);

  it('closes the open dialog, not the page beneath, and answers no', async () => {
    const { platform } = await import('../../platform');
    // The cast gives access to pressBack, which the test needs to play the system's part.
    const system = platform().system as import('../../platform/system').MemorySystem;
    const nav = new Navigator();
    void nav.push(<p>page</p>, { transition: 'ios' });
    render(
      <>
        <NavigatorView nav={nav} root={<div />} />
        <DialogHost />
      </>,
    );
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = showGenericAlertDialog({
        title: 'Vị trí',
        content: '',
        cancelLabel: 'Không',
        confirmLabel: 'Có',
      });
    });
    // Waits until the dialog is drawn, as the host takes over the back button only once it has one
    // to close.
    await screen.findByRole('alertdialog');
    // The alert passes false as its back value. Only undefined means that a dialog handles the
    // button itself, so false still closes it and becomes the answer.
    act(() => system.pressBack());
    await expect(answer).resolves.toBe(false);
    expect(nav.live()).toHaveLength(1);
  });
});
