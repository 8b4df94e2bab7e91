import type { ProductBlock } from '../records/bestseller';
import { DealPageBlock } from '../records/bestseller';
import { isShopAddress } from '../../../lib/safe_url';
import type { BlockLook } from './home_sections';

/** Where a title row's "Xem thêm" leads; none means the row shows its title alone. */
export type ShowMoreTarget =
  { kind: 'deal'; url: string } | { kind: 'category'; id: number } | null;

/**
 * Plain rows prefer the block's deal page, black rows always open the category. A deal address
 * counts only when it is a page of the shop; otherwise the category is the fallback, and a
 * block with neither gets no link rather than one that leads nowhere.
 */
export function showMoreTarget(block: ProductBlock, look: BlockLook): ShowMoreTarget {
  if (look === 'plain' && block instanceof DealPageBlock) {
    const url = block.showMoreUrl?.trim() ?? '';
    if (url !== '' && isShopAddress(url)) return { kind: 'deal', url };
  }
  return block.categoryId === null ? null : { kind: 'category', id: block.categoryId };
}
