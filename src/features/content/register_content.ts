import type { Registry } from '../../core/models/registry';
import { ShareService } from '../../core/services/share_service';
import { WebService } from '../../core/services/web_service';
import { platform } from '../../platform';
import { BlogIndexModel, BlogPageModel, type WebPageDeps } from './models/web_page_model';
import { CMSService } from './services/cms_service';

/** The shop's content pages and blog inside the app. */
export function registerContent(registry: Registry): void {
  registry.registerLazySingleton(CMSService, () => new CMSService());
}

function webPageDeps(registry: Registry): WebPageDeps {
  return {
    storeId: () => registry.get(ShareService).getLocaleStoreId(),
    webPage: () => platform().webPage,
    share: () => platform().share,
  };
}

/** The model of one opening of a page its opener names (not a registry entry). */
export function newBlogPageModel(registry: Registry, title: string, url: string): BlogPageModel {
  return new BlogPageModel(webPageDeps(registry), title, url);
}

/** The model of one opening of the blog index (not a registry entry). */
export function newBlogIndexModel(registry: Registry): BlogIndexModel {
  return new BlogIndexModel(webPageDeps(registry), registry.get(WebService).siteRoot);
}
