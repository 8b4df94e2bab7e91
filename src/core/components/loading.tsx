/*
 * Builds the busy, empty and error pages that a screen draws in place of its content. The methods
 * of `Loading` only return elements; the private components beneath them combine a bar, a spinner
 * or a `MessageBlock`, and a frame that places it. None of them keeps state: a button acts through
 * the enclosing page stack, the caller's model or the caller's callback. Those with a back button
 * or a `PlainBar` read the page stack from context, so their elements must be drawn inside a
 * `NavigatorView`, as `useNavigator` throws elsewhere.
 */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonToolbar } from '../../ui_kit/ionic/ionic_elements';
import { close as closeIcon } from 'ionicons/icons';
import { tr, trKey, type TrKey } from '../models/global_translations';
import type { BaseModel } from '../models/base_model';
import { BackArrow, BaseWidget } from './base_widget';
import { useNavigator } from './navigator_view';
import { useBackPop } from './page_back';
import { h, sp } from '../../ui_kit/multiscreen/size';
import { MessageBlock, ScreenHeightFrame, type MessageButton } from './message_block';
import { CenteredSpinner } from './platform_spinner';
import { Icon } from '../../ui_kit/icon/icon';

/**
 * A hook, since it reads the enclosing stack: call it on each draw, outside any condition. Its tap
 * pops directly, without the `isBackHeld` check that `useBackPop` makes for the bar's X. With
 * `translate` false the key itself becomes the label.
 */
function usePopButton(label: TrKey, translate = true): MessageButton {
  const nav = useNavigator();
  return { label: translate ? tr(label) : label, onTap: () => nav.pop() };
}

/**
 * With `closeAction` the X stands at the right, and an empty span of the same 48px width at the
 * left keeps the title in the middle of the space-between row. The bar is never lower than 40px:
 * where `h(40)` gives 36, it stays 40.
 */
