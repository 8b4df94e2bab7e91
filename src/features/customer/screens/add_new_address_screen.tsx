import { tr } from '../../../core/models/global_translations';
import { PendingScreen } from '../../../core/components/pending_screen';

/** The modes of the address form. */
export type AddNewAddressState =
  | 'AddNewAddress'
  | 'EditAddress'
  | 'EditAddressFromDashboard'
  | 'AddNewCheckoutFromCart'
  | 'AddNewCheckoutFromCheckout';

/** The address form. */
export default function AddNewAddressScreen({
  title,
}: {
  mode: AddNewAddressState;
  title?: string;
  makeDefault: boolean;
  address?: unknown;
}) {
  return <PendingScreen title={title || tr('THÊM ĐỊA CHỈ MỚI')} />;
}
