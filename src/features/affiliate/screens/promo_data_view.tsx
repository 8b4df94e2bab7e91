/*
 * Lets a member paste an address and hands it to a model that copies or shares it. The model built
 * by createModel starts loading when the screen opens, and its state picks the body: the form with
 * the rules, a failure text, or the loading picture. Both buttons end in run, which rejects blank
 * input, lets one action through at a time and waits for the model's outcome. An unusable address
 * is reported under the field, while other outcomes go to tellOutcome, which raises a toast or a
 * snack bar.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState, type ReactNode } from 'react';
import { useLocalModel } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { describeFailure } from '../../../core/models/describe_failure';
import { tr, trKey, type TrKey } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { config } from '../../../platform/config';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import {
  AffiliateToasts,
  showAffiliateSnackBar,
  showAffiliateToast,
} from '../components/affiliate_toasts';
import type { LinkOutcome, PromoDataModel } from '../models/promo_data_model';
import { MEMBER_FAILURES } from '../models/member_failures';
import '../components/affiliate_forms.css';

/** The programme's rules: a number, a label where it has one, and the rule itself. */
const RULES: ReadonlyArray<[string, TrKey | null, TrKey]> = [
  [
    '1. ',
    null,
    'Bạn được hưởng phần trăm lợi nhuận trên mỗi đơn hàng thành công mua qua đường link trên.',
  ],
  [
    '2. ',
    'Lưu lịch sử 30 ngày',
    'Khách hàng bấm vào link nhưng chưa mua, nếu trong 30 ngày tiếp theo khách hàng đó mua hàng thì bạn vẫn được ghi nhận.',
  ],
  [
    '3. ',
    'Chọn 2 link',
    'Khách hàng bấm vào link của hai cộng tác viên khác nhau thì lượt bấm sau cùng được ghi nhận.',
  ],
  [
    '4. ',
    'Ghi đè lịch sử',
    'Khách hàng bấm vào link của bạn rồi sau đó bấm vào link quảng cáo của sàn trên Google hoặc Facebook thì bạn không được ghi nhận.',
  ],
];

// Shown as written in both languages.
const NO_LINK_YET = 'Hãy nhập link CTV của bạn trước.';
/** A pasted text that is no web address: it is neither copied nor shared. */
const NOT_AN_ADDRESS = trKey('Link không hợp lệ. Hãy dán địa chỉ có http:// hoặc https://');

/**
 * Turns the outcome of a finished copy or share into a message. An outcome without a case here
 * ends silently in the default branch. 'notAddress' does not reach this function from run, which
 * shows that one under the field instead.
 */
function tellOutcome(outcome: LinkOutcome): void {
  switch (outcome) {
    case 'noParams':
      showAffiliateToast(NO_LINK_YET, true);
      return;
    case 'copied':
      showAffiliateSnackBar(tr('Đã sao chép vào Clipboard'));
      return;
    case 'refused':
    case 'failed':
      showAffiliateToast(tr('Đã có lỗi xảy ra'));
      return;
    default:
  }
}

/**
 * "LINK CTV CỦA BẠN": the member pastes a shop address and copies or shares it with the
 * referral parameters added.
 */