function PlainBar({ title, closeAction }: { title?: string; closeAction?: boolean }) {
  const close = useBackPop();
  return (
    <IonHeader className="app-bar ion-no-border">
      <IonToolbar>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            height: Math.max(40, h(40)),
          }}
        >
          {closeAction ? <span style={{ width: 48 }} /> : <BackArrow />}
          {title && (
            <div className="bar-title" role="heading" aria-level={1}>
              {title}
            </div>
          )}
          {closeAction && (
            <button
              type="button"
              className="icon-button"
              aria-label={tr('Đóng')}
              onClick={close}
              style={{ width: 48, height: 48 }}
            >
              <Icon icon={closeIcon} style={{ fontSize: 24 }} />
            </button>
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The title also picks the bar: with one, the bar has an X, without one a back arrow. The test is
 * against undefined, so an empty title still gives the X, with no heading.
 */
function BusyPage({ title }: { title?: string }) {
  return (
    <>
      <PlainBar title={title} closeAction={title !== undefined} />
      <IonContent className="white-page">
        <CenteredSpinner />
      </IonContent>
    </>
  );
}

function CenteredMessagePage({ message }: { message: string }) {
  // The full message pages show their label as written, in both languages.
  const back = { ...usePopButton('TRỞ LẠI', false), plainLabel: true };
  return (
    <>
      <PlainBar />
      <IonContent className="white-page">
        <ScreenHeightFrame>
          <MessageBlock message={message} button={back} />
        </ScreenHeightFrame>
      </IonContent>
    </>
  );
}

/**
 * Brings no bar or `IonContent` of its own, so it can lie inside a page that has them. `label` is
 * a key, translated in `usePopButton` when the message is drawn.
 */
function BodyMessage({
  message,
  label = trKey('TRỞ LẠI'),
  weight,
  frame = true,
}: {
  message: string;
  label?: TrKey;
  weight?: number;
  frame?: boolean;
}) {
  // An undefined `weight` is passed on as it is, and `MessageBlock` then uses 600.
  const button = { ...usePopButton(label), weight };
  const block = <MessageBlock message={message} button={button} />;
  return frame ? (
    <ScreenHeightFrame>{block}</ScreenHeightFrame>
  ) : (
    <div className="centered-fill">{block}</div>
  );
}

/**
 * Retry loads nothing here: it sets the model's reload flag and leaves the rest to the model.
 * `String` accepts whatever was caught: an `Error` with the text "x" reads "Error: x", and null
 * reads "null".
 */
function RetryOrderPage({ message, model }: { message: unknown; model: BaseModel }) {
  return (
    <div className="centered-fill">
      <MessageBlock
        message={String(message)}
        button={{ label: tr('THỬ LẠI'), onTap: () => model.setReload(true) }}
      />
    </div>
  );
}

/**
 * Has no button, so the way out must come from what the caller draws around it.
 */
function MessageOnlyPage({ message }: { message: string }) {
  return (
    <div className="centered-fill" style={{ padding: '0 20px', textAlign: 'center' }}>
      <span
        style={{
          fontSize: sp(14),
          fontWeight: 500,
          fontFamily: 'MinionPro, serif',
          color: '#090909',
        }}
      >
        {message}
      </span>
    </div>
  );
}

/**
 * A screen's failure page with a "try again": under a bar whose arrow closes the page when the
 * screen is a pushed page (`back`), alone on a tab.
 */
function RetryPage({
  message,
  onRetry,
  back,
}: {
  message: string;
  onRetry: () => void;
  back: boolean;
}) {
  // `PlainBar` calls its hooks within itself, so leaving it out on a tab upsets no hook order.
  return (
    <>
      {back && <PlainBar />}
      <IonContent className="white-page" data-testid="screen-failure">
        <ScreenHeightFrame>
          <MessageBlock message={message} button={{ label: tr('THỬ LẠI'), onTap: onRetry }} />
        </ScreenHeightFrame>
      </IonContent>
    </>
  );
}

/** What the home error page's retry reloads. */
export interface HomeReload {
  /**
   * The page does not wait for the promise, so an implementation has to deal with its own
   * failures. The retry passes true.
   */
  refreshDataHome(isError: boolean): Promise<void>;
}

function HomeErrorPage({
  message,
  homeModel,
  appBar,
}: {
  message: string;
  homeModel: HomeReload;
  appBar: ReactNode;
}) {
  return (
    <>
      {appBar}
      <IonContent className="white-page" data-testid="home-error">
        <div style={{ height: h(70) }} />
        <MessageBlock
          message={message}
          button={{
            label: tr('THỬ LẠI'),
            fill: '#000000',
            onTap: () => void homeModel.refreshDataHome(true),
          }}
        />
      </IonContent>
    </>
  );
}

/**
 * The ready-made busy, empty and error pages. Each returns a fresh element; the calling
 * screen chooses one from its model's state and computes the message itself.
 */
export const Loading = {
  getLoadingUiHome: () => <CenteredSpinner />,
  circleProgressBar: () => <CenteredSpinner />,
  getLoadingBusy: () => <BusyPage />,
  // `tr` runs at the call, so the title has the language of that moment; an element kept across a
  // language change would keep the old text.
  getPaymentLoadingBusy: () => <BusyPage title={tr('THANH TOÁN')} />,
  getCartLoadingBusy: () => <BusyPage title={tr('GIỎ HÀNG')} />,
  getCenteredViewMessage: (message: string) => <CenteredMessagePage message={message} />,
  errorUi: (message: string) => <CenteredMessagePage message={message} />,
  // Only a missing message gets the default text; an empty string is shown as it is.
  noDataUi: (message?: string) => (
    <CenteredMessagePage
      message={message ?? tr('Chúng tôi không tìm thấy sản phẩm phù hợp với việc lựa chọn.')}
    />
  ),
  getLoadingUiNoDataOrder: (message: string) => <BodyMessage message={message} />,
  noDataBelowBody: (message: string) => <BodyMessage message={message} />,
  noDataAddress: (title: string, message: string) => (
    <>
      <BaseWidget.AppBarAffiliate title={title} />
      <IonContent className="white-page">
        <BodyMessage message={message} />
      </IonContent>
    </>
  ),
  noDataBelowBodyInOrder: (message: string) => (
    <ScreenHeightFrame>
      <MessageBlock message={message} />
    </ScreenHeightFrame>
  ),
  // Differs from `noDataBelowBody` in label and weight only: the tap still pops the page.
  getLoadingUiSearchNodata: (message: string) => (
    <BodyMessage message={message} label={trKey('THỬ LẠI')} weight={500} />
  ),
  errorUiBelowAppBar: (message: string) => <BodyMessage message={message} frame={false} />,
  errorUiBodyOrder: (message: unknown, model: BaseModel) => (
    <RetryOrderPage message={message} model={model} />
  ),
  getCenteredViewMessageBody: (message: string) => <MessageOnlyPage message={message} />,
  noDataUiBody: () => <MessageOnlyPage message={tr('Dữ liệu không có sẵn')} />,
  /** A screen that failed to load or to draw, with a retry (`ScreenBoundary`). */
  errorUiRetry: (message: string, onRetry: () => void, back: boolean) => (
    <RetryPage message={message} onRetry={onRetry} back={back} />
  ),
  /** The home tab's error page under the home tab's own bar (`appBar`), with a retry. */
  errorUiHome: (message: string, homeModel: HomeReload, appBar: ReactNode) => (
    <HomeErrorPage message={message} homeModel={homeModel} appBar={appBar} />
  ),
};
