/*
 * Collects the current password and the new one twice, checks them on the device and asks
 * MyProfileModel to make the change. The texts and the result of the last check are local state,
 * while the model holds whether a change is running and which field was last to be focused. A
 * passed check hands the model the two passwords, a callback that closes the page and the closed
 * value from usePageClosed. While isChangingPassword is true the form stays visible with a
 * spinner, the button is disabled and back is held.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { useBaseView } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { useBackHold } from '../../../core/components/page_back';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { FormField } from '../components/form_field';
import { useFieldChain } from '../components/profile_fields';
import { MyProfileModel } from '../models/my_profile_model';
import {
  checkPasswordChange,
  type PasswordField,
  type PasswordTexts,
} from '../models/password_form';
import { setMember } from '../models/set_member';
import type { FormCheck } from '../models/sign_in_form';
import '../components/customer_forms.css';

/**
 * The order counts: it is the order on the screen, and the same index is given to chained, so
 * drawing and focus chain must use this one list.
 */
const FIELDS: ReadonlyArray<{ field: PasswordField; label: TrKey; hint: TrKey }> = [
  { field: 'current', label: 'Mật khẩu cũ', hint: 'Nhập mật khẩu cũ' },
  { field: 'next', label: 'Mật khẩu mới', hint: 'Nhập mật khẩu mới' },
  { field: 'repeat', label: 'Nhập lại mật khẩu mới ', hint: 'Nhập lại mật khẩu mới' },
];

/**
 * The password change: the current password, the new one twice. The outcome is the model's
 * notice; closing the notice of a changed password closes the screen too. While the change is
 * on its way the screen's back is held.
 */
export default function ChangePasswordView() {
  useScreenSetup();
  const nav = useNavigator();
  // Handed to the model with the request, because the answer may come after this page has gone;
  // the callback would then pop a different page.
  const closed = usePageClosed();
  const model = useBaseView(MyProfileModel);
  // While the change is on its way the form stays, so its outcome is said over it.
  useBackHold(model.isChangingPassword);
  const [texts, setTexts] = useState<PasswordTexts>({ current: '', next: '', repeat: '' });
  // Null before the first submit, so no errors are shown until then. Typing does not renew it; the
  // errors stay until the next submit.
  const [check, setCheck] = useState<FormCheck<PasswordField> | null>(null);
  // Gives the inputs by field name, and for each index the props that link that input to the
  // others in the list.
  const { refs, chained } = useFieldChain(FIELDS);

  const submit = () => {
    // Comes before the check, since a later blur would undo the focus set on the faulty field.
    (document.activeElement as HTMLElement | null)?.blur();
    const result = checkPasswordChange(texts);
    setCheck(result);
    if (!result.ok) {
      // The field goes onto the model and is read back from there. When the check names no field,
      // a focusNode the model already holds is used instead.
      if (result.focus) setMember(model, 'focusNode', result.focus);
      if (model.focusNode) refs.current[model.focusNode as PasswordField]?.focus();
      // Nothing has been sent at this point, and the texts stay as typed for another try.
      return;
    }
    // Passwords go as typed: what was checked is what is sent.
    void model.requestChangePassword(texts.current, texts.next, () => nav.pop(), closed);
  };

  // The current password and the two new ones carry different autoComplete values, so that a
  // password manager offers the stored password only for the first field and can suggest a new one
  // for the others.
  return (
    <div className="customer-page" data-testid="change-password">
      <BaseWidget.AppBarNotCart title={tr('ĐỔI MẬT KHẨU')} />
      <div className="customer-body">
        <IonContent className="customer-content">
          <form
            noValidate
            onSubmit={(e) => e.preventDefault()}
            style={{ padding: `${h(20)}px ${w(16)}px ${h(24)}px` }}
          >
            {FIELDS.map((spec, index) => (
              <FormField
                key={spec.field}
                id={`password-${spec.field}`}
                label={`${tr(spec.label)} (*)`}
                type="password"
                autoComplete={spec.field === 'current' ? 'current-password' : 'new-password'}
                {...chained(index)}
                placeholder={tr(spec.hint)}
                value={texts[spec.field]}
                error={check?.errors[spec.field]}
                onText={(text) => setTexts((t) => ({ ...t, [spec.field]: text }))}
              />
            ))}
            {model.isChangingPassword && (
              <div data-testid="password-busy" style={{ margin: `${h(8)}px 0` }}>
                <PlatformSpinner />
              </div>
            )}
            <button
              type="button"
              className="solid-button"
              data-testid="password-submit"
              disabled={model.isChangingPassword}
              onClick={submit}
              style={{ height: Math.max(42, h(42)), fontSize: sp(13), marginTop: h(16) }}
            >
              <span className="one-line">{tr('CẬP NHẬT MẬT KHẨU')}</span>
            </button>
          </form>
        </IonContent>
      </div>
    </div>
  );
}
