import type { ProductMediaGalleryEntryModel } from '../../../../core/records/products/product_media_gallery_entry_model';
import { productPicture } from '../../components/product_picture';

export interface PhotoPages {
  /** The picture addresses, page by page. */
  addresses: string[];
  /** Page 0 is the lead picture (the chosen child's) rather than a gallery entry. */
  hasLead: boolean;
}

/**
 * The pages of the gallery and of the viewer, one numbering for both: the lead picture when
 * there is one, then the gallery entries in order. Entries without a usable picture are left
 * out, as is a lead picture that may not be loaded.
 */
export function photoPages(
  entries: readonly (ProductMediaGalleryEntryModel | null)[],
  leadImage: string | null,
): PhotoPages {
  const own = entries.map((e) => productPicture(e?.file)).filter((a): a is string => a !== null);
  const lead = productPicture(leadImage);
  return lead === null
    ? { addresses: own, hasLead: false }
    : { addresses: [lead, ...own], hasLead: true };
}

export interface PhotoViewerTarget {
  initialIndex: number;
  /** "" when the viewer opens without the lead picture. */
  leadImage: string;
}

/**
 * Where the viewer opens for a tap on gallery page `page`: the lead picture brings the lead
 * along; any other page opens the gallery entries alone at that entry.
 */
export function viewerTarget(
  page: number,
  hasLead: boolean,
  leadImage: string | null,
): PhotoViewerTarget {
  if (!hasLead) return { initialIndex: page, leadImage: '' };
  if (page === 0) return { initialIndex: 0, leadImage: leadImage ?? '' };
  return { initialIndex: page - 1, leadImage: '' };
}
