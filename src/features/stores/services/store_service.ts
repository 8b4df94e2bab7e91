import { WebService } from '../../../core/services/web_service';
import { JsonKindError } from '../../../lib/json_kinds';
import { DiaChi } from '../records/dia_chi';
import { StoreLocation } from '../records/store_location';

/** The payload of the mobile module's store answers: the first element of a list. */
function firstElement(answer: unknown, what: string): unknown {
  if (!Array.isArray(answer) || answer.length === 0) {
    throw new JsonKindError(what, 'a list with one element', answer);
  }
  return answer[0];
}

/**
 * The store locator's two calls: the directory of cities and districts, and the search of the
 * shop's stores. Neither is a customer call, so no token and no store header go with them.
 */
export class StoreService extends WebService {
  constructor(
    readonly directoryPath: string,
    readonly searchPath: string,
  ) {
    super();
  }

  /** The directory; null when the answer holds no directory (`[null]`). */
  async getLocationOption(): Promise<DiaChi | null> {
    const answer = await this.sendForJson({
      method: 'GET',
      path: this.directoryPath,
      headers: { ...this.defaultHeaders },
    });
    const first = firstElement(answer, 'directory');
    return first === null ? null : DiaChi.fromJson(first);
  }

  /**
   * The stores of a type ("1", "2", or "" for all) in a city and a district, both given by
   * their display labels ("" for anywhere).
   */
  async searchStoreService(
    storeType: string,
    city: string,
    district: string,
  ): Promise<StoreLocation> {
    const answer = await this.sendForJson({
      method: 'POST',
      path: this.searchPath,
      headers: { ...this.defaultHeaders },
      body: { storeType, city, cityOther: '', district },
    });
    return StoreLocation.fromJson(firstElement(answer, 'stores'));
  }
}
