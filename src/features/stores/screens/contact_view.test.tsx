// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { shownChoice } from '../../../testing/dropdown';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { locator } from '../../../core/models/locator';
import { ViewState } from '../../../core/records/view_state';
import { ContactModel } from '../models/contact_model';
import { EMAIL_SAMPLE } from '../models/contact_rules';
import { StoreToasts } from '../components/store_toasts';

let nav: Navigator;

function openContact() {
  nav = new Navigator();
  RouteUtil.routeContactView(nav);
  return render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

const REQUIRED = 'Đây là 1 trường bắt buộc';
type Field = 'name' | 'telephone' | 'email' | 'address' | 'topic' | 'comment';

/**
 * Null until the form is drawn, despite the "!", so the tests wait for contact-form first. The
 * comment field is really a textarea, but only its value is used.
 */
const input = (name: Field) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
const type = (name: Field, text: string) =>
  fireEvent.change(input(name), { target: { value: text } });
/**
 * Null means the field shows no message, as the form draws the error element only for a field that
 * failed.
 */
const errorOf = (name: Field) =>
  document.getElementById(`contact-${name}-error`)?.textContent ?? null;
const sendButton = () => screen.getByRole('button', { name: 'GỬI TIN NHẮN' });
const snackBar = () => screen.queryByTestId('snack-bar');

/**
 * A set of texts that passes the checks; values replaces single entries. Address and topic are
 * left out, so they stay empty unless a test gives them.
 */
function fillIn(values: Partial<Record<Field, string>> = {}) {
  const all = {
    name: 'Trần Lan',
    telephone: '0901234567',
    email: 'lan@example.com',
    comment: 'Mấy giờ mở cửa?',
    ...values,
  };
  for (const [name, text] of Object.entries(all)) type(name as Field, text);
}

describe('the contact form against the shop', () => {
  const app = withFakeShop();
  // Reads what the shop received: the request log, kept to the contact path, with the contact
  // object taken from each JSON body.
  const messages = async () =>
    (await app.control.requests())
      .filter((r) => r.path.includes('stores/contact'))
      .map((r) => (JSON.parse(r.body) as { contact: Record<string, string> }).contact);

  beforeEach(() => GlobalTranslations.resetForTests());
  afterEach(cleanup);

  it('marks the four required fields of an empty form and sends nothing', async () => {
    openContact();
    await screen.findByTestId('contact-form');
    fireEvent.click(sendButton());
    // Order matters: the list is compared by position, and address and topic in the middle give
    // null because they have no rule.
    const shown = (['name', 'telephone', 'email', 'address', 'topic', 'comment'] as const).map(
      errorOf,
    );
    expect(shown).toEqual([REQUIRED, REQUIRED, REQUIRED, null, null, REQUIRED]);
    expect(await messages()).toEqual([]);
  });

  // The last column is null for no message, a short key of words below, or the message itself.
  it.each<[string, Partial<Record<Field, string>>, Field, string | null]>([
    ['a telephone of letters', { telephone: '09abc12345' }, 'telephone', 'phone'],
    ['a telephone after "+8"', { telephone: '+84901234567' }, 'telephone', null],
    ['an e-mail without "@"', { email: 'lan.example.com' }, 'email', 'email'],
    ['a name of blanks', { name: '   ' }, 'name', REQUIRED],
    ['a message of blanks', { comment: ' \n ' }, 'comment', REQUIRED],
  ])('checks %s', async (_case, values, field, expected) => {
    openContact();
    await screen.findByTestId('contact-form');
    fillIn(values);
    fireEvent.click(sendButton());
    const words = {
      phone: 'Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84',
      email: `Email phải có dạng ${EMAIL_SAMPLE}`,
    } as Record<string, string>;
    // REQUIRED is no key of words, so it falls through ?? and is compared as it stands, while
    // "phone" gives the long telephone sentence.
    expect(errorOf(field)).toBe(expected === null ? null : (words[expected] ?? expected));
  });

  it('sends the trimmed texts and the gender shown, then shows the snack bar', async () => {
    openContact();
    await screen.findByTestId('contact-form');
    fillIn({ name: '  Trần Lan ', email: ' lan@example.com', address: '  ' });
    fireEvent.click(within(screen.getByTestId('gender-dropdown')).getByRole('button'));
    fireEvent.click(await screen.findByRole('option', { name: 'Nữ' }));
    await waitFor(() => expect(shownChoice(screen.getByTestId('gender-dropdown'))).toBe('Nữ'));
    fireEvent.click(sendButton());
    // A second press straight after the first; the list below proves that one message reaches the
    // shop.
    fireEvent.click(sendButton());

    // textContent joins the title and the message without a space between them.
    await waitFor(() =>
      expect(snackBar()?.textContent).toBe('Gửi phản hồiGửi phản hồi thành công'),
    );
    fireEvent.click(within(snackBar()!).getByRole('button', { name: 'Gửi phản hồi thành công' }));
    expect(snackBar()).toBeNull();
    // Blanks are cut from both ends, the "  " of address becomes "", and the untouched topic is
    // sent as "" too.
    expect(await messages()).toEqual([
      {
        email: 'lan@example.com',
        name: 'Trần Lan',
        type: 'Nữ',
        address: '',
        telephone: '0901234567',
        topic: '',
        comment: 'Mấy giờ mở cửa?',
      },
    ]);
    // Trimming works on a copy, so the field still shows the blanks.
    expect(input('name').value).toBe('  Trần Lan ');
    expect(screen.queryByText('Cập nhật thất bại')).toBeNull();
  });

  it('shows the failure of a 500 page, keeps the texts, and offers "Nam" again when reopened', async () => {
    // With times at 1 the fault is spent on the first send, so the second one in this test
    // succeeds.
    await app.control.fault({ pathIncludes: 'stores/contact', kind: 'html500', times: 1 });
    openContact();
    await screen.findByTestId('contact-form');
    fillIn();
    fireEvent.click(within(screen.getByTestId('gender-dropdown')).getByRole('button'));
    fireEvent.click(await screen.findByRole('option', { name: 'Nữ' }));
    await waitFor(() => expect(shownChoice(screen.getByTestId('gender-dropdown'))).toBe('Nữ'));
    fireEvent.click(sendButton());
    expect(await screen.findByText('Cập nhật thất bại')).toBeTruthy();
    expect(snackBar()).toBeNull();
    expect(input('comment').value).toBe('Mấy giờ mở cửa?');

    cleanup();
    openContact();
    await screen.findByTestId('contact-form');
    // The shared model still tells how the last send ended.
    expect(screen.getByText('Cập nhật thất bại')).toBeTruthy();
    // The texts belonged to the form that was removed, so the new one starts empty.
    fillIn();
    fireEvent.click(sendButton());
    await waitFor(() => expect(snackBar()).not.toBeNull());
    // The failed send is in the log too. The reopened form has put "Nam" back in the shared model,
    // or the second entry would read "Nữ" again.
    expect((await messages()).map((m) => m.type)).toEqual(['Nữ', 'Nam']);
  });

  it('shows no snack bar for a send that ends after the form has closed', async () => {
    await app.control.fault({ pathIncludes: 'stores/contact', kind: 'held' });
    const form = openContact();
    await screen.findByTestId('contact-form');
    // Another page that shows these messages stays open.
    render(<StoreToasts />);
    fillIn();
    fireEvent.click(sendButton());
    // The request must have reached the shop before the form goes, or the test would not cover a
    // send under way.
    await untilHeld(app, 'stores/contact');
    form.unmount();
    await app.control.release();
    // The send goes on and ends well, with nobody to tell.
    await waitFor(() => expect(locator.get(ContactModel).state).toBe(ViewState.Success));
    expect(await messages()).toHaveLength(1);
    // Checked only after Success, since before it a missing bar would prove nothing; the
    // StoreToasts left open would show one.
    expect(snackBar()).toBeNull();
  });
});
