/*
 * Collects an affiliate's details and saves them either as a new application or as a change to a
 * stored account. Text, errors and the bank live in this component, while pictures, consents and
 * the saving flag live in AffiliateSettingModel. Opening clears the model's pictures and, in
 * account mode, loads the account that fills the form. From then on filled, not mode, decides
 * whether pictures are asked for and which kind of save submit sends. Work that outlasts the page
 * checks open or is given closed, so a closed form stays quiet.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { platform } from '../../../platform';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { AffiliateToasts, showAffiliateToast } from '../components/affiliate_toasts';
import { BankDropdown, bankPlaceholder, isBankChosen } from '../components/bank_dropdown';
import { CloseAppBar } from '../components/close_app_bar';
import { LabeledCheckbox } from '../components/labeled_checkbox';
import { PhotoTile } from '../components/photo_tile';
import { showPhotoSourceDialog } from '../components/photo_source_dialog';
import { showSettingNotice } from '../components/setting_notice_dialog';
import {
  accountFill,
  settingOf,
  validateRequiredField,
  type AccountFill,
  type FormIndex,
} from '../models/affiliate_form_rules';
import { AffiliateSettingModel, type CardSide } from '../models/affiliate_setting_model';
import { useMounted } from '../../../core/components/use_mounted';
import '../components/affiliate_forms.css';

type FieldName = 'phone' | 'identity' | 'bankAccount';

/**
 * The order here is both the order on screen and the order of checking. The index goes to
 * validateRequiredField along with the value and tells it which field is being checked.
 */
const FIELDS: ReadonlyArray<{ name: FieldName; label: TrKey; hint: TrKey; index: FormIndex }> = [
  { name: 'phone', label: 'Số điện thoại', hint: 'Điền số điện thoại của bạn', index: 3 },
  { name: 'identity', label: 'CMND/CCCD', hint: 'Điền số CMND/CCCD', index: 4 },
  {
    name: 'bankAccount',
    label: 'Số tài khoản ngân hàng',
    hint: 'Điền số tài khoản ngân hàng',
    index: 5,
  },
];

/**
 * The fieldId names the upload and also its file: the front of the card is sent as
 * identify_card_before.jpg.
 */
const SIDES: Record<CardSide, { fieldId: string; label: TrKey }> = {
  before: { fieldId: 'identify_card_before', label: 'Ảnh mặt trước giấy CMND hoặc CCCD' },
  after: { fieldId: 'identify_card_after', label: 'Ảnh mặt sau giấy CMND hoặc CCCD' },
};

/**
 * Starting value for the text fields. Updates build a new object each time, so this constant is
 * never changed.
 */
const EMPTY: Record<FieldName, string> = { phone: '', identity: '', bankAccount: '' };

/**
 * The title is passed separately from the mode: the mode picks the load and the button text, while
 * the title affects the top bar alone.
 */
export interface SignUpAffiliateViewProps {
  titleAppBar: TrKey;
  mode: 'signUp' | 'account';
}

/**
 * Shows the model's progress between the fields and the checkboxes. NoDataAvailable counts as a
 * failure here, and other states, undefined included, give an empty line.
 */
function StatusLine({ state }: { state: ViewState | undefined }) {
  if (state === ViewState.Busy) {
    return <div className="affiliate-status">{Loading.getLoadingUiHome()}</div>;
  }
  if (state === ViewState.Error || state === ViewState.NoDataAvailable) {
    return (
      <div className="affiliate-status failed" role="alert" style={{ fontSize: sp(14) }}>
        {tr('Cập nhật thất bại')}
      </div>
    );
  }
  return <div className="affiliate-status" />;
}

/**
 * The affiliate form: a customer's application ("signUp": phone, identity number, bank,
 * both pictures of the identity card, the terms) or the member's account ("account": the
 * same data without pictures, filled from the stored account, the identity number masked).
 */
