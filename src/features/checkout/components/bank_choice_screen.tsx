/*
 * Draws the bank choice for a checkout model and hands its confirm back to that model. The model's
 * state picks the whole view: a loading page, a no-data page, an error page, or the tabs with
 * their bottom bar. A tile tap records the bank in the model's payment and raises a local flag,
 * and the confirm needs that flag as well as the payment method held by the model. The open tab is
 * local state kept in step with the scroll position of the pages, in both directions.
 */
import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { useRef, useState } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { BackArrow } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { MessageBlock, ScreenHeightFrame } from '../../../core/components/message_block';
import { useNavigator } from '../../../core/components/navigator_view';
import { useBackHold, useBackPop } from '../../../core/components/page_back';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';
import type { ClassKey } from '../../../core/models/registry';
import { ViewState } from '../../../core/records/view_state';
import { DottedBorder } from '../../../ui_kit/dotted_border/dotted_border';
import { FitText } from '../../../ui_kit/fit_text/fit_text';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { brumora } from '../../../lib/assets';
import { PaymentNoDataWidget } from '../../../core/components/cart_no_data_widget';
import { useCheckoutContext } from './checkout_context';
import { PaymentTitleBar } from './payment_title_bar';
import type { COShippingModel } from '../models/co_shipping_model';
import { bankLogoPath, type BankOption } from '../records/bank_option';
import './bank_choice_screen.css';

/** The packaged check mark of the chosen bank. */
const CHECK_PICTURE = brumora('a-icons-check-only.png');

/**
 * The list entry names the model field read as model[t.list], and "as const" keeps those names
 * literal so the lookup type-checks. The order here fixes the page indexes as well: ATM is 0, IB
 * is 1, QRCODE is 2.
 */
const TABS = [
  { label: 'ATM', list: 'atmBankList' },
  { label: 'IB', list: 'ibBankList' },
  { label: 'QRCODE', list: 'qrBankList' },
] as const;

export interface BankChoiceProps<M extends COShippingModel> {
  /** The checkout's grand total, already written as money, without the currency sign. */
  total: string;
  /**
   * Its type parameter sets the model type, so one screen serves COShippingModel and its
   * subclasses.
   */
  modelClass: ClassKey<M>;
  /** How this checkout words a failed bank list. */
  failures: FailureTable;
}

/**
 * The tile keeps no choice of its own: the chosen flag and the tap handler come from the screen,
 * and the flag drives both aria-pressed and the overlay with the check mark.
 */
function BankTile({
  bank,
  chosen,
  onTap,
}: {
  bank: BankOption;
  chosen: boolean;
  onTap: () => void;
}) {
  const logo = bankLogoPath(bank.bankCode);
  // Nothing sets this back, so after one failed load the tile shows the bank code until it is
  // mounted again, just as it does for a bank without a logo path.
  const [broken, setBroken] = useState(false);
  const picture =
    logo && !broken ? (
      <img src={logo} alt={bank.bankFullName} onError={() => setBroken(true)} />
    ) : (
      <span className="bank-tile-name">{bank.bankCode}</span>
    );
  return (
    <button
      type="button"
      className="bank-tile"
      aria-pressed={chosen}
      aria-label={bank.bankFullName}
      data-testid={`bank-${bank.methodCode}-${bank.bankCode}`}
      onClick={onTap}
      style={{ aspectRatio: `${w(90)} / ${h(50)}` }}
    >
      <DottedBorder child={<span className="bank-tile-face">{picture}</span>} />
      {chosen && (
        <span className="bank-tile-chosen">
          <DottedBorder
            child={
              <span className="bank-tile-chosen-fill">
                {/* In the tile's corner, clear of the logo and the bank's code. */}
                <img
                  className="bank-tile-check"
                  src={CHECK_PICTURE}
                  alt=""
                  data-testid="bank-chosen-mark"
                />
              </span>
            }
          />
        </span>
      )}
    </button>
  );
}

/**
 * The bank choice before a gateway payment by ATM card, internet banking or QR code: three
 * tabs of bank tiles (swiped or tapped), the total, and the confirm that places the order.
 * The confirm waits for a bank tapped on this visit, so an order never leaves with a bank
 * chosen before or a payment prepared for another method.
 */
