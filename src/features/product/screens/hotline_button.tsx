import { SpringButton, SpringButtonType } from '../../../ui_kit/spring_button/spring_button';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { CALL_PHONE } from '../components/product_pictures';
import { launchURL } from './hotline';

/** The black round call button floating over the page's bottom left corner. */
export function HotlineButton() {
  return (
    <div className="hotline-button" style={{ left: w(8), bottom: h(16) }}>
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
