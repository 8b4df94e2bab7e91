import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { describeFailure } from '../../../core/models/describe_failure';
import { RouteUtil } from '../../../core/models/route_util';
import type { Address } from '../../../core/records/address';
import { isAndroidLook } from '../../../core/records/plat_form';
import { ViewState } from '../../../core/records/view_state';
import { useBaseView, useLocalModel } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { showDialog } from '../../../core/components/dialog_host';
import { Loading } from '../../../core/components/loading';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { customerSession } from '../models/customer_session_model';
import { addressLine } from '../models/address_lines';
import { MyAddressesModel } from '../models/my_addresses_model';
import AddNewAddressScreen from './add_new_address_screen';
import '../components/customer_forms.css';
import './address_screens.css';
import { BottomAction } from '../components/form_actions';

/**
 * The delete question. "Có" deletes and the dialog stays, its buttons idle, until the deletion
 * has ended either way; "Không" changes nothing.
 */
async function confirmDelete(remove: () => Promise<void>): Promise<void> {
  await showDialog<null>(
    (close) => <DeleteQuestion remove={remove} close={() => close(null)} />,
    null,
  );
}

function DeleteQuestion({ remove, close }: { remove: () => Promise<void>; close: () => void }) {
  const [deleting, setDeleting] = useState(false);
  const android = isAndroidLook();
  return (
    <div
      className={`alert-box ${android ? 'md' : 'ios'}`}
      role="alertdialog"
      aria-modal="true"
      aria-label={tr('Thông báo')}
      data-testid="delete-question"
    >
      {!android && <h2 className="alert-title">{tr('Thông báo')}</h2>}
      <div className="alert-content">{`${tr('Bạn muốn xóa địa chỉ này không')}?`}</div>
      <div className="alert-actions">
        <button type="button" disabled={deleting} onClick={close}>
          {tr('Không')}
        </button>
        <button
          type="button"
          disabled={deleting}
          data-testid="delete-yes"
          style={{ fontWeight: android ? undefined : 600 }}
          onClick={() => {
            setDeleting(true);
            void remove().finally(close);
          }}
        >
          {tr('Có')}
        </button>
      </div>
    </div>
  );
}

function AddressCard({
  address,
  email,
  model,
}: {
  address: Address;
  email: string;
  model: MyAddressesModel;
}) {
  const nav = useNavigator();
  const closed = usePageClosed();
  const isDefault = address.default_shipping === true;
  const edit = async () => {
    model.prepareEdit(address);
    await nav.push(
      <AddNewAddressScreen mode="EditAddress" address={address} makeDefault={isDefault} />,
      { transition: 'platform' },
    );
    model.notifyListeners();
  };
  return (
    <article
      className="address-card"
      data-testid="address-card"
      data-default={isDefault}
      style={{ padding: `${h(12)}px ${w(16)}px`, fontSize: sp(14) }}
    >
      <div className="card-head">
        <span className="card-name" style={{ fontSize: sp(14) }}>
          {`${address.firstname ?? ''} ${address.lastname ?? ''}`}
        </span>
        {!isDefault && (
          <button
            type="button"
            className="delete-link"
            data-testid="address-delete"
            onClick={() => void confirmDelete(() => model.deleteMyAddress(address.id ?? ''))}
          >
            {tr('Xóa')}
          </button>
        )}
      </div>
      <div className="card-line">{`Email: ${email}`}</div>
      <div className="card-line">{`${tr('Số điện thoại')}: ${address.telephone ?? ''}`}</div>
      <div className="card-line">{`${tr('Địa chỉ')}: ${addressLine(address)}`}</div>
      <div className="card-actions">
        <button
          type="button"
          className="outline-button"
          data-testid="address-edit"
          onClick={() => void edit()}
          style={{ fontSize: sp(12) }}
        >
          {tr('Sửa thông tin')}
        </button>
        {isDefault ? (
          <span className="default-mark" data-testid="address-default-mark">
            {tr('Địa chỉ mặc định')}
          </span>
        ) : (
          <button
            type="button"
            className="outline-button"
            data-testid="address-make-default"
            onClick={() => void model.updateAddressAsDefault(address, closed)}
            style={{ fontSize: sp(12) }}
          >
            {tr('Đặt địa chỉ mặc định')}
          </button>
        )}
      </div>
    </article>
  );
}

/** The customer's saved addresses: the default marked, each editable, the others removable. */
export default function ContactBookView() {
  useScreenSetup();
  const nav = useNavigator();
  const home = useLocalModel(customerSession);
  const model = useBaseView(MyAddressesModel, (m) => void m.getAllAddresses());
  const add = () => {
    model.prepareNewAddress();
    RouteUtil.routeAddNewAddress(nav, tr('THÊM ĐỊA CHỈ MỚI'), model.addresses.length === 0);
  };
  const addBar = (
    <BottomAction testId="address-add" label={tr('THÊM ĐỊA CHỈ MỚI')} fontSize={12} onClick={add} />
  );
  let body;
  let bar = true;
  switch (model.state) {
    case ViewState.Busy:
      body = Loading.circleProgressBar();
      bar = false;
      break;
    case ViewState.NoDataAvailable:
      body = Loading.getLoadingUiNoDataOrder(tr('Bạn chưa có địa chỉ nhận hàng.'));
      break;
    case ViewState.Error:
      body = Loading.errorUiBelowAppBar(
        describeFailure(model.failure, { offline: 'Không có kết nối internet' }),
      );
      bar = false;
      break;
    default:
      body = (
        <IonContent className="customer-content" data-testid="address-list">
          {model.addresses.map((address) => (
            <AddressCard key={address.id} address={address} email={home.email} model={model} />
          ))}
        </IonContent>
      );
  }
  return (
    <div className="customer-page" data-testid="contact-book">
      <BaseWidget.AppBarAffiliate title={tr('SỔ ĐỊA CHỈ')} />
      <div className="customer-body">
        {body}
        {/* Inside the body: the toast stands above the add bar, never over it. */}
        <NoticeToast model={model} />
      </div>
      {bar && addBar}
    </div>
  );
}
