import { BaseModel } from '../../../core/models/base_model';
import { tr } from '../../../core/models/global_translations';
import type { ShareAdapter } from '../../../platform/share';
import type {
  PageEvent,
  WebPageAdapter,
  WebPageSettings,
  WebPageView,
} from '../../../platform/web_page';
import { MobileViewKeeper } from './mobile_view_keeper';
import {
  blogIndexAddress,
  blogSuffix,
  contentPageAddress,
  contentPageSuffix,
  VIETNAMESE_STORE_ID,
} from './web_page_address';

/** What a web page screen uses: the store id, the page itself, the share sheet. */
export interface WebPageDeps {
  storeId: () => Promise<string>;
  webPage: () => WebPageAdapter;
  share: () => ShareAdapter;
}

export const SHARE_SUBJECT = 'Brumora';

type PageOptions = Pick<WebPageSettings, 'clearCookies' | 'allowWindows'>;

/**
 * A page of the shop's web site inside the app. The address is completed once the store id is
 * known; the page opens then, and the screen shows its spinner until the first page has
 * loaded. The shop's pages link to each other with plain addresses, so every page reached
 * from the first one is loaded again in the mobile view and the store view, as the first one
 * was. Whatever arrives after the screen has gone (the store id, page events) is dropped.
 */
export abstract class WebPageModel extends BaseModel {
  /** The address of the page now shown; null until the store id is known. */
  address: string | null = null;
  /** The first page has finished loading. */
  loaded = false;
  /** The page closed itself (the phone window's close button): the screen leaves too. */
  closedByPage = false;

  private view: WebPageView | null = null;
  private keeper: MobileViewKeeper | null = null;
  /** Grows at each opening and closing: answers of an earlier opening are dropped. */
  private session = 0;

  protected constructor(
    protected readonly deps: WebPageDeps,
    private readonly options: PageOptions,
  ) {
    super();
  }

  /** The first address, completed for the store view. */
  protected abstract firstAddress(storeId: string): string;

  /** The query part that keeps a page reached from the first one in its views. */
  protected abstract suffix(storeId: string): string;

  /** Opens the page; the browser build draws it inside `host`. */
  async open(host: HTMLElement): Promise<void> {
    const session = ++this.session;
    this.closedByPage = false;
    // A store id that cannot be read is the default store's, as it is before any choice.
    const storeId = await this.deps.storeId().catch(() => VIETNAMESE_STORE_ID);
    if (session !== this.session) return;
    let view: WebPageView | null = null;
    try {
      this.address = this.firstAddress(storeId);
      const keeper = new MobileViewKeeper(this.address, this.suffix(storeId));
      this.keeper = keeper;
      this.notifyListeners();
      view = await this.deps.webPage().open(
        this.address,
        { host, closeLabel: tr('Đóng'), ...this.options },
        {
          onPage: (event) => {
            if (session !== this.session) return;
            if (event.kind === 'finished') this.loaded = true;
            this.pageReached(keeper, event, (url) => void view?.load(url));
            this.notifyListeners();
          },
          onClosed: () => {
            if (session !== this.session) return;
            this.closedByPage = true;
            this.notifyListeners();
          },
        },
      );
    } catch {
      // An address the page refuses: nothing loads, so there is nothing to wait for.
      this.loaded = true;
      this.notifyListeners();
      return;
    }
    if (session !== this.session) void view.close();
    else this.view = view;
  }

  private pageReached(
    keeper: MobileViewKeeper,
    event: PageEvent,
    load: (url: string) => void,
  ): void {
    const next = keeper.next(event);
    this.address = keeper.current;
    if (next !== null) load(next);
  }

  /** Takes the page out of sight before the screen leaves. */
  hide(): void {
    void this.view?.hide();
  }

  /** Closes and releases the page; nothing it reports afterwards is taken. */
  close(): void {
    this.session++;
    const view = this.view;
    this.view = null;
    void view?.close();
  }

  /** Shares the address of the page now shown. */
  async share(): Promise<void> {
    if (this.address === null) return;
    await this.deps.share().share({ text: this.address, subject: SHARE_SUBJECT });
  }
}

/** One page its opener names: a blog post or a content page, opened with fresh cookies. */
export class BlogPageModel extends WebPageModel {
  constructor(
    deps: WebPageDeps,
    readonly title: string,
    private readonly givenAddress: string,
  ) {
    super(deps, { clearCookies: true, allowWindows: true });
  }

  protected firstAddress(storeId: string): string {
    return contentPageAddress(this.givenAddress, storeId);
  }

  protected suffix(storeId: string): string {
    return contentPageSuffix(storeId);
  }
}

/** The blog index; every page reached from it stays in the mobile view and the store view. */
export class BlogIndexModel extends WebPageModel {
  constructor(
    deps: WebPageDeps,
    private readonly siteRoot: string,
  ) {
    super(deps, { clearCookies: false, allowWindows: false });
  }

  protected firstAddress(storeId: string): string {
    return blogIndexAddress(this.siteRoot, storeId);
  }

  protected suffix(storeId: string): string {
    return blogSuffix(storeId);
  }
}
