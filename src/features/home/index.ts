export { homeFailureMessage } from './models/home_messages';
export { HomeModel } from './models/home_model';
export type { Home } from './records/home';
export { categoryNumber } from './records/menu';
export { Promotion } from './records/promotion';
export type { ChildrenX, ChildrenXX } from './records/menu';
export { routeViewedProductView } from './screens/viewed_route';
export { HomeProductService } from './services/home_product_service';
export { HomeAppBar } from './components/home_app_bar';
