// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ARABICA } from '../../../../dev/fake-shop/seed';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { allTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { ViewState } from '../../../core/records/view_state';
import { fillCart } from '../../../testing/cart_test_support';
import { withFakeShop, type TestApp } from '../../../testing/harness';
import { GuestCheckoutModel } from '../models/guest_checkout_model';
import GuestCheckoutView from './guest_checkout_view';

// Unmounts the screen after each test; a second one left in the document would make the lookups by
// test id ambiguous.
afterEach(cleanup);

/** The guest checkout over a fresh guest model, once its directory has loaded. */
async function openCheckout(): Promise<GuestCheckoutModel> {
  const nav = new Navigator();
  void nav.push(<GuestCheckoutView />, { transition: 'fade' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
  // The locator hands out the model the screen itself works on, so tests can wait for its step and
  // state instead of guessing from the page.
  const model = locator.get(GuestCheckoutModel);
  await screen.findByTestId('guest-delivery');
  // The province picker has nothing to choose from until this list is loaded.
  await waitFor(() => expect(model.thanhphoList.length).toBeGreaterThan(0));
  return model;
}

const field = (key: string) => screen.getByTestId(`guest-${key}`) as HTMLInputElement;
const type = (key: string, text: string) =>
  fireEvent.change(field(key), { target: { value: text } });
const next = () => act(() => fireEvent.click(screen.getByTestId('guest-next')));

async function fillContact(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) type(key, text);
}

/**
 * Picks an entry by its visible label and returns once the dialog is gone, so that the next click
 * cannot land while the old picker is still open.
 */
async function choose(level: string, label: string) {
  fireEvent.click(field(level));
  fireEvent.click(await screen.findByRole('option', { name: label }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Keeps only the estimate and shipping-information requests, in the order sent; loading the
 * directory does not disturb the counts.
 */
const checkoutCalls = async (app: TestApp) =>
  (await app.control.requests()).filter((r) => /estimate|shipping-information/.test(r.path));

/**
 * The contact texts alone. The province is not among them, as it is chosen through its picker with
 * choose.
 */
const FILLED = {
  email: 'an.nguyen@example.com',
  lastname: 'Nguyễn',
  firstname: 'An',
  telephone: '0912345678',
  street: '12 Lý Thái Tổ',
};

describe('the guest checkout screen', () => {
  const app = withFakeShop();

  it.each([
    ['every field empty', {}, 'email'],
    ['the names empty', { email: FILLED.email }, 'lastname'],
    ['only the mobile number empty', { ...FILLED, telephone: '' }, 'telephone'],
    ['only the address empty', { ...FILLED, street: '' }, 'street'],
  ])(
    'after NEXT with %s gives the focus to the first empty field',
    async (_case, typed, focused) => {
      await openCheckout();
      await fillContact(typed);
      next();
      // The first empty field in form order wins. With only the email filled, the last name, the
      // first name, the phone and the street are all empty, and the last name takes the focus.
      expect(document.activeElement).toBe(field(focused));
    },
  );

  it('takes a field’s message away once its text is edited, checking nothing until NEXT', async () => {
    await openCheckout();
    next();
    const message = (key: string) =>
      field(key).closest('label')!.querySelector('.guest-field-error')?.textContent ?? null;
    const required = 'Đây là 1 trường bắt buộc';
    expect([message('email'), message('lastname')]).toEqual([required, required]);
    type('email', 'an.nguyen');
    expect([message('email'), message('lastname')]).toEqual([null, required]);
    // The attribute is taken off altogether once the message goes, not set to "false".
    expect(field('email').getAttribute('aria-invalid')).toBeNull();
    expect(field('lastname').getAttribute('aria-invalid')).toBe('true');
    // The half-typed address is told about at the next check, not while typing.
    next();
    expect(message('email')).toMatch(/^Email phải có dạng/);
  });

  it('opens each field’s own keyboard: the note the ordinary one, as any free text', async () => {
    await openCheckout();
    fireEvent.click(screen.getByTestId('guest-vat-same'));
    await screen.findByTestId('guest-taxCode');
    const keyboard = (key: string) => {
      const el = screen.getByTestId(`guest-${key}`);
      // A missing attribute reads as 'text', what a plain field amounts to. So the email's 'text'
      // in second place means that no special inputmode is asked for.
      return [el.getAttribute('type') ?? 'text', el.getAttribute('inputmode') ?? 'text'];
    };
    expect(
      Object.fromEntries(
        ['email', 'lastname', 'telephone', 'street', 'taxCode', 'note'].map((k) => [
          k,
          keyboard(k),
        ]),
      ),
    ).toEqual({
      email: ['email', 'text'],
      lastname: ['text', 'text'],
      telephone: ['tel', 'tel'],
      street: ['text', 'text'],
      taxCode: ['tel', 'tel'],
      note: ['text', 'text'],
    });
  });

  it('checks the invoice fields only while the invoice is a company’s', async () => {
    const model = await openCheckout();
    await fillContact(FILLED);
    expect(screen.queryByTestId('guest-taxCode')).toBeNull();
    fireEvent.click(screen.getByTestId('guest-vat-same'));
    await screen.findByTestId('guest-taxCode');
    next();
    // The contact fields are filled, so the three messages belong to the invoice fields that have
    // just appeared.
    expect(screen.getAllByText('Đây là 1 trường bắt buộc')).toHaveLength(3);
    // A failed check hands nothing to the model: the email typed on the screen has not reached it.
    expect(model.email).toBeNull();
    // Ticked again, the hidden fields keep their text and are not checked.
    type('taxCode', '0101234567');
    fireEvent.click(screen.getByTestId('guest-vat-same'));
    await waitFor(() => expect(screen.queryByTestId('guest-taxCode')).toBeNull());
    fireEvent.click(screen.getByTestId('guest-vat-same'));
    // Hiding the fields removes them from the page, so the value found here comes from the form's
    // kept state and not from the old input.
    expect((await screen.findByTestId('guest-taxCode')) as HTMLInputElement).toHaveProperty(
      'value',
      '0101234567',
    );
  });

  it('estimates again on a new place only at the shipping step', async () => {
    await fillCart('guest', [[ARABICA, 1]]);
    const model = await openCheckout();
    await fillContact(FILLED);
    await choose('province', 'Hà Nội');
    // Before the first NEXT a chosen place is only noted in the form, and no request goes out.
    expect(await checkoutCalls(app)).toHaveLength(0);
    next();
    await waitFor(() => expect(model.step).toBe(1));
    expect(await checkoutCalls(app)).toHaveLength(1);

    // Closed with its cross, the picker changes nothing and estimates nothing.
    fireEvent.click(field('district'));
    fireEvent.click(await screen.findByTestId('region-close'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await choose('district', 'Quận Hoàn Kiếm');
    await waitFor(() => expect(model.state).toBe(ViewState.Success));
    const calls = await checkoutCalls(app);
    // One estimate from NEXT and one from the new district make two; the picker closed with its
    // cross would have made it three.
    expect(calls).toHaveLength(2);
    expect(JSON.parse(calls[1].body).address.customAttributes[1]).toEqual({
      attribute_code: 'district',
      value: 'Quận Hoàn Kiếm',
    });
    // The test never opens the ward picker: choosing the district has filled in a ward by itself.
    expect(field('ward').textContent).toContain('Phường Hàng Bạc');
  });

  it.each([
    ['a list that scrolls by script', true],
    // As a test's DOM and some embedding views: the second's wait must not end in a throw.
    ['a list that cannot', false],
  ])('brings the estimate’s rows into view a second later, on %s', async (_case, scrolls) => {
    await fillCart('guest', [[ARABICA, 1]]);
    const model = await openCheckout();
    await fillContact(FILLED);
    await choose('province', 'Hà Nội');
    const list = screen.getByTestId('guest-list');
    const scroll = vi.fn();
    // Set on this one element, so the other row of the table still meets a list without the
    // function.
    if (scrolls) list.scrollTo = scroll;
    next();
    await waitFor(() => expect(model.step).toBe(1));
    // Waits in real time, 1,300 ms against the one-second delay. The row without a scroll function
    // needs the wait as well, or the test would end before the delayed scroll could throw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_300)));
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  /** The form filled but for the mobile number, estimated and a method chosen, then NEXT. */
  async function sendWithoutPhone(model: GuestCheckoutModel) {
    await fillContact({ ...FILLED, telephone: '' });
    await choose('province', 'Hồ Chí Minh');
    next();
    // An empty phone takes the focus at NEXT but does not hold back the estimate, so the step
    // still moves on. The method rows belong to this step and can be clicked only after it is
    // reached.
    await waitFor(() => expect(model.step).toBe(1));
    fireEvent.click(screen.getByTestId('guest-method-flatrate'));
    next();
    // This second NEXT sends the shipping information, and the error state marks that it was
    // refused.
    await waitFor(() => expect(model.state).toBe(ViewState.Error));
  }

  it.each([
    ['vi', 'Đây là 1 trường bắt buộc'],
    ['en', 'This field is required'],
  ])(
    'shows the shop’s refusal of an empty phone at the phone field, in %s, with the focus there',
    async (language, message) => {
      await fillCart('guest', [[ARABICA, 1]]);
      // The language is shared by the whole run, so it is set before the screen is drawn and put
      // back in the finally block even when an expectation fails. Later tests look for Vietnamese
      // texts.
      await allTranslations.setNewLanguage(language);
      try {
        const model = await openCheckout();
        await sendWithoutPhone(model);
        const phone = field('telephone').closest('label')!;
        await waitFor(() =>
          expect(phone.querySelector('.guest-field-error')?.textContent).toBe(message),
        );
        expect(document.activeElement).toBe(field('telephone'));
        // The refusal is told in one place only: shown at the phone field, it is not repeated
        // under the note, and the guest stays at the shipping step.
        expect(screen.queryByTestId('guest-error')).toBeNull();
        expect(model.step).toBe(1);
      } finally {
        await allTranslations.setNewLanguage('vi');
      }
    },
  );

  it('shows any other refusal of the shipping information under the note', async () => {
    await fillCart('guest', [[ARABICA, 1]]);
    const model = await openCheckout();
    // Only paths with shipping-information are answered with this fault, so the estimate before it
    // still succeeds and the form can reach the step that is refused.
    await app.control.fault({
      pathIncludes: 'shipping-information',
      kind: 'body',
      status: 400,
      body: JSON.stringify({
        message: '"%fieldName" is required. Enter and try again.',
        parameters: { fieldName: 'street' },
      }),
    });
    await sendWithoutPhone(model);
    // The placeholder is filled from the parameters: "%fieldName" with fieldName 'street' becomes
    // "street", its quotes kept.
    expect((await screen.findByTestId('guest-error')).textContent).toBe(
      '"street" is required. Enter and try again.',
    );
    // The form has a street field, yet a refusal naming it is not placed there; the phone refusal
    // in the test above is.
    expect(document.querySelectorAll('.guest-field-error')).toHaveLength(0);
  });

  it('says the cart is empty, without the refusal’s prefix, when no guest cart is stored', async () => {
    // No cart is filled here, unlike in the tests that reach the shipping step, so NEXT passes the
    // form's check and then fails for want of a cart.
    const model = await openCheckout();
    await fillContact(FILLED);
    await choose('province', 'Hồ Chí Minh');
    next();
    expect((await screen.findByTestId('guest-error')).textContent).toBe('Your cart is empty');
    expect(model.step).toBe(0);
  });

  it('keeps the province hint in Vietnamese in the English interface', async () => {
    await allTranslations.setNewLanguage('en');
    try {
      await openCheckout();
      fireEvent.click(field('province'));
      // This hint stays the same in both languages, while the district's hint below follows the
      // interface. Checking both shows that English really is switched on.
      expect(await screen.findByPlaceholderText('Tìm thành phố...')).toBeTruthy();
      fireEvent.click(screen.getByTestId('region-close'));
      // The first picker has to be gone before the district field is clicked, or two dialogs could
      // overlap.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      fireEvent.click(field('district'));
      expect(await screen.findByPlaceholderText('Search districts...')).toBeTruthy();
    } finally {
      await allTranslations.setNewLanguage('vi');
    }
  });
});
