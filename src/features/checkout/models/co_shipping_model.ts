import { ViewState } from '../../../core/records/view_state';
import type { Address } from '../../../core/records/address';
import { failureText } from '../../../core/services/un_authorized_exception';
import { BaseModel } from '../../../core/models/base_model';
import { decimalText } from '../../../lib/decimal_text';
import {
  SavedAddressesService,
  type SavedAddressSource,
} from '../services/saved_addresses_service';

/** 0 address, 1 shipping methods shown, 2 payment methods shown, 3 confirmed, 4 not completed. */
export type CheckoutStep = 0 | 1 | 2 | 3 | 4;

/**
 * The signed-in customer's checkout model, base of the guest and one-step models. It holds
 * what the cart hands over (the step, the invoice choice and the base total) and the saved
 * addresses that decide whether a customer can go straight to checkout; the checkout screens
 * add the rest.
 */
export class COShippingModel extends BaseModel {
  step: CheckoutStep = 0;
  /** True: the VAT invoice goes to the delivery data rather than to separate company fields. */
  invoiceSameAsDelivery = true;
  shippingAmount = 0;
  noShippingMethodAvailable = false;
  savedAddresses: Address[] = [];
  selectedAddressId: number | null = null;
  /** The cart's grand total without its shipping; the chosen method's fee is added to it. */
  baseTotal = 0;
  grandTotal = 0;

  constructor(private readonly addressSource: SavedAddressSource = new SavedAddressesService()) {
    super();
  }

  /** A checkout started from the cart: the address step, with the cart's total without shipping. */
  startFromCart(baseTotal: number): void {
    this.step = 0;
    this.invoiceSameAsDelivery = true;
    this.setGrandTotalDouble(baseTotal);
  }

  setGrandTotalDouble(value: number): void {
    this.baseTotal = value;
  }

  retrieveGrandTotal(): string {
    this.grandTotal = this.shippingAmount + this.baseTotal;
    return decimalText(this.grandTotal);
  }

  /**
   * Loads the saved addresses and makes the last default-shipping one (else the first) the
   * chosen one and the customer's current address. Failures stay in the model.
   */
  async getAllAddresses(): Promise<Address[] | null> {
    this.setState(ViewState.Busy);
    this.savedAddresses.splice(0);
    try {
      const addresses = await this.addressSource.fetchMyAddress();
      this.savedAddresses = addresses;
      const chosen =
        addresses.filter((a) => a.toJson().default_shipping === true).at(-1) ?? addresses.at(0);
      if (chosen) {
        this.selectedAddressId = addressIdOf(chosen);
        this.shareService.defaultShippingAddress = chosen;
      }
      this.setState(addresses.length === 0 ? ViewState.NoDataAvailable : ViewState.DataFetched);
      return addresses;
    } catch (error) {
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
      return null;
    }
  }
}

function addressIdOf(address: Address): number {
  const id = address.id ?? '';
  if (!/^-?\d+$/.test(id)) throw new Error(`FormatException: the address id ${id} is not whole`);
  return Number(id);
}
