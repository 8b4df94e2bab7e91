export { routeAllCommentView, routeCommentView } from './screens/review_routes';
