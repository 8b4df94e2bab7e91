import type { Promotion } from '../../home';
import type { Item } from '../../../core/records/products/item';
import { isWebAddress } from '../../../lib/safe_url';

/** One section of the flash-sale page, in the order the page lists them. */
export type FlashSaleSection =
  | { kind: 'slider'; key: string; slides: string[] }
  | { kind: 'banner'; key: string; picture: string; title: string }
  | { kind: 'products'; key: string; items: Item[]; showMoreUrl: string | null }
  | { kind: 'empty'; key: string };

/**
 * The page's sections, panel by panel: the page's banner slider, the panel's banner (its title and
 * count-down go over it), its products and the "see more" button; a panel without products
 * shows the no-products block instead. Only http(s) pictures are shown; no panels (the shop
 * writes false), no banner or no slides leave those sections out.
 */
export function flashSaleSections(promotion: Promotion): FlashSaleSection[] {
  const slides = (promotion.banner?.data ?? []).filter(isWebAddress);
  return (promotion.panels ?? []).flatMap((panel, i): FlashSaleSection[] => {
    if ((panel.totalCount ?? 0) <= 0) return [{ kind: 'empty', key: `${i}:empty` }];
    const sections: FlashSaleSection[] = [];
    if (slides.length > 0) sections.push({ kind: 'slider', key: `${i}:slider`, slides });
    const picture = panel.banners?.[0];
    if (isWebAddress(picture)) {
      sections.push({ kind: 'banner', key: `${i}:banner`, picture, title: panel.title ?? '' });
    }
    sections.push({
      kind: 'products',
      key: `${i}:products`,
      items: panel.items ?? [],
      showMoreUrl: panel.showMoreUrl,
    });
    return sections;
  });
}

/**
 * The sections a first paint draws: down to the first panel's products, what the screen
 * shows; the panels below it follow once that frame is painted.
 */
export function firstScreenParts(sections: readonly FlashSaleSection[]): number {
  const products = sections.findIndex((s) => s.kind === 'products' || s.kind === 'empty');
  return products < 0 ? sections.length : products + 1;
}
