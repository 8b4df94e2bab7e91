export type { BlogIndexModel, BlogPageModel } from './models/web_page_model';
