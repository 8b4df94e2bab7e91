import { Address } from '../../../core/records/address';
import { FormatException, isJsonObject } from '../../../lib/json';
import { WebService } from '../../../core/services/web_service';

/** Where the checkout takes the signed-in customer's saved delivery addresses from. */
export interface SavedAddressSource {
  fetchMyAddress(): Promise<Address[]>;
}

/**
 * Reads the saved addresses out of the customer record. The address book's own service will
 * take this over; until then the checkout needs no more than the list.
 */
export class SavedAddressesService extends WebService implements SavedAddressSource {
  async fetchMyAddress(): Promise<Address[]> {
    const headers = await this.customerHeaders();
    const customer = await this.sendForJson({ method: 'GET', path: 'V1/customers/me', headers });
    const addresses = isJsonObject(customer) ? customer.addresses : undefined;
    if (addresses === undefined || addresses === null) return [];
    if (!Array.isArray(addresses) || !addresses.every(isJsonObject)) {
      throw new FormatException('the customer record has no list of addresses');
    }
    return addresses.map((a) => Address.fromJson(a));
  }
}
