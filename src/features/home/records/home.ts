import {
  asRecord,
  int,
  listEntry,
  optionalTextForm,
  record,
  recordEntry,
  records,
  text,
  textForm,
  type JsonObject,
} from '../../../lib/json_kinds';
import { Bestseller, Promotion } from './bestseller';
import { Blogs } from './blogs';
import { Coffee } from './coffee';
import { CoffeMaker } from './coffee_makers';
import { CupOfCoffee, Materials } from './cup_of_coffee';
import { Deal } from './deal';
import { MenuX } from '../../../core/records/products/menu';
import { NewProduct } from './new_product';
import { Slider, type ItemsImage } from './slider';

export { Blogs } from './blogs';
export { CustomImageUrl, ItemsImage, Slider } from './slider';

/** A tile of the home tab's typical categories. */
export class TypicalCategory {
  private constructor(
    /** Complete picture address. */
    readonly icon: string | null,
    readonly id: number | null,
    readonly label: string | null,
  ) {}

  static fromJson(json: unknown): TypicalCategory {
    const o = asRecord(json, 'TypicalCategory');
    return new TypicalCategory(text(o, 'icon'), int(o, 'id'), text(o, 'label'));
  }

  toJson(): JsonObject {
    return { icon: this.icon, id: this.id, label: this.label };
  }
}

/** The merchandising blocks and the typical categories of the home tab. */
export class ExtensionAttributesHome {
  readonly flashSale: Deal | null;
  readonly promotion: Promotion | null;
  readonly bestseller: Bestseller | null;
  readonly newProduct: NewProduct | null;
  readonly coffeeMaker: CoffeMaker | null;
  readonly cupOfCoffee: CupOfCoffee | null;
  readonly materials: Materials | null;
  readonly coffee: Coffee | null;
  readonly mostPopular: TypicalCategory[] | null;

  private constructor(o: JsonObject) {
    this.flashSale = record(o, 'flash_sale', Deal.fromJson);
    this.promotion = record(o, 'promotion', Promotion.fromJson);
    this.bestseller = record(o, 'bestseller', Bestseller.fromJson);
    this.newProduct = record(o, 'new', NewProduct.fromJson);
    this.coffeeMaker = record(o, 'coffee_maker', CoffeMaker.fromJson);
    this.cupOfCoffee = record(o, 'cup_of_coffee', CupOfCoffee.fromJson);
    this.materials = record(o, 'materials', Materials.fromJson);
    this.coffee = record(o, 'coffee', Coffee.fromJson);
    this.mostPopular = records(o, 'most_popular', TypicalCategory.fromJson);
  }

  static fromJson(json: unknown): ExtensionAttributesHome {
    return new ExtensionAttributesHome(asRecord(json, 'ExtensionAttributesHome'));
  }

  toJson(): JsonObject {
    return {
      ...recordEntry('flash_sale', this.flashSale),
      ...recordEntry('promotion', this.promotion),
      ...recordEntry('bestseller', this.bestseller),
      ...recordEntry('new', this.newProduct),
      ...recordEntry('coffee_maker', this.coffeeMaker),
      ...recordEntry('cup_of_coffee', this.cupOfCoffee),
      ...recordEntry('materials', this.materials),
      ...recordEntry('coffee', this.coffee),
      ...listEntry('most_popular', this.mostPopular),
    };
  }
}

/**
 * The home document: the minimum version, the server token, the menus, the banner carousels,
 * the blog teaser and the merchandising blocks. The subscription intervals ("config") are
 * taken out by the home data service and are not part of it.
 */
export class Home {
  /** The lowest app version the backend still serves (dotted); null means no gate. */
  readonly licenses: string | null;
  /** Passed to category lists, which send it to read the category banner; "null" if absent. */
  readonly token: string;
  readonly menus: MenuX[] | null;
  readonly post: Blogs[] | null;
  readonly bannerSlider: Slider[] | null;
  readonly extensionAttributes: ExtensionAttributesHome | null;

  private constructor(o: JsonObject) {
    this.licenses = optionalTextForm(o, 'licenses');
    this.token = textForm(o, 'token');
    this.menus = records(o, 'menus', MenuX.fromJson);
    this.post = records(o, 'post', Blogs.fromJson);
    this.bannerSlider = records(o, 'banner_slider', Slider.fromJson);
    this.extensionAttributes = record(o, 'extension_attributes', ExtensionAttributesHome.fromJson);
  }

  static fromJson(json: unknown): Home {
    return new Home(asRecord(json, 'Home'));
  }

  /** The one menu the screens use. */
  get firstMenu(): MenuX | null {
    return this.menus?.[0] ?? null;
  }

  /** The carousel the home tab shows; null when the document has none. */
  get firstBanner(): Slider | null {
    return this.bannerSlider?.[0] ?? null;
  }

  /** The slides of the first carousel; empty means the home tab has no banner section. */
  get bannerSlides(): ItemsImage[] {
    return this.firstBanner?.items ?? [];
  }

  toJson(): JsonObject {
    return {
      licenses: this.licenses,
      token: this.token,
      ...listEntry('menus', this.menus),
      ...listEntry('post', this.post),
      ...listEntry('banner_slider', this.bannerSlider),
      ...recordEntry('extension_attributes', this.extensionAttributes),
    };
  }
}
