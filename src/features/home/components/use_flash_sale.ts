import { useState } from 'react';
import type { HomeModel } from '../models/home_model';
import { nextFlashSale, NO_SALE, type FlashSaleValues } from './flash_sale_state';

const now = () => Date.now();

/**
 * The flash-sale values of the home tab, worked out again from the clock whenever the model
 * has notified since the last render; the count-downs restart from them.
 */
export function useFlashSale(model: HomeModel): FlashSaleValues {
  const [seen, setSeen] = useState(() => ({
    version: model.version,
    values: nextFlashSale(NO_SALE, model.home, now()),
  }));
  if (seen.version === model.version) return seen.values;
  const values = nextFlashSale(seen.values, model.home, now());
  setSeen({ version: model.version, values });
  return values;
}
