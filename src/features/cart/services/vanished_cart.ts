import { reportsBackendText } from '../../../core/services/un_authorized_exception';

/** Whether the backend no longer knows the cart id it was sent ("No such entity with …"). */
export function reportsVanishedCart(error: unknown): boolean {
  return reportsBackendText(error, 'No such entity with %fieldName = %fieldValue');
}
