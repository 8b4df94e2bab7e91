import { tr } from '../../../core/models/global_translations';
import { useNavigator } from '../../../core/components/navigator_view';
import { MessageBlock, ScreenHeightFrame } from '../../../core/components/message_block';
import { FadePicture } from '../../../ui_kit/fade_picture/fade_picture';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import { dealTile, ProductGrid } from '../../catalogue';
import type { Item } from '../../../core/records/products/item';
import { CountDownTimerFlashSale } from './count_down_timer_flash_sale';
import './promotions.css';

/** A panel's banner with its title and count-down over it while the sale runs. */
export function PanelBanner({
  picture,
  title,
  saleEnd,
}: {
  picture: string;
  title: string;
  /** Null: no title and no count-down, the banner shows alone. */
  saleEnd: number | null;
}) {
  return (
    <div className="panel-banner" data-testid="panel-banner" style={{ height: h(136) }}>
      <FadePicture src={picture} />
      {saleEnd !== null && (
        <div className="panel-banner-time">
          <div className="panel-title" data-testid="panel-title" style={{ fontSize: sp(16) }}>
            {title}
          </div>
          <CountDownTimerFlashSale endMs={saleEnd} />
        </div>
      )}
    </div>
  );
}

/** A panel's products, the button to all of them, and the gap before the next panel. */
export function PanelProducts({ items, onShowMore }: { items: Item[]; onShowMore: () => void }) {
  return (
    <div className="panel-products" data-testid="panel-products">
      <ProductGrid tiles={items.map(dealTile)} />
      <button
        type="button"
        className="panel-show-more"
        style={{ fontSize: sp(13), height: Math.max(44, h(40)) }}
        onClick={onShowMore}
      >
        {tr('XEM THÊM')}
      </button>
      <div className="panel-gap" style={{ height: h(16) }} />
    </div>
  );
}

/** A panel without products: a screen-high notice whose button leaves the page. */
export function PanelWithoutProducts() {
  const nav = useNavigator();
  return (
    <div className="panel-empty" data-testid="panel-empty" style={{ height: '100%' }}>
      <ScreenHeightFrame>
        <MessageBlock
          message={tr('Chúng tôi không tìm thấy sản phẩm phù hợp với việc lựa chọn.')}
          // Shown as written in both languages, as on the full message pages.
          button={{ label: 'TRỞ LẠI', onTap: () => nav.pop(), plainLabel: true }}
        />
      </ScreenHeightFrame>
    </div>
  );
}
