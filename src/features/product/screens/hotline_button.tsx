import { SpringButton, SpringButtonType } from '../../../ui_kit/spring_button/spring_button';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { CALL_PHONE } from '../components/product_pictures';
import { launchURL } from './hotline';

/**
 * The black round call button at the page's bottom left corner, 8 from the left edge and 16
 * above the bottom. It stands in a strip of its own under the scrolling list: floated over the
 * list it hid whatever scrolled beneath it, the product's name and code when the page opens.
 */
export function HotlineButton() {
  return (
    <div className="hotline-button" style={{ padding: `0 0 ${h(16)}px ${w(8)}px` }}>
      <SpringButton
        type={SpringButtonType.OnlyScale}
        pressedScale={0.95}
        onTap={() => void launchURL().catch(() => undefined)}
        child={
          <span className="hotline-circle hit-area" data-testid="hotline" aria-label="hotline">
            <img src={CALL_PHONE} alt="" style={{ width: 20, height: 20 }} />
          </span>
        }
      />
    </div>
  );
}
