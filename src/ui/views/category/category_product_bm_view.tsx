/*
 * Shows the shared pending screen under the category's own title, or under a translated general
 * one when that title is empty.
 */
import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** A category's product list. */
export default function CategoryProductBmView({
  titleCategory,
}: {
  categoryId: number | string;
  homeToken: string;
  childrenTitle: string;
  physicalCategory: string;
  titleCategory: string;
}) {
  return <PendingScreen title={titleCategory || tr('DANH MỤC')} />;
}
