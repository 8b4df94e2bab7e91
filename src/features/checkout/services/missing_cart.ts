import { reportsBackendText } from '../../../core/services/un_authorized_exception';
import { RequestFailure } from '../../../platform/request_failure';

/** Whether a refused cart request says the shop has no such cart, or no active one. */
export function refusesMissingCart(error: unknown): boolean {
  if (!(error instanceof RequestFailure) || error.status !== 404) return false;
  return ['No such entity', 'does not have an active cart'].some((words) =>
    reportsBackendText(error, words),
  );
}
