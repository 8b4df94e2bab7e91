export { SearchViewModel } from './models/search_view_model';
export { SearchService } from './services/search_service';