export default function PromoDataView({ createModel }: { createModel: () => PromoDataModel }) {
  useScreenSetup();
  // The load is started and not awaited. The screen follows it through model.state, which decides
  // further down what the body shows.
  const model = useLocalModel(createModel, (m) => void m.fetchDataPromoData());
  const [address, setAddress] = useState('');
  const [error, setError] = useState<string | null>(null);
  // True from the moment an action is handed to the model until it settles. It gates run only; the
  // buttons look the same meanwhile.
  const [busy, setBusy] = useState(false);

  // Handles both buttons. The steps run in order: blank check, clearing the old error, busy check,
  // then the model call, so a blank field is reported even while an earlier action is still
  // pending.
  const run = async (action: 'copy' | 'share') => {
    // Taking the focus off the field puts away the on-screen keyboard on touch devices. The
    // optional calls cover a page with no focused element and an element that has no blur method.
    if (action === 'copy') (document.activeElement as HTMLElement | null)?.blur?.();
    // Trimming serves this test only: three spaces count as blank and stop here, while ' abc '
    // goes on to the model with its spaces intact.
    if (address.trim() === '') {
      setError(tr('Chưa điền link CTV'));
      return;
    }
    // Comes before the busy check, so a stale error disappears even when the press itself is then
    // ignored.
    setError(null);
    if (busy) return;
    setBusy(true);
    try {
      const outcome = action === 'copy' ? await model.copy(address) : await model.share(address);
      // This outcome stays next to the input because the member has to correct the text there. It
      // also marks the field as invalid through aria-invalid.
      if (outcome === 'notAddress') setError(tr(NOT_AN_ADDRESS));
      else tellOutcome(outcome);
    } finally {
      // Runs even when the model call throws. Without it busy would stay true and later presses
      // would be dropped until the screen is opened again.
      setBusy(false);
    }
  };

  let body: ReactNode;
  // The form exists only in this state, so nothing can be copied or shared before the load has
  // succeeded.
  if (model.state === ViewState.DataFetched) {
    body = (
      <div style={{ padding: `${h(16)}px ${w(16)}px` }} data-testid="promo-form">
        <form
          noValidate
          onSubmit={(e) => {
            // Keeps the browser from sending the form and loading a new page. Pressing Enter in
            // the field arrives here too and therefore copies.
            e.preventDefault();
            void run('copy');
          }}
        >
          <div className="affiliate-field">
            <label htmlFor="referral-link" style={{ fontSize: sp(14) }}>
              {tr('Link CTV của bạn ')}
            </label>
            <input
              id="referral-link"
              name="link"
              type="url"
              inputMode="url"
              autoComplete="off"
              value={address}
              placeholder={`${config().siteRoot}affiliate/BM1234`}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? 'referral-link-error' : undefined}
              style={{ fontSize: sp(14), padding: `${h(8)}px ${w(10)}px` }}
              onChange={(e) => setAddress(e.target.value)}
            />
            {error && (
              <div
                id="referral-link-error"
                className="affiliate-error"
                style={{ fontSize: sp(12) }}
              >
                {error}
              </div>
            )}
          </div>
          <div className="promo-buttons" style={{ marginTop: h(12) }}>
            <button
              type="submit"
              className="affiliate-black-button"
              style={{ width: w(100), height: h(34), fontSize: sp(14) }}
            >
              {tr('Sao chép')}
            </button>
            <button
              type="button"
              className="affiliate-black-button"
              style={{ width: w(100), height: h(34), fontSize: sp(14) }}
              onClick={() => void run('share')}
            >
              {tr('Chia sẻ')}
            </button>
          </div>
        </form>
        <h2 className="promo-rules-heading" style={{ fontSize: sp(20), marginTop: h(24) }}>
          {tr('Quy định cần lưu ý')}
        </h2>
        <div className="affiliate-rule" />
        <ol className="promo-rules" style={{ fontSize: sp(14) }}>
          {RULES.map(([number, label, rule]) => (
            <li key={number}>
              {number}
              {label && <strong>{`${tr(label)}: `}</strong>}
              {tr(rule)}
            </li>
          ))}
        </ol>
      </div>
    );
  } else if (model.state === ViewState.Error) {
    // The model's raw error is turned into readable text with the help of the member failure
    // table. States other than fetched and error fall through to the loading picture.
    body = Loading.errorUiBelowAppBar(describeFailure(model.errorMessage, MEMBER_FAILURES));
  } else body = Loading.getLoadingUiHome();

  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('LINK CTV CỦA BẠN')} />
      <IonContent className="affiliate-grey-page" data-testid="promo-screen">
        {body}
      </IonContent>
      <AffiliateToasts />
    </>
  );
}
