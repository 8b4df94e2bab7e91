import { tr } from '../core/models/global_translations';

/** What start-up shows instead of the app when the phone build does not name the shop. */
export function ShopAddressMissing() {
  return (
    <div
      role="alert"
      data-testid="shop-address-missing"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        fontFamily: 'MinionPro, serif',
      }}
    >
      <p style={{ fontSize: 17, fontWeight: 600, margin: 0 }}>
        {tr('Chưa cấu hình địa chỉ cửa hàng')}
      </p>
      <p style={{ fontSize: 14, margin: '8px 0 0', color: '#6d6d6d' }}>
        {tr('Bản cài đặt này chưa được gắn với cửa hàng nào (VITE_SITE_ROOT).')}
      </p>
    </div>
  );
}
