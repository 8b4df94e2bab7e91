/*
 * Shows the payout form and connects its local state with the settings model. On opening, the
 * model loads the stored account and accountFill turns it into form values; after that, typing and
 * choosing a bank change local state only. Saving checks the number, then the bank, and passes
 * both to the model along with the stored identity number. The terms and notification choices have
 * no field here: they go straight from the stored account into the model.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import {
  AffiliateToasts,
  ONE_SECOND_TOAST_MS,
  showAffiliateToastFor,
} from '../components/affiliate_toasts';
import { BankDropdown, bankPlaceholder, isBankChosen } from '../components/bank_dropdown';
import { showSettingNotice } from '../components/setting_notice_dialog';
import { accountFill } from '../models/affiliate_form_rules';
import { AffiliateSettingModel } from '../models/affiliate_setting_model';
import { BanksOption } from '../records/banks_option';
import { useMounted } from '../../../core/components/use_mounted';
import '../components/affiliate_forms.css';

/**
 * "TÙY CHỈNH": the member changes the payout account number and bank. The form starts empty
 * and is filled from the member's stored account once this opening's load has it.
 */
export default function AffiliateSettingView() {
  useScreenSetup();
  const nav = useNavigator();
  const closed = usePageClosed();
  // Holds the bank's shown name or the placeholder, not the code; the name is turned into its code
  // when saving.
  const [bank, setBank] = useState<string | null>(bankPlaceholder);
  const [account, setAccount] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Has no field on this screen. It is kept from the load so that a save can send the stored
  // identity number along with the new bank details.
  const [identifyNumber, setIdentifyNumber] = useState<string | null>(null);
  const open = useMounted();

  const model = useBaseView(AffiliateSettingModel, (m) => {
    void m.getCustomerBalanceData().then((loaded) => {
      const stored = m.affiliateBalances[0]?.account;
      // Nothing is filled after a failed load, without a stored account, or once the screen is
      // gone. The ref is read when the load ends, so it tells whether the screen is still there at
      // that moment.
      if (!loaded || !stored || !open.current) return;
      const fill = accountFill(stored);
      // A stored account without a number leaves the field as it is, so anything typed during the
      // load stays. The values below are taken over in any case.
      if (fill.bankAccount !== null) setAccount(fill.bankAccount);
      m.setAcceptedTermsConditions(fill.acceptedTermsConditions);
      m.setReceiveNotifications(fill.receiveNotifications);
      setIdentifyNumber(fill.identifyNumber);
      setBank(fill.bankName);
    });
  });

  const save = () => {
    // The button is marked busy but not disabled while a save runs, so this check is what drops a
    // second submit.
    if (model.saving) return;
    const number = account.trim();
    // The number is already trimmed, so a field of blanks counts as empty. Returning here means
    // the bank is not checked until a number is present.
    if (number === '') {
      setError(`${tr('Đây là 1 trường bắt buộc')}.`);
      return;
    }
    // Clears an earlier message before the bank check, so the field does not look wrong when only
    // the bank is missing.
    setError(null);
    // The placeholder and a stored bank that the table lacks both stop here, with a toast instead
    // of a message at the field.
    if (!isBankChosen(bank)) {
      showAffiliateToastFor(tr('Bạn cần chọn một ngân hàng.'), ONE_SECOND_TOAST_MS);
      return;
    }
    // The shown name goes out as its code, for example Vietcombank as VCB, and as an empty text if
    // the table has no such name. The model calls the last argument with the wording of the
    // notice, which is given this page's navigator and closed state.
    void model.updateBankNumber(
      number,
      BanksOption.codeOf(bank) ?? '',
      identifyNumber,
      (title, message, goesHome) => showSettingNotice(nav, closed, title, message, goesHome),
    );
  };

  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('TÙY CHỈNH')} />
      <IonContent className="affiliate-grey-page" data-testid="payout-settings">
        <h2
          className="affiliate-heading payout-heading"
          style={{ fontSize: sp(16), padding: `${h(16)}px ${w(16)}px` }}
        >
          {tr('Cập nhật số tài khoản ngân hàng nhận tiền')}
        </h2>
        <form
          noValidate
          className="payout-form"
          style={{ width: w(288), margin: `0 ${w(16)}px` }}
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page. The
            // button and the Enter key both arrive here, so they share the same checks.
            e.preventDefault();
            save();
          }}
        >
          <div className="affiliate-field" style={{ marginTop: h(12) }}>
            <label htmlFor="payout-account" style={{ fontSize: sp(14) }}>
              {`${tr('Số tài khoản của bạn')} (*)`}
            </label>
            <input
              id="payout-account"
              name="bankAccount"
              type="tel"
              inputMode="numeric"
              autoComplete="off"
              value={account}
              placeholder={tr('Điền số tài khoản ngân hàng')}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? 'payout-account-error' : undefined}
              style={{ fontSize: sp(14), padding: `${h(8)}px ${w(10)}px` }}
              onChange={(e) => setAccount(e.target.value)}
            />
            {error && (
              <div
                id="payout-account-error"
                className="affiliate-error"
                style={{ fontSize: sp(12) }}
              >
                {error}
              </div>
            )}
          </div>
          <div className="affiliate-field" style={{ marginTop: h(12) }}>
            <span className="affiliate-label" style={{ fontSize: sp(14) }}>
              {`${tr('Tại ngân hàng')} (*)`}
            </span>
            <BankDropdown value={bank} onChanged={setBank} />
          </div>
          <button
            type="submit"
            className="affiliate-black-button"
            aria-busy={model.saving}
            style={{ height: h(42), fontSize: sp(14), marginTop: h(20) }}
          >
            {tr('Cập nhật')}
          </button>
        </form>
        {model.state === ViewState.WaitingForInput && (
          <div className="affiliate-status">{Loading.getLoadingUiHome()}</div>
        )}
      </IonContent>
      <AffiliateToasts />
    </>
  );
}
