import { allTranslations } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import type { Home } from '../records/home';
import type { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import { platform } from '../../../platform';
import type { Deferred } from '../../../core/models/registry';
import type { AffiliateService } from '../../affiliate';
import type { CartBadge } from '../../cart';
import type { HomeProductService } from '../services/home_product_service';
import { failureText } from '../../../core/services/un_authorized_exception';
import { CustomerSessionModel, type SessionOperations } from '../../customer';
import { homeFailureMessage } from './home_messages';
import { checkVersionApp } from './version_gate';

/** The picture path of the first slide of the first banner carousel, if there is one. */
function firstBannerPicture(home: Home): string | null {
  const path = home.bannerSlides[0]?.bgImage;
  return path ? path : null;
}

/** The decoded size of a picture; never completes when it cannot be loaded. */
function calculateImageDimension(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') return;
    const image = new Image();
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      }
    };
    image.src = url;
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The home tab's long-lived model. It also holds the signed-in state that the shell, the
 * account tab and the sign-in screens share.
 */
export class HomeModel extends CustomerSessionModel {
  /**
   * The affiliate service, the cart badge and the customer's sign-in services come with their
   * own areas' code, which the home tab does not wait for.
   */
  constructor(
    readonly homeProductService: HomeProductService,
    private readonly affiliateService: Deferred<Pick<AffiliateService, 'checkAffiliateMember'>>,
    private readonly cartBadge: Deferred<CartBadge>,
    signIn: Deferred<SessionOperations>,
  ) {
    super(signIn);
    // A membership answer asked before a sign-out, or before another sign-in, belongs to a
    // customer who is no longer the one signed in.
    this.shareService.onSignOut(() => this.affiliateChecks++);
    this.shareService.onSignIn(() => this.affiliateChecks++);
  }

  home: Home | null = null;
  appVersion: string | null = null;
  viewedProduct: ProductsResponseApi | null = null;
  checkFlashSale = true;
  /** The banner carousel is sized after its first picture (height = width × h / w). */
  bannerWidth = 320;
  bannerHeight = 227;
  /**
   * The banner alone watches its picture's size: the picture often loads while the first
   * screen is still being put in place, and a model notification then would draw the whole
   * screen again, at once, before its first frame is shown.
   */
  private readonly bannerWatchers = new Set<() => void>();
  popUpFlashSale = true;
  language: string = allTranslations.currentLanguage;
  /** The pause before a reload, so a retry does not hammer a shop that just failed. */
  refreshDelayMs = 2_000;
  /** Home requests started so far; an answer to an older one than the latest is dropped. */
  private homeRequests = 0;
  /** Membership checks started so far; a sign-in or a sign-out counts as one, so older answers drop. */
  private affiliateChecks = 0;

  /** The start-up load, run once; reloads go through `refreshDataHome`. */
  private startUpLoad: Promise<void> | null = null;
  /**
   * While the start-up load runs, the first home answer kept ends it, whichever request it
   * answers (a reload may overtake the first request), and so does the failure of the latest.
   */
  private startUpPending = false;
  private firstAnswer: { resolve(home: Home): void; reject(error: unknown): void } | null = null;

  /**
   * The start-up load, with the minimum-version gate. The app starts it before its first
   * render; the start screen's call, when it binds the model, gets the same load.
   */
  fetchHomeProductBM(): Promise<void> {
    this.startUpLoad ??= this.loadAtStartUp();
    return this.startUpLoad;
  }

  private async loadAtStartUp(): Promise<void> {
    this.setState(ViewState.Busy);
    this.startUpPending = true;
    try {
      const answered = new Promise<Home>((resolve, reject) => {
        this.firstAnswer = { resolve, reject };
      });
      answered.catch(() => undefined);
      // The document goes first: nothing below is needed to ask for it.
      this.loadHome().catch(() => undefined);
      this.appVersion = await platform().system.appVersion();
      this.bannerHeight = 150;
      this.bannerWidth = typeof window === 'undefined' ? 320 : window.innerWidth;
      await this.readSignedInState();
      const first = await answered;
      // The document kept last, a reload's that overtook the first request included: no
      // answer lets an out-of-date app past the gate.
      const home = this.home ?? first;
      if (home.licenses !== null && !checkVersionApp(this.appVersion, home.licenses)) {
        this.setState(ViewState.Success);
        return;
      }
      this.measureBanner(home);
      this.refreshCartBadge();
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.fail(error);
    } finally {
      this.firstAnswer = null;
      this.startUpPending = false;
    }
  }

  /** Sizes the banner after the first slide's picture once it has loaded; no slide, no banner. */
  private measureBanner(home: Home): void {
    const picture = firstBannerPicture(home);
    if (!picture) return;
    void calculateImageDimension(`${this.homeProductService.siteRoot}${picture}`).then((size) =>
      this.setBannerSize(size.width, size.height),
    );
  }

  /** The first banner picture's size, told to the banner only. */
  setBannerSize(width: number, height: number): void {
    if (width === this.bannerWidth && height === this.bannerHeight) return;
    this.bannerWidth = width;
    this.bannerHeight = height;
    for (const watcher of [...this.bannerWatchers]) watcher();
  }

