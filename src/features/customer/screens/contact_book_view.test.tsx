// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOPPER_TOKEN } from '../../../../dev/fake-shop/seed';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { drawPageOver } from '../../../testing/page_over';
import { CheckoutService } from '../../checkout';
import { MyAddressesModel } from '../models/my_addresses_model';
import ContactBookView from './contact_book_view';

describe('the address book making an address the default', () => {
  withFakeShop();
  let nav: Navigator;
  // Set when the mocked service is called; calling it earlier would fail.
  let refuse!: (failure: Error) => void;

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    await new ShareService().persistCustomerToken(SHOPPER_TOKEN);
    // The promise can only be rejected, and only through refuse, so the request stays open until
    // the test ends it.
    vi.spyOn(CheckoutService.prototype, 'addAddressForAccount').mockImplementation(
      () => new Promise<string>((_, reject) => (refuse = reject)),
    );
    nav = drawPageOver(<h1>Tài khoản</h1>, <ContactBookView />);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    cleanup();
  });

  it.each([
    ['over the book', false, 1],
    ['nowhere once the book has closed', true, 0],
  ])('shows the refusal %s', async (_case, leave, notices) => {
    const made = vi.spyOn(MyAddressesModel.prototype, 'updateAddressAsDefault');
    // An address that is already the default would not do, so a card marked as not default is
    // looked for.
    const other = (await screen.findAllByTestId('address-card')).find(
      (card) => card.dataset.default === 'false',
    )!;
    fireEvent.click(within(other).getByTestId('address-make-default'));
    await waitFor(() => expect(made).toHaveBeenCalledOnce());
    // The book closes before the refusal is sent, so the failure reaches a page that has gone.
    if (leave) act(() => void nav.pop());
    refuse(new Error('Exception: The address could not be saved.'));
    if (notices > 0) {
      expect((await screen.findByTestId('notice-dialog')).textContent).toContain(
        'The address could not be saved.',
      );
      fireEvent.click(screen.getByTestId('notice-exit'));
    }
    // Waits until the model's call has ended; otherwise the missing notice of the second case
    // could simply be a notice that has not come yet.
    await act(async () => {
      await made.mock.results[0].value;
    });
    // The answered notice fades out, then is gone.
    await waitFor(() => expect(screen.queryByTestId('notice-dialog')).toBeNull());
    // The page beneath counts as live: with the book still open there are 2, after leaving it 1. A
    // refusal must not close either.
    expect(nav.live()).toHaveLength(leave ? 1 : 2);
  });
});
