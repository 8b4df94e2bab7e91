import { describeFailure } from '../../../core/models/describe_failure';
import {
  categoryNumber,
  type ChildrenX,
  type ChildrenXX,
} from '../../../core/records/products/menu';
import type { CategoryDocument } from '../models/category_menu';

/** What a row opens: the category list with its banner titles. */
export interface CategoryTarget {
  categoryId: number;
  titleCategory: string;
  childrenTitle?: string;
  /** The all-products set rather than the one category. */
  physicalCategory?: true;
}

export interface Level3Row {
  title: string;
  target: CategoryTarget | null;
}

export interface Level2Row {
  title: string;
  target: CategoryTarget | null;
  /** Present only for an entry that folds open ("hasChild" exactly "yes", with its list). */
  children: Level3Row[] | null;
}

export interface Level1Row {
  title: string;
  /** Picture address from the menu; null for the app's own coffee picture. */
  icon: string | null;
  target: CategoryTarget | null;
  /** Null for a plain row; a section otherwise (always non-empty). */
  children: Level2Row[] | null;
}

/** The category whose title opens the all-products set. */
const ALL_PRODUCTS_ENTRY = '211';

function target(
  id: string | null,
  titleCategory: string,
  childrenTitle?: string,
): CategoryTarget | null {
  const categoryId = categoryNumber(id);
  if (categoryId === null) return null;
  return childrenTitle === undefined
    ? { categoryId, titleCategory }
    : { categoryId, titleCategory, childrenTitle };
}

function level3(entry: ChildrenXX, parentTitle: string): Level3Row {
  const title = entry.title ?? '';
  return { title, target: target(entry.categoryId, parentTitle, title) };
}

function level2(entry: ChildrenX, rootTitle: string): Level2Row {
  const title = entry.title ?? '';
  const folds = entry.hasChild === 'yes' && entry.childrens !== null;
  return {
    title,
    target: target(entry.categoryId, rootTitle, title),
    children: folds ? (entry.childrens ?? []).map((c) => level3(c, title)) : null,
  };
}

/**
 * The categories tab's tree from the home document's first main menu; null when the document
 * carries no such menu. Entries without a title, and first-level entries without a list of
 * children, get no row.
 */
export function categoryTree(home: CategoryDocument | null): Level1Row[] | null {
  const entries = home?.firstMenu?.main?.menuItemNest;
  if (!entries) return null;
  const rows: Level1Row[] = [];
  for (const entry of entries) {
    const title = entry.title;
    if (title === null || title === 'null' || entry.childrens === null) continue;
    const open = target(entry.objId, title);
    const section = entry.childrens.length > 0;
    rows.push({
      title,
      icon: entry.icon?.url || null,
      target:
        open && section && entry.objId === ALL_PRODUCTS_ENTRY
          ? { ...open, physicalCategory: true }
          : open,
      children: section ? entry.childrens.map((c) => level2(c, title)) : null,
    });
  }
  return rows;
}

/** The categories tab's error text, worded as the home tab words the same failure. */
export function categoriesFailureMessage(failure: string | null | undefined): string {
  return describeFailure(failure, { offline: 'Không có kết nối internet' });
}
