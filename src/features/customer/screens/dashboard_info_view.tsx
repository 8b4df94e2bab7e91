import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { describeFailure } from '../../../core/models/describe_failure';
import type { Address } from '../../../core/records/address';
import { ViewState } from '../../../core/records/view_state';
import { useBaseView, useLocalModel } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { customerSession } from '../models/customer_session_model';
import { dashboardAddressLine } from '../models/address_lines';
import { MyAddressesModel } from '../models/my_addresses_model';
import { MyProfileModel } from '../models/my_profile_model';
import AddNewAddressScreen from './add_new_address_screen';
import ChangePasswordView from './change_password_view';
import ContactBookView from './contact_book_view';
import ProfileInfoView, { PROFILE_UPDATED } from './profile_info_view';
import '../components/customer_forms.css';
import './address_screens.css';
import './account_screen.css';

const line = { fontSize: sp(14) };

function DefaultAddress({
  title,
  address,
  email,
  onEdit,
}: {
  title: TrKey;
  address: Address | null;
  email: string;
  onEdit: (address: Address) => void;
}) {
  return (
    <section
      className="dashboard-block"
      data-testid="dashboard-address"
      style={{ padding: `${h(12)}px ${w(16)}px` }}
    >
      <div className="block-title" style={{ fontSize: sp(12) }}>
        {tr(title)}
      </div>
      {address ? (
        <>
          <div className="block-line" style={line}>{`Email: ${email}`}</div>
          <div className="block-line" style={line}>
            {`${tr('Họ tên')}: ${address.firstname ?? ''} ${address.lastname ?? ''}`}
          </div>
          <div className="block-line" style={line}>
            {`${tr('Số điện thoại')}: ${address.telephone || tr('Chưa nhập')}`}
          </div>
          <div className="block-line" style={line}>
            {`${tr('Địa chỉ')}: ${dashboardAddressLine(address)}`}
          </div>
        </>
      ) : (
        <div className="block-line" style={line}>
          {tr('Bạn không thiết lập địa chỉ vận chuyển mặc định.')}
        </div>
      )}
      <div className="block-buttons">
        <button
          type="button"
          className="outline-button"
          data-testid="dashboard-edit-address"
          onClick={() => address && onEdit(address)}
          style={{ width: w(160), fontSize: sp(12) }}
        >
          {tr('Sửa địa chỉ')}
        </button>
      </div>
    </section>
  );
}

/**
 * The signed-in customer's overview: contact data and the ways to change them, the newsletter
 * switch, and the default billing and shipping addresses with their edit.
 */
