import type { PageEvent } from '../../../platform/web_page';
import { hasMobileView, isWebPageAddress, withQuery } from './web_page_address';

/**
 * How many times one navigation may be loaded again in the mobile view. Two let a redirect of
 * the rewritten address still end in the mobile view; a shop page that keeps redirecting to an
 * address without the parameter is then shown as it is, instead of being loaded forever.
 */
export const REWRITES_PER_NAVIGATION = 2;

/**
 * Keeps the pages reached from a shop page (the blog index, a content page, a post) in the
 * mobile view: an address the page reaches without the parameter is loaded again with it. A navigation ends when the page it settled
 * on has finished loading.
 */
export class MobileViewKeeper {
  private rewrites = 0;

  constructor(
    /** The address of the page now shown. */
    public current: string,
    /** The query part each rewritten address gets. */
    private readonly suffix: string,
  ) {}

  /** The address to load in place of the event's, or null when the page stays as it is. */
  next({ kind, url }: PageEvent): string | null {
    const settle = () => {
      if (kind === 'finished') this.rewrites = 0;
      return null;
    };
    // The address the rule itself loaded, reported back: nothing more to do.
    if (url === this.current) return settle();
    if (!isWebPageAddress(url)) return null;
    if (hasMobileView(url) || this.rewrites >= REWRITES_PER_NAVIGATION) {
      this.current = url;
      return settle();
    }
    this.rewrites++;
    this.current = withQuery(url, this.suffix);
    return this.current;
  }
}
