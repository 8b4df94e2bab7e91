import { IonContent } from '../../ui_kit/ionic/ionic_elements';
import { tr } from '../models/global_translations';
import { useNavigator } from './navigator_view';
import { h, sp, w } from '../../ui_kit/multiscreen/size';
import { CartCloseBar } from './cart_close_bar';
import './cart_no_data_widget.css';

/** The empty trolley over the message, drawn as SVG so it needs no file of its own. */
const EMPTY_CART = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 84">' +
    '<g fill="none" stroke="#090909" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M8 14h12l10 46h44l8-32H26"/><circle cx="36" cy="72" r="5"/><circle cx="68" cy="72" r="5"/>' +
    '<path d="M44 36l16 14M60 36L44 50" stroke="#afafaf"/></g></svg>',
)}`;

function NothingToBuyPage({ title, payment }: { title: string; payment: boolean }) {
  const nav = useNavigator();
  return (
    <>
      <CartCloseBar title={title} />
      <IonContent className="white-page">
        <div className="nothing-to-buy" data-testid="cart-no-data">
          <img
            src={EMPTY_CART}
            alt=""
            draggable={false}
            style={{
              width: w(96),
              height: w(84),
              marginTop: h(134),
              marginBottom: payment ? 0 : h(2),
            }}
          />
          <div className="nothing-to-buy-text" style={{ fontSize: sp(16) }}>
            {tr('Bạn chưa có sản phẩm nào trong giỏ hàng')}
          </div>
          <button
            type="button"
            className="nothing-to-buy-button ion-activatable"
            onClick={() => nav.pop()}
            style={{
              height: w(42),
              margin: `${h(24)}px ${w(70)}px 0`,
              padding: `0 ${w(24)}px`,
              fontSize: sp(12),
              alignSelf: payment ? 'stretch' : 'center',
            }}
          >
            {tr('TIẾP TỤC MUA SẮM')}
          </button>
        </div>
      </IonContent>
    </>
  );
}

/** The cart page when there is nothing in the cart; both its controls go one page back. */
export function CartNoDataWidget() {
  return <NothingToBuyPage title={tr('GIỎ HÀNG')} payment={false} />;
}

/** The same page under the payment step's title, for the bank-choice screens. */
export function PaymentNoDataWidget() {
  return <NothingToBuyPage title={tr('THANH TOÁN')} payment />;
}
