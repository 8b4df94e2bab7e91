import { ViewState } from '../../../core/records/view_state';
import type { ConfigurableProductsOption } from '../records/configurable_products_option';
import type { Values as ConfigurableValue } from '../records/values';
import type { Options, Values as CustomValue } from '../records/options';
import type {
  ProductOptionSave,
  ProductOptionSaveBundle,
} from '../../../core/records/products/product_option_save';
import type { ProductDetail, TierPrice } from '../records/product_detail';
import type { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import type { JsonObject } from '../../../lib/json_kinds';
import type { WishlistItemModel } from '../../wishlist';
import type { AllProductCategoriesService } from '../../catalogue';
import type { HomeProductService } from '../../home';
import type { CartBadge } from '../../cart';
import type { WishListService } from '../../wishlist';
import type { ProductDetailService } from '../services/product_detail_service';
import { failureText } from '../../../core/services/un_authorized_exception';
import { BaseModel } from '../../../core/models/base_model';
import type { AddToCartDispatcher, AddToCartOutcome } from './add_to_cart_outcome';
import { formAddToCartParam } from './cart_product_option';
import { readAttributeTexts } from './custom_attribute_texts';
import { collectSelectedAttributes, matchChild } from './combination_price';
import {
  buildOptionArea,
  chooseConfigurableValue,
  chooseDropDownTitle,
  chooseRadioValue,
  preselect,
  type OptionBlock,
} from './option_selection';
import { ProductCartAdd } from './product_cart_add';
import { QuantityStepper } from './quantity_stepper';
import { ownFinalPrice, shownPrice, type ShownPrice } from './shown_price';
import { tiersForGroup } from './tier_prices';
import { checkWishList, createBodyWishList, tapHeart, type HeartOutcome } from './wishlist_ops';

/** The category whose first page the product page offers as promotions. */
export const PROMOTION_CATEGORY = 245;

/**
 * The model of one product screen: the product load, the shopper's options and the price of
 * the chosen combination, the tier prices of the customer's group, the quantity, the side
 * strips and the add to cart.
 */
export interface ProductDetailServices {
  productDetailService: ProductDetailService;
  /** The viewed products strip. */
  homeProductService: HomeProductService;
  /** The promotion strip. */
  allProductCategoriesService: AllProductCategoriesService;
  wishListService: WishListService;
  /** Puts the line into the customer's or the guest's cart. */
  dispatcher: AddToCartDispatcher;
  badge: CartBadge;
}

export class ProductDetailModel extends BaseModel {
  readonly productDetailService: ProductDetailService;
  readonly homeProductService: HomeProductService;
  readonly allProductCategoriesService: AllProductCategoriesService;
  readonly wishListService: WishListService;
  /** Tests hand in their own. */
  dispatcher: AddToCartDispatcher;
  /** The add to cart, one line at a time. */
  private readonly cartAdd: ProductCartAdd;

  customerToken: string | null = null;
  productDetails: ProductDetail | null = null;
  sumPrice: number | null = 0;
  basePrice = 0;
  /** The matched child's picture; the gallery shows it first while it is set. */
  img: string | null = null;
  /** The child the current selection matched, or null. */
  matchedChildId: string | null = null;
  /** Attribute id → value index of every value chosen so far. */
  readonly selectedAttributes = new Map<string, string>();

  description = '';
  shortDescription = '';
  urlKey = '';
  isInstalment = '0';
  isSubscription = '0';
  hasInstalmentInCart: boolean | null = null;
  groupTierPrices: TierPrice[] = [];
  viewedProducts: ProductsResponseApi | null = null;
  promotionProducts: ProductsResponseApi | null = null;

  preselectFirstSwatch = true;
  preselectBundleLinks = true;
  firstCustomOptionBuild = true;
  noneCustomValues: CustomValue[] = [];
  configurableItemOptions: ProductOptionSave[] = [];
  bundleOptions: ProductOptionSaveBundle[] = [];
  productOptionParam: JsonObject | null = null;
  extensionAttributesParam: JsonObject | null = null;
  addingToCart = false;

  readonly stepper = new QuantityStepper(() => this.notifyListeners());
  qtySubscription = 1;

  wishListItems: WishlistItemModel[] | null = null;
  /** The product's wish-list entry while it is in the wish list. */
  wishlistItemId: string | null = null;
  /** The heart is filled. */
  isInWishList = false;
  /** A heart request is under way. */
  wishBusy = false;
  wishDeleteResult = false;
  /** The JSON text of the last wish-list add request built. */
  bodyWishList: string | null = null;

  constructor(services: ProductDetailServices) {
    super();
    this.productDetailService = services.productDetailService;
    this.homeProductService = services.homeProductService;
    this.allProductCategoriesService = services.allProductCategoriesService;
    this.wishListService = services.wishListService;
    this.dispatcher = services.dispatcher;
    this.cartAdd = new ProductCartAdd(this, services.badge);
  }

  get getProductDetails(): ProductDetail | null {
    return this.productDetails;
  }

  get getSumPrice(): number | null {
    return this.sumPrice;
  }

  get getdata(): ProductsResponseApi | null {
    return this.promotionProducts;
  }

  get viewedProduct(): ProductsResponseApi | null {
    return this.viewedProducts;
  }

  get qty(): number {
    return this.stepper.qty;
  }

  set qty(value: number) {
    this.stepper.qty = Math.max(1, Math.trunc(value));
  }

  get counterPressed(): boolean {
    return this.stepper.pressed;
  }

  // --- load -------------------------------------------------------------------------------------

  /** Loads the product (by id when one is given) and makes the first choices for the shopper. */
  async fetchProductDetail(sku: string, productId?: number | string | null): Promise<void> {
    this.setState(ViewState.Busy);
    this.customerToken = await this.shareService.retrieveCustomerToken();
    try {
      const product = await this.productDetailService.fetchProductDetail(sku, productId);
      this.productDetails = product;
      preselect(product, this);
      // Priced here too, so the page never shows a price that ignores the preselection.
      this.defaultGetPrice();
      this.hasInstalmentInCart = await this.shareService.getInstalmentProduct();
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
    }
  }

  /** Description texts, the sharing key and, for simple and virtual products, the two flags. */
  async getAttribute(): Promise<void> {
    const product = this.productDetails;
    if (!product || product.message !== null) {
      this.setState(ViewState.Error);
      return;
    }
    if (product.id === 0) return;
    Object.assign(this, readAttributeTexts(product));
    this.notifyListeners();
  }

  /** The tier prices of the stored customer group ("0" for a guest) and of every group. */
  async getRuleSale(): Promise<void> {
    this.groupTierPrices = [];
    const product = this.productDetails;
    if (!product) {
      this.setState(ViewState.Error);
      return;
    }
    const group = await this.shareService.getGroupIdProduct();
    this.groupTierPrices = tiersForGroup(product.tier_prices, group);
    this.notifyListeners();
  }

  async getViewedProduct(): Promise<void> {
    try {
      this.viewedProducts = await this.homeProductService.viewedProductForCustomer();
      this.notifyListeners();
    } catch {
      // The strip is left out; the page does not report it.
    }
  }

  async getPromotionProduct(): Promise<void> {
    try {
      this.promotionProducts = await this.allProductCategoriesService.getAllProductsForGuests(
        1,
        PROMOTION_CATEGORY,
      );
      this.notifyListeners();
    } catch {
      // The strip is left out; the page does not report it.
    }
  }

  // --- price ------------------------------------------------------------------------------------

  /** Stores and returns the price of the chosen combination; nothing without a product. */
  defaultGetPrice(): number | null {
    if (!this.productDetails) return null;
    this.sumPrice = this.getPriceWithOption();
    return this.sumPrice;
  }

  /**
   * A configurable product is priced by the child whose combination is exactly the chosen
   * values; until one matches the result is null. Other products take their final price.
   */
  getPriceWithOption(): number | null {
    const product = this.productDetails;
    if (!product) return null;
    const options = product.extension_attributes?.configurable_product_options;
    if (!options) return ownFinalPrice(product);
    collectSelectedAttributes(options, this.selectedAttributes);
    const match = matchChild(product.configurable_config, this.selectedAttributes);
    this.matchedChildId = match?.childId ?? null;
    if (!match) {
      this.notifyListeners();
      return null;
    }
    if (match.img !== undefined) this.img = match.img;
    this.basePrice = match.basePrice;
    return match.finalPrice;
  }

  /** The price row and the saving line the page shows for the current choice. */
  get shownPrice(): ShownPrice | null {
    const product = this.productDetails;
    if (!product) return null;
    return shownPrice({
      product,
      sumPrice: this.sumPrice,
      basePrice: this.basePrice,
      matched: this.matchedChildId !== null,
    });
  }

  // --- options ----------------------------------------------------------------------------------

  /** The option area's blocks, in page order; the first call makes the first-build changes. */
  buildItemOption(): OptionBlock[] {
    const product = this.productDetails;
    if (!product) return [];
    return buildOptionArea(product, this, (none) => (this.noneCustomValues = [none]));
  }

  /** A swatch or a chip: the price, the struck price and the picture follow. */
  chooseConfigurableValue(option: ConfigurableProductsOption, value: ConfigurableValue): void {
    chooseConfigurableValue(option, value);
    this.defaultGetPrice();
    this.notifyListeners();
  }

  chooseCustomRadio(option: Options, value: CustomValue): void {
    chooseRadioValue(option, value);
    this.firstCustomOptionBuild = false;
    this.notifyListeners();
  }

  toggleCustomCheckbox(value: CustomValue, checked: boolean): void {
    value.isSelected = checked;
    this.notifyListeners();
  }

  chooseCustomDropDown(option: Options, title: string): void {
    chooseDropDownTitle(option, title);
    this.notifyListeners();
  }

  // --- quantity ---------------------------------------------------------------------------------

  increaseCounterWhilePressed(): void {
    this.stepper.pressUp();
  }

  increaseCounterDownWhilePressed(): void {
    this.stepper.pressDown();
  }

  stopIncrease(): void {
    this.stepper.release();
  }

  increaseWhilePressedSubscription(): void {
    this.qtySubscription++;
    this.notifyListeners();
  }

  increaseDownWhilePressedSubscription(): void {
    if (this.qtySubscription > 1) this.qtySubscription--;
    this.notifyListeners();
  }

  // --- add to cart ------------------------------------------------------------------------------

  /** "CHO VÀO GIỎ", after the instalment warning when the cart holds such an item. */
  addProductToCart(): Promise<AddToCartOutcome> {
    return this.cartAdd.addProductToCart();
  }

  /** The add itself; `isPopupInstalment` is "true" when it comes from the instalment warning. */
  _addProductTocartFunc(isPopupInstalment?: string): Promise<AddToCartOutcome> {
    return this.cartAdd.addWithoutWarning(isPopupInstalment);
  }

  /** Fills the option fields of the cart line from the current choice. */
  _formAddToCartParam(): void {
    const product = this.productDetails;
    if (!product) return;
    const params = formAddToCartParam(product);
    this.configurableItemOptions = params.configurableItemOptions;
    this.bundleOptions = params.bundleOptions;
    this.extensionAttributesParam = params.extensionAttributesParam;
    this.productOptionParam = params.productOptionParam;
  }

  // --- wish list --------------------------------------------------------------------------------

  /** Fills the heart when the product (by SKU, or by id when opened by id) is already wished. */
  async fetchDataWishListHome({
    sku,
    productId,
  }: {
    sku: string;
    productId?: number | string | null;
  }): Promise<void> {
    await checkWishList(this, sku, productId);
  }

  /** The heart's tap: adds or removes the product; see `HeartOutcome` for what the screen does. */
  addToWishList(): Promise<HeartOutcome> {
    return tapHeart(this);
  }

  /** Builds the add request of the current choice into `bodyWishList`; false when none. */
  _createBodyWishList(): boolean {
    const product = this.productDetails;
    this.configurableItemOptions = [];
    this.bundleOptions = [];
    if (!product) return false;
    const built = createBodyWishList(product, this.qty);
    this.configurableItemOptions = built.configurableItemOptions;
    this.bundleOptions = built.bundleOptions;
    if (built.body === null) return false;
    this.bodyWishList = built.body;
    return true;
  }

  /** Ends a held quantity button when the screen goes away. */
  dispose(): void {
    this.stepper.dispose();
  }
}
