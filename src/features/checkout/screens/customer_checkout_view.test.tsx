// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ARABICA, SHOPPER_EMAIL, SHOPPER_ID, SHOPPER_TOKEN } from '../../../../dev/fake-shop/seed';
import { NavigatorView } from '../../../core/components/navigator_view';
import { Navigator } from '../../../core/models/navigator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { dispatchAddToCart } from '../../cart/services/dispatcher';
import CustomerCheckoutView from './customer_checkout_view';

afterEach(cleanup);

describe('the customer checkout’s invoice fields', () => {
  withFakeShop();

  it('take a field’s message away once its text is edited, checking nothing until NEXT', async () => {
    // The customer and a cart line are stored before the screen is pushed, because opening it
    // starts the estimate at once.
    const share = new ShareService();
    await share.persistCustomerToken(SHOPPER_TOKEN);
    await share.persistCustomerId(SHOPPER_ID);
    await share.persistCustomerEmail(SHOPPER_EMAIL);
    await dispatchAddToCart({ sku: ARABICA, qty: 1 });
    const nav = new Navigator();
    void nav.push(<CustomerCheckoutView />, { transition: 'fade' });
    render(<NavigatorView nav={nav} root={<div />} />);
    // The delivery step is not drawn while the model is busy, so the invoice tick can only be
    // clicked once the estimate's row is there.
    await screen.findByTestId('shipping-flatrate');
    // The tick starts set; clearing it makes the three invoice fields count in the check.
    fireEvent.click(screen.getByTestId('invoice-same'));
    const field = (key: string) => screen.getByTestId(`invoice-${key}`);
    // Reads the message inside the field's own label, so one field's message cannot pass for
    // another's; null means none is shown.
    const message = (key: string) =>
      field(key).closest('label')!.querySelector('.checkout-field-error')?.textContent ?? null;
    const keys = ['companyName', 'taxCode', 'companyAddress'];
    const required = 'Đây là 1 trường bắt buộc';
    act(() => fireEvent.click(screen.getByTestId('checkout-next')));
    expect(keys.map(message)).toEqual([required, required, required]);
    fireEvent.change(field('taxCode'), { target: { value: '0101234567' } });
    // An edit drops the message of the changed key alone: the two fields still empty keep theirs.
    expect(keys.map(message)).toEqual([required, null, required]);
    // Emptied again, it is told about at the next check, not while typing.
    fireEvent.change(field('taxCode'), { target: { value: '' } });
    // Typing can only remove messages. The check that adds them runs on NEXT, so the emptied field
    // stays quiet until the click below.
    expect(message('taxCode')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('checkout-next')));
    expect(keys.map(message)).toEqual([required, required, required]);
  });
});