  /** Subscribes the banner to its picture's size; returns the function that ends it. */
  watchBannerSize = (watcher: () => void): (() => void) => {
    this.bannerWatchers.add(watcher);
    return () => this.bannerWatchers.delete(watcher);
  };

  /**
   * Loads the home document; null when a newer request has started meanwhile. Only the latest
   * request's outcome counts, its failure included: an older one failing late must not put
   * the error page over newer data.
   */
  private async loadHome(): Promise<Home | null> {
    const ticket = ++this.homeRequests;
    let home: Home;
    try {
      home = await this.homeProductService.fetchHomeProductBrumora();
    } catch (error) {
      if (ticket !== this.homeRequests) return null;
      this.firstAnswer?.reject(error);
      throw error;
    }
    if (ticket !== this.homeRequests) return null;
    this.home = home;
    this.notifyListeners();
    this.firstAnswer?.resolve(home);
    return home;
  }

  private fail(error: unknown): void {
    this.errorMessage = homeFailureMessage(failureText(error));
    this.setState(ViewState.Error);
  }

  private refreshCartBadge(): void {
    // A badge that could not refresh keeps its count; the home tab shows on.
    void this.cartBadge()
      .then((badge) => badge.refresh())
      .catch(() => undefined);
  }

  /**
   * Re-reads the signed-in state and checks the membership again (unless `checkMembership` is
   * false: a sign-in has asked already); the check runs on its own, nothing here waits for it.
   */
  async refreshData(checkMembership = true): Promise<void> {
    await this.readSignedInState();
    if (checkMembership) void this.checkAffiliateMember();
  }

  /** Signed in means a stored token that is not empty. */
  private async readSignedInState(): Promise<void> {
    this.customerToken = await this.shareService.retrieveCustomerToken();
    this.isLogin = !!this.customerToken;
    await this.shareService.getCartQty();
  }

  /**
   * Reloads the home document after 2 seconds. The error page's retry passes `isError`; a
   * pull-to-refresh or a language switch leaves the state as it is while loading. A sign-in
   * passes `checkMembership` false: it has checked the membership for itself.
   */
  async refreshDataHome(isError: boolean, checkMembership = true): Promise<void> {
    await wait(this.refreshDelayMs);
    if (!isError) {
      this.notifyListeners();
      void this.refreshData(checkMembership);
    }
    void (async () => {
      try {
        const home = await this.loadHome();
        if (!home) return;
        // The start-up load still running takes this answer through its version gate.
        if (this.startUpPending) {
          void this.getViewedProduct();
          return;
        }
        this.measureBanner(home);
        this.refreshCartBadge();
        if (isError) this.setState(ViewState.DataFetched);
        else this.notifyListeners();
        void this.getViewedProduct();
      } catch (error) {
        // The start-up load still running meets the same failure and reports it.
        if (!this.startUpPending) this.fail(error);
      }
    })();
  }

  async getViewedProduct(): Promise<void> {
    try {
      const viewed = await this.homeProductService.viewedProductForCustomer();
      // A guest has none, before and after: nothing to draw again.
      if (viewed === null && this.viewedProduct === null) return;
      this.viewedProduct = viewed;
      this.notifyListeners();
    } catch {
      // An expired token signs the customer out through the service base, as on every
      // customer call; the home tab shows no viewed products meanwhile.
    }
  }

  /**
   * Asks whether the signed-in customer is an affiliate member. Only the latest check counts,
   * and none that was asked before a sign-out: a late answer never shows a guest, or the next
   * customer, the member rows of the last one. A guest is none: without a token nothing is
   * sent (the shop would only refuse it) and the affiliate code stays unloaded.
   */
  async checkAffiliateMember(): Promise<void> {
    const check = ++this.affiliateChecks;
    if (this.checkAffiliate) {
      this.checkAffiliate = false;
      this.notifyListeners();
    }
    if (!(await this.shareService.retrieveCustomerToken())) return;
    // Not a member, or not signed in, when the check fails.
    const member = await this.affiliateService()
      .then((service) => service.checkAffiliateMember())
      .catch(() => false);
    if (member && check === this.affiliateChecks) {
      this.checkAffiliate = true;
      this.notifyListeners();
    }
  }

  async changeLanguage(): Promise<void> {
    await this.switchLanguage('vi', 'default');
  }

  async changeLanguageEnglish(): Promise<void> {
    await this.switchLanguage('en', '2');
  }

  private async switchLanguage(code: 'vi' | 'en', storeId: string): Promise<void> {
    this.language = code;
    await allTranslations.setNewLanguage(code, true);
    void this.shareService.saveLocaleStoreId(storeId);
    void this.refreshDataHome(false);
    this.notifyListeners();
  }

  onChangeCheckFlashSale(): void {
    this.checkFlashSale = false;
    this.notifyListeners();
  }

  turnOffPopUpFlashSale(): void {
    this.popUpFlashSale = !this.popUpFlashSale;
    this.notifyListeners();
  }
}
