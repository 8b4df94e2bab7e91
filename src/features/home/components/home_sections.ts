import type { BaseProductModel } from '../../../core/records/products/base_product_model';
import type { Item } from '../records/bestseller';
import type { ProductBlock } from '../records/bestseller';
import type {
  Blogs,
  ExtensionAttributesHome,
  Home,
  ItemsImage,
  Slider,
  TypicalCategory,
} from '../records/home';
import type { MenuItemNestX } from '../../../core/records/products/menu';
import { ProductsResponseApi } from '../../../core/records/products/products_response_api';
import { isJsonObject } from '../../../lib/json';

export type BlockKey =
  | 'flash_sale'
  | 'promotion'
  | 'new'
  | 'bestseller'
  | 'coffee'
  | 'coffee_maker'
  | 'materials'
  | 'cup_of_coffee';

/** Plain blocks sit on white with a text link; black ones on the section picture. */
export type BlockLook = 'plain' | 'black';

export type HomeSection =
  | { kind: 'banner'; slider: Slider; slides: ItemsImage[] }
  | { kind: 'shortcuts'; entries: MenuItemNestX[] }
  | { kind: 'title'; key: BlockKey; look: BlockLook; block: ProductBlock }
  | { kind: 'strip'; key: BlockKey; look: BlockLook; items: Item[]; hardEdges: boolean }
  | { kind: 'band' }
  | { kind: 'typical'; categories: TypicalCategory[] }
  | { kind: 'viewed'; products: BaseProductModel[] }
  | { kind: 'blogHeading' }
  | { kind: 'blogTiles'; posts: Blogs[] };

interface BlockRule {
  key: BlockKey;
  look: BlockLook;
  read: (e: ExtensionAttributesHome) => ProductBlock | null;
  /** Shown only with at least one product; otherwise its mere presence is enough. */
  needsItems: boolean;
  needsTitle?: boolean;
  /** The strip stops dead at its ends instead of bouncing. */
  hardEdges?: boolean;
}

const BEFORE_BAND: BlockRule[] = [
  { key: 'flash_sale', look: 'plain', read: (e) => e.flashSale, needsItems: false },
  { key: 'promotion', look: 'plain', read: (e) => e.promotion, needsItems: true },
  { key: 'new', look: 'plain', read: (e) => e.newProduct, needsItems: true, needsTitle: true },
];

const AFTER_BAND: BlockRule[] = [
  { key: 'bestseller', look: 'plain', read: (e) => e.bestseller, needsItems: true },
  { key: 'coffee', look: 'black', read: (e) => e.coffee, needsItems: true, hardEdges: true },
  { key: 'coffee_maker', look: 'black', read: (e) => e.coffeeMaker, needsItems: true },
  { key: 'materials', look: 'black', read: (e) => e.materials, needsItems: false },
  {
    key: 'cup_of_coffee',
    look: 'black',
    read: (e) => e.cupOfCoffee,
    needsItems: false,
    hardEdges: true,
  },
];

/** The typical categories grid shows at most three rows of three. */
export const TYPICAL_CATEGORY_LIMIT = 9;

function blockSections(rules: BlockRule[], e: ExtensionAttributesHome | null): HomeSection[] {
  if (!e) return [];
  return rules.flatMap((rule): HomeSection[] => {
    const block = rule.read(e);
    if (!block) return [];
    const items = block.items ?? [];
    if (rule.needsItems && items.length === 0) return [];
    if (rule.needsTitle && block.title === null) return [];
    return [
      { kind: 'title', key: rule.key, look: rule.look, block },
      { kind: 'strip', key: rule.key, look: rule.look, items, hardEdges: rule.hardEdges === true },
    ];
  });
}

/**
 * The recently viewed products, whether the model holds the decoded page or the answer as it
 * came; an answer that does not read as a page counts as none.
 */
export function viewedProducts(viewed: unknown): BaseProductModel[] {
  if (viewed instanceof ProductsResponseApi) return viewed.products;
  if (!isJsonObject(viewed)) return [];
  try {
    return ProductsResponseApi.fromJson(viewed).products;
  } catch {
    return [];
  }
}

export interface HomeListInput {
  home: Home;
  /** The customer token the model read last; the viewed strip needs a signed-in customer. */
  customerToken: string | null;
  viewedProduct: unknown;
}

/** The sections of the home list, top to bottom, each only when it has something to show. */
export function homeSections({ home, customerToken, viewedProduct }: HomeListInput): HomeSection[] {
  const sections: HomeSection[] = [];
  const slider = home.firstBanner;
  const slides = home.bannerSlides;
  // A document without carousels, or with an empty one, simply has no banner.
  if (slider && slides.length > 0) sections.push({ kind: 'banner', slider, slides });
  const entries = home.firstMenu?.horizontal?.menuItemNest ?? [];
  if (entries.length > 0) sections.push({ kind: 'shortcuts', entries });
  const e = home.extensionAttributes;
  sections.push(...blockSections(BEFORE_BAND, e), { kind: 'band' });
  sections.push(...blockSections(AFTER_BAND, e));
  const popular = e?.mostPopular;
  if (popular) {
    sections.push({ kind: 'typical', categories: popular.slice(0, TYPICAL_CATEGORY_LIMIT) });
  }
  const products = customerToken ? viewedProducts(viewedProduct) : [];
  if (products.length > 0) sections.push({ kind: 'viewed', products });
  if (home.post) sections.push({ kind: 'blogHeading' }, { kind: 'blogTiles', posts: home.post });
  return sections;
}

/** A short name per section, for tests and for React keys. */
export function sectionName(section: HomeSection): string {
  switch (section.kind) {
    case 'title':
    case 'strip':
      return `${section.key}:${section.kind}`;
    default:
      return section.kind;
  }
}
