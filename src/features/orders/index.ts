export { CustomerOrderModel } from './models/customer_order_model';