export default function DashboardInfoView() {
  useScreenSetup();
  const nav = useNavigator();
  const closed = usePageClosed();
  const home = useLocalModel(customerSession);
  const book = useBaseView(MyAddressesModel);
  const model = useBaseView(MyProfileModel, (m) => void m.getProfile());
  const [notice, setNotice] = useState<string | null>(null);

  const editProfile = async () => {
    const result = await nav.push(<ProfileInfoView />, { transition: 'ios' });
    if (result !== PROFILE_UPDATED) return;
    setNotice(tr('Cập nhật thành công'));
    await model.getProfile();
  };
  const editAddress = async (address: Address) => {
    book.prepareEdit(address);
    await nav.push(
      <AddNewAddressScreen
        mode="EditAddressFromDashboard"
        address={address}
        afterSave={() => model.getProfile()}
      />,
      { transition: 'fade', opaque: false },
    );
  };

  let body;
  switch (model.state) {
    case ViewState.Busy:
      body = Loading.getLoadingUiHome();
      break;
    case ViewState.NoDataAvailable:
      body = Loading.getLoadingUiNoDataOrder(tr('Không có thông tin liên hệ'));
      break;
    case ViewState.Error:
      body = Loading.errorUiBelowAppBar(
        describeFailure(model.failure, { offline: 'Không có kết nối internet' }),
      );
      break;
    default:
      body = (
        <IonContent className="customer-content" data-testid="dashboard">
          <div className="dashboard-band" style={{ fontSize: sp(16), padding: `${h(10)}px 0` }}>
            {tr('THÔNG TIN CÁ NHÂN')}
          </div>
          <section
            className="dashboard-block"
            data-testid="dashboard-contact"
            style={{ padding: `${h(12)}px ${w(16)}px` }}
          >
            <div className="block-title" style={{ fontSize: sp(12) }}>
              {tr('thông tin liên hệ')}
            </div>
            <div className="block-line one-line" style={line}>
              {`${home.firstName} ${home.lastName}`}
            </div>
            <div className="block-line one-line" style={line}>
              {home.email}
            </div>
            {model.telephone && (
              <div className="block-line one-line" style={line}>
                {model.telephone}
              </div>
            )}
            <div className="block-buttons">
              <button
                type="button"
                className="outline-button"
                data-testid="dashboard-edit-profile"
                onClick={() => void editProfile()}
                style={{ width: w(139), fontSize: sp(12) }}
              >
                <span className="one-line">{tr('Sửa thông tin')}</span>
              </button>
              <button
                type="button"
                className="outline-button"
                data-testid="dashboard-change-password"
                onClick={() => void nav.push(<ChangePasswordView />, { transition: 'ios' })}
                style={{ width: w(139), fontSize: sp(12) }}
              >
                <span className="one-line">{tr('Đổi mật khẩu')}</span>
              </button>
            </div>
          </section>
          <section
            className="dashboard-block"
            data-testid="dashboard-newsletter"
            style={{ padding: `${h(12)}px ${w(16)}px` }}
          >
            <div className="block-title" style={{ fontSize: sp(12) }}>
              {tr('THƯ QUẢNG CÁO')}
            </div>
            <div className="block-line block-note" style={{ fontSize: sp(12) }}>
              {model.isSubscribed
                ? tr('Đã đăng ký nhận thư quảng cáo')
                : tr('Bạn chưa đăng ký nhận thư quảng cáo')}
            </div>
            <div className="block-buttons">
              <button
                type="button"
                className="outline-button"
                data-testid="dashboard-newsletter-button"
                onClick={() => void model.newsLetter(!model.isSubscribed, closed)}
                style={{ width: w(139), fontSize: sp(12) }}
              >
                <span className="one-line">
                  {model.isSubscribed ? tr('Hủy nhận thư') : tr('Đăng ký nhận thư')}
                </span>
              </button>
            </div>
          </section>
          <div className="dashboard-band" style={{ fontSize: sp(16), padding: `${h(10)}px 0` }}>
            {tr('SỔ ĐỊA CHỈ')}
          </div>
          <DefaultAddress
            title="địa chỉ xuất hóa đơn (mặc định)"
            address={model.addressBilling}
            email={model.email ?? ''}
            onEdit={(address) => void editAddress(address)}
          />
          <DefaultAddress
            title="địa chỉ giao hàng (mặc định)"
            address={model.addressShipment}
            email={model.email ?? ''}
            onEdit={(address) => void editAddress(address)}
          />
          <button
            type="button"
            className="account-row"
            data-testid="dashboard-address-book"
            onClick={() => void nav.push(<ContactBookView />, { transition: 'ios' })}
            style={{ fontSize: sp(14), minHeight: Math.max(44, h(44)), padding: `0 ${w(16)}px` }}
          >
            <span>{tr('Quản lý danh sách địa chỉ')}</span>
            <Icon icon={chevronForward} style={{ fontSize: 16 }} />
          </button>
        </IonContent>
      );
  }
  return (
    <div className="customer-page" data-testid="dashboard-page">
      <BaseWidget.AppBarAffiliate title={tr('TÀI KHOẢN')} />
      <div className="customer-body">
        {body}
        {model.newsLetterState === ViewState.Busy && (
          <div className="dashboard-busy" aria-busy="true" data-testid="newsletter-busy">
            <PlatformSpinner />
          </div>
        )}
        {/* Under the bar, over the page's heading: at the foot it would hide "Sửa địa chỉ". */}
        <NoticeToast model={{ notice, clearNotice: () => setNotice(null) }} placement="top" />
      </div>
    </div>
  );
}
