import type { Registry } from '../../core/models/registry';
import { newMyReviewsModel } from './register_orders';
import MyCommentView from './screens/my_comment_view';

/** The order screens the shared destinations open; one chunk, loaded from one place. */
export { default as CustomerOrderView } from './screens/customer_order_view';
export { default as OrderDetailsScreen } from './screens/order_details_screen';

/** The review list with a model of its own, made with the registry's service. */
export function myCommentView(registry: Registry) {
  return <MyCommentView createModel={() => newMyReviewsModel(registry)} />;
}
