export { homeFailureMessage } from './models/home_messages';
export { HomeModel } from './models/home_model';
export type { Home } from './records/home';
export { Promotion } from './records/promotion';
export { routeViewedProductView } from './screens/viewed_route';
export { HomeProductService } from './services/home_product_service';