export default function SignUpAffiliateView({ titleAppBar, mode }: SignUpAffiliateViewProps) {
  useScreenSetup();
  const nav = useNavigator();
  // Handed to the dialogs, so that one opened by this page does not outlive it.
  const closed = usePageClosed();
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  // Begins at the placeholder, which is no real choice; submit asks isBankChosen before it accepts
  // the value.
  const [bank, setBank] = useState<string | null>(bankPlaceholder);
  // Stays null until a stored account has been loaded. An account form whose load failed therefore
  // behaves like a sign-up: it shows the picture section and insists on both pictures.
  const [filled, setFilled] = useState<AccountFill | null>(null);
  // Read through open.current after each wait, because the page may have been closed in the
  // meantime.
  const open = useMounted();

  // Runs the setup for this opening. The pictures are cleared before the mode is looked at, so
  // neither kind of form starts with pictures left in the model by an earlier one.
  const model = useBaseView(AffiliateSettingModel, (m) => {
    m.setAffiliateImageAfter(null);
    m.setAffiliateImageBefore(null);
    if (mode !== 'account') return;
    void m.getCustomerBalanceData().then((loaded) => {
      const account = m.affiliateBalances[0]?.account;
      // Only this customer's answer to this opening's load fills the form.
      if (!loaded || !account || !open.current) return;
      const fill = accountFill(account);
      // Identity and bank number keep what is already in the field when the account lacks them.
      // The phone comes from the model instead and becomes empty when there is none.
      setValues((v) => ({
        phone: m.customerPhone ?? '',
        identity: fill.shownIdentity ?? v.identity,
        bankAccount: fill.bankAccount ?? v.bankAccount,
      }));
      m.setAcceptedTermsConditions(fill.acceptedTermsConditions);
      m.setReceiveNotifications(fill.receiveNotifications);
      setBank(fill.bankName);
      setFilled(fill);
    });
  });

  // Asks for a source, picks a picture and uploads it for one side of the card. It ends without a
  // message when no source is chosen, no picture comes back or the page has closed.
  const pickPhoto = async (side: CardSide) => {
    const source = await showPhotoSourceDialog(closed);
    if (!source) return;
    const picked = await platform().imagePicker.pick(source);
    if (!picked || !open.current) return;
    const { fieldId } = SIDES[side];
    // Checks again at the moment of the message, since the upload can finish after the page has
    // gone.
    const say = (message: string) => {
      if (open.current) showAffiliateToast(message, true);
    };
    if (side === 'before') {
      await model.uploadIdentifyCardImageBefore(fieldId, `${fieldId}.jpg`, picked, say);
    } else {
      await model.uploadIdentifyCardImageAfter(fieldId, `${fieldId}.jpg`, picked, say);
    }
  };

  // Checks in a fixed order: text fields, bank, terms, then pictures for a form that was not
  // filled. Field errors appear together under their inputs, whereas the later checks stop at the
  // first problem with a toast.
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Ignores further presses while a save is running, so one form is not sent twice.
    if (model.saving) return;
    const found: Partial<Record<FieldName, string>> = {};
    for (const field of FIELDS) {
      // Only the identity field passes its prefilled text along. An untouched '07909000****' can
      // then be told apart from a newly typed number.
      const unchanged = field.name === 'identity' ? (filled?.shownIdentity ?? null) : null;
      const message = validateRequiredField(values[field.name], field.index, unchanged);
      if (message) found[field.name] = message;
    }
    // Set even when nothing was found, which removes the messages of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!isBankChosen(bank)) return showAffiliateToast(tr('Bạn cần chọn một ngân hàng.'));
    if (!model.acceptedTermsConditions) {
      return showAffiliateToast(
        `${tr('Bạn chưa đồng ý với những điều khoản và điều kiện của chúng tôi')}!`,
      );
    }
    const form = {
      ...values,
      bankName: bank,
      receiveNotifications: model.receiveNotifications,
      acceptedTermsConditions: model.acceptedTermsConditions,
    };
    // Binds the navigator and the closed signal, so the model can report a result without knowing
    // about pages.
    const notice = (title: string, message: string, goesHome: boolean) =>
      showSettingNotice(nav, closed, title, message, goesHome);
    // An account that was loaded is saved against its filled values and without pictures, so the
    // picture checks below do not apply to it.
    if (filled) {
      void model.saveAffiliateSettings(settingOf(form, filled, null), notice, true);
      return;
    }
    const front = model.affiliateImageBefore;
    const back = model.affiliateImageAfter;
    // Testing for both first lets the next two lines mean exactly one missing side. With only the
    // front present, this line passes and the next one asks for the back.
    if (!front && !back) return showAffiliateToast(tr('Chưa có ảnh CMND hoặc CCCD'));
    if (!back) return showAffiliateToast(tr('Chưa có ảnh mặt sau CMND hoặc CCCD'));
    if (!front) return showAffiliateToast(tr('Chưa có ảnh mặt trước CMND hoặc CCCD'));
    // The save carries the names of the uploaded pictures, not their contents; a picture without a
    // name gives an empty string.
    const pictures = { first: front.name ?? '', second: back.name ?? '' };
    void model.saveAffiliateSettings(settingOf(form, null, pictures), notice, false);
  };

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, and its input would lose focus while typing.
  const field = ({ name, label, hint }: (typeof FIELDS)[number]) => {
    const id = `affiliate-${name}`;
    return (
      <div className="affiliate-field" key={name} style={{ marginTop: h(12) }}>
        <label htmlFor={id} style={{ fontSize: sp(14) }}>
          {`${tr(label)} (*)`}
        </label>
        <input
          id={id}
          name={name}
          type="tel"
          inputMode="numeric"
          autoComplete="off"
          value={values[name]}
          placeholder={tr(hint)}
          aria-invalid={errors[name] ? true : undefined}
          aria-describedby={errors[name] ? `${id}-error` : undefined}
          style={{ fontSize: sp(14), padding: `${h(8)}px ${w(10)}px` }}
          onChange={(e) => setValues((v) => ({ ...v, [name]: e.target.value }))}
        />
        {errors[name] && (
          <div id={`${id}-error`} className="affiliate-error" style={{ fontSize: sp(12) }}>
            {errors[name]}
          </div>
        )}
      </div>
    );
  };

  // Each side reads its own upload state and picture, so progress on the front does not show on
  // the back.
  const tile = (side: CardSide) => (
    <PhotoTile
      testId={`photo-${side}`}
      label={tr(SIDES[side].label)}
      state={side === 'before' ? model.uploadImageBeforeState : model.uploadImageAfterState}
      image={side === 'before' ? model.affiliateImageBefore : model.affiliateImageAfter}
      onTap={() => void pickPhoto(side)}
    />
  );

  return (
    <>
      <CloseAppBar title={tr(titleAppBar)} />
      <IonContent className="affiliate-form-page" data-testid="affiliate-form">
        <form
          noValidate
          style={{ padding: `${h(12)}px ${w(16)}px ${h(24)}px` }}
          onSubmit={(e) => {
            // Stops the browser from loading a new page. The bottom button sits outside the form
            // and calls submit directly, so both ways in run the same checks.
            e.preventDefault();
            submit();
          }}
        >
          <h2 className="affiliate-heading" style={{ fontSize: sp(16) }}>
            {tr('Thông tin cộng tác viên')}
          </h2>
          {FIELDS.map(field)}
          <div className="affiliate-field" style={{ marginTop: h(12) }}>
            <span className="affiliate-label" style={{ fontSize: sp(14) }}>
              {`${tr('Tại ngân hàng')} (*)`}
            </span>
            <BankDropdown value={bank} onChanged={setBank} />
          </div>
          {!filled && (
            <section className="affiliate-photos" data-testid="photo-section">
              <h3 className="affiliate-heading" style={{ fontSize: sp(14), marginTop: h(16) }}>
                {tr('Văn bản đính kèm bắt buộc')}
              </h3>
              <div className="photo-tiles" style={{ marginTop: h(8) }}>
                {tile('before')}
                {tile('after')}
              </div>
            </section>
          )}
          <StatusLine state={model.state} />
          <LabeledCheckbox
            label={tr('Đăng kí nhận thông báo qua email')}
            value={model.receiveNotifications}
            onChanged={(v) => model.setReceiveNotifications(v)}
          />
          <LabeledCheckbox
            label={tr('Tôi đồng ý với các điều khoản và điều kiện')}
            value={model.acceptedTermsConditions}
            onChanged={(v) => model.setAcceptedTermsConditions(v)}
          />
        </form>
      </IonContent>
      <button
        type="button"
        className="affiliate-bottom-button"
        aria-busy={model.saving}
        style={{ height: h(42), fontSize: sp(14) }}
        onClick={submit}
      >
        {mode === 'account' ? tr('Cập nhật') : tr('GỬI THÔNG TIN')}
      </button>
      <AffiliateToasts bottom={h(42)} />
    </>
  );
}