export function BankChoiceScreen<M extends COShippingModel>({
  total,
  modelClass,
  failures,
}: BankChoiceProps<M>) {
  useScreenSetup();
  const context = useCheckoutContext();
  const model = useBaseView(modelClass, (m) => void m.getATMAlePay());
  // The order is placed from here: until its answer (and its gateway page) the screen stays.
  useBackHold(model.placingOrder);
  const close = useBackPop();
  const [tab, setTab] = useState(0);
  // Starts false on each mount, while the model may still hold an earlier bank: that tile then
  // shows its check mark although the confirm stays disabled until a tap.
  const [chosenNow, setChosenNow] = useState(false);
  const pages = useRef<HTMLDivElement>(null);

  // The early returns below come after the last hook, since React needs the same hooks in the same
  // order on every render; a new hook belongs above this line.
  const state = model.state;
  if (state === ViewState.Busy) return Loading.getPaymentLoadingBusy();
  if (state === ViewState.NoDataAvailable) return <PaymentNoDataWidget />;
  if (state === ViewState.Error) {
    // A missing entity is shown as no data; other failures go through the failure table, with
    // errorMessage standing in when failure is null or undefined.
    if (model.payment.failedOnMissingEntity()) return <PaymentNoDataWidget />;
    return (
      <BankErrorPage message={describeFailure(model.failure ?? model.errorMessage, failures)} />
    );
  }

  // Takes each page to be as wide as the box, so its left edge is the index times that width: at
  // 360 px, tab 2 scrolls to 720. The optional call skips scrolling where the element has no
  // scrollTo, and the tab still changes.
  const showTab = (index: number) => {
    setTab(index);
    const box = pages.current;
    box?.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' });
  };
  const swiped = () => {
    const box = pages.current;
    // A box without layout has width 0, and 0 / 0 would store NaN as the tab, leaving none
    // selected.
    if (!box || box.clientWidth === 0) return;
    // Rounding switches the tab at the halfway point: at a width of 360, a scrollLeft of 170 gives
    // 0.47 and tab 0, and 200 gives 0.56 and tab 1.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== tab) setTab(index);
  };
  // The tap alone is not enough: without a payment map, or with one for another method, the
  // comparison is false and the button stays disabled.
  const canConfirm = chosenNow && model.paymentMap?.method === 'alepay_atm';
  // WaitingForInput also ends up here: the tabs stay mounted under the veil, so their scroll
  // position outlasts the wait, unlike Busy, which replaces them.
  return (
    <>
      <IonHeader className="app-bar ion-no-border">
        <IonToolbar>
          <PaymentTitleBar closeTestId="bank-close" onClose={close} />
        </IonToolbar>
        <div className="bank-tabs" role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className="bank-tab"
              onClick={() => showTab(i)}
            >
              {t.label}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent className="bank-page" scrollY={false}>
        <div className="bank-body">
          <div className="bank-pages" ref={pages} onScroll={swiped} data-testid="bank-pages">
            {TABS.map((t, i) => (
              <div
                key={t.label}
                className="bank-grid-page"
                role="tabpanel"
                aria-hidden={tab !== i}
                data-testid={`bank-tab-${t.label}`}
              >
                <div className="bank-grid">
                  {model[t.list].map((bank) => (
                    <BankTile
                      key={`${bank.methodCode}-${bank.bankCode}`}
                      bank={bank}
                      chosen={model.payment.isChosen(bank)}
                      onTap={() => {
                        model.payment.chooseBank(bank);
                        setChosenNow(true);
                      }}
                    />
                  ))}
                </div>
              </div>
            ))}
          </div>
          <div className="bank-bottom" style={{ height: h(118) }}>
            <div className="bank-summary" style={{ height: h(76) }}>
              <span className="bank-summary-label" style={{ fontSize: sp(14) }}>
                {tr('TỔNG THANH TOÁN')}
              </span>
              <div className="bank-summary-total">
                <FitText
                  text={`${total} ₫`}
                  min={10}
                  max={sp(28)}
                  className="bank-total"
                  testId="bank-total"
                />
                <span style={{ fontSize: sp(10) }}>{tr('Đã bao gồm thuế VAT (nếu có)')}</span>
              </div>
            </div>
            <button
              type="button"
              className="bank-confirm"
              data-testid="bank-confirm"
              disabled={!canConfirm}
              onClick={() => void model.placeOrderAction(context, true)}
              style={{ height: h(42), fontSize: sp(12) }}
            >
              {tr('XÁC NHẬN GIỎ HÀNG')}
            </button>
          </div>
          {state === ViewState.WaitingForInput && (
            // Takes every tap while the order is on its way.
            <div className="bank-veil" data-testid="bank-veil">
              <CenteredSpinner />
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}

/** The bank screen's error page: the message, and a way back that closes the screen. */
function BankErrorPage({ message }: { message: string }) {
  const nav = useNavigator();
  return (
    <>
      <IonHeader className="app-bar ion-no-border">
        <IonToolbar>
          <div className="bank-bar-row">
            <BackArrow />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="white-page" data-testid="bank-error">
        <ScreenHeightFrame>
          <MessageBlock
            message={message}
            button={{ label: tr('TRỞ LẠI'), fill: '#000000', onTap: () => nav.pop() }}
          />
        </ScreenHeightFrame>
      </IonContent>
    </>
  );
}
