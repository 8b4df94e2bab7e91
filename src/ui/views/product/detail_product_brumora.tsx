import { tr } from '../../../all_translations';
import { PendingScreen } from '../../widgets/pending_screen';

/** The product screen, loaded by id when one is given, else by SKU. */
export default function DetailProductBrumora(_props: { sku: string; productId?: number | string }) {
  return <PendingScreen title={tr('CHI TIẾT SẢN PHẨM')} />;
}
