import type { Registry } from '../../core/models/registry';
import { newBlogIndexModel, newBlogPageModel } from './register_content';
import BlogView from './screens/blog_view';
import BlogViewWeb from './screens/blog_view_web';

/** The web page screens the shared destinations open, each with a model of its own. */
export function blogView(registry: Registry, title: string, url: string) {
  return <BlogView title={title} createModel={() => newBlogPageModel(registry, title, url)} />;
}

export function blogViewWeb(registry: Registry) {
  return <BlogViewWeb createModel={() => newBlogIndexModel(registry)} />;
}
