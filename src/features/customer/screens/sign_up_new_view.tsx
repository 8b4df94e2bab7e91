/*
 * Draws the customer registration form and takes it from typed text to the sign-up call. The
 * texts, the gender and the last check result live in React state, while the birthday, the
 * progress states and the error messages live in the customer session model. Pressing the bottom
 * button checks the texts: a refusal puts errors on the fields and ends there, a pass hands the
 * values to the model. The social buttons follow their own path through operations obtained from
 * the model. The message line and the busy cover are derived from the model's two states, so they
 * serve both paths.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useRef, useState } from 'react';
import { allTranslations, tr, type TrKey } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { ViewState } from '../../../core/records/view_state';
import { useLocalModel } from '../../../core/components/base_view';
import { useNavigator } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { DatePicker } from '../../../ui_kit/date_picker/ios/date_picker';
import { showRoundedDatePicker } from '../../../ui_kit/date_picker/rounded/rounded_date_picker';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { customerSession } from '../models/customer_session_model';
import { CloseBar } from '../components/close_bar';
import { FormField } from '../components/form_field';
import {
  BIRTHDAY_CALENDAR_HEADER,
  BirthdayField,
  useFieldChain,
  GenderField,
} from '../components/profile_fields';
import { SocialButtons } from '../components/social_buttons';
import {
  birthdayRange,
  birthdayText,
  boundedBirthday,
  checkSignUp,
  type FormCheck,
  type SignUpField,
  type SignUpTexts,
} from '../models/sign_in_form';
import { socialSignInConfigured } from '../models/social_config';
import { setMember } from '../models/set_member';
import '../components/customer_forms.css';
import { BottomAction, FormBusy } from '../components/form_actions';

interface FieldSpec {
  /**
   * Used as the key into the texts and the check's errors, as the React key and as the end of the
   * input's id, so a field may stand in the table only once.
   */
  field: SignUpField;
  /**
   * A function, so that the translation is looked up at render; a plain string would be fixed when
   * the module loads.
   */
  label: () => string;
  hint: TrKey;
  max: number;
  type: 'text' | 'email' | 'password' | 'tel';
  autoComplete: string;
}

/**
 * The array order is both the order on screen and the position handed to the field chain, so
 * moving an entry changes both.
 */
const FIELDS: FieldSpec[] = [
  {
    field: 'familyName',
    label: () => `${tr('Họ')} (*)`,
    hint: 'Điền họ của bạn',
    max: 15,
    type: 'text',
    autoComplete: 'family-name',
  },
  {
    field: 'givenNames',
    label: () => `${tr('Tên đệm và tên')} (*)`,
    hint: 'Điền tên đệm và tên',
    max: 40,
    type: 'text',
    autoComplete: 'given-name',
  },
  {
    field: 'email',
    label: () => 'Email (*)',
    hint: 'Điền email của bạn',
    max: 100,
    type: 'email',
    autoComplete: 'email',
  },
  {
    field: 'password',
    label: () => `${tr('Mật khẩu')} (*)`,
    hint: 'Điền mật khẩu',
    max: 100,
    type: 'password',
    autoComplete: 'new-password',
  },
  {
    field: 'repeat',
    // The key ends in a space, unlike the hint's key below it. Trimming it would look up a
    // different key.
    label: () => `${tr('Nhập lại mật khẩu ')} (*)`,
    hint: 'Nhập lại mật khẩu',
    max: 100,
    type: 'password',
    autoComplete: 'new-password',
  },
  {
    field: 'phone',
    label: () => tr('Số điện thoại'),
    hint: 'Điền số điện thoại của bạn',
    max: 15,
    type: 'tel',
    autoComplete: 'tel',
  },
];

/**
 * Holds an empty string for each field, so no input starts with an undefined value.
 */
const EMPTY: SignUpTexts = {
  familyName: '',
  givenNames: '',
  email: '',
  password: '',
  repeat: '',
  phone: '',
};

/** A message the screen shows for a few seconds near the bottom. */
function useNotice() {
  // Null means there is nothing to show. `source` pairs the text with the call that clears it,
  // which is the shape the toast takes as its model.
  const [notice, setNotice] = useState<string | null>(null);
  return { notice, show: setNotice, source: { notice, clearNotice: () => setNotice(null) } };
}

/**
 * Registration with e-mail and password, or through Facebook or Google. A new customer is
 * signed in at once and the app returns to the home shell.
 */
export default function SignUpNewView() {
  useScreenSetup();
  const nav = useNavigator();
  const model = useLocalModel(customerSession);
  const [texts, setTexts] = useState<SignUpTexts>(EMPTY);
  // Null until the first submit. Typing does not touch it, so an error stays beside its field
  // until the next press of the button replaces the result.
  const [check, setCheck] = useState<FormCheck<SignUpField> | null>(null);
  // Translated once, at the first render. The selected gender is kept as one of these label texts,
  // so the list has to stay the same for the selection to keep matching an entry.
  const [genders] = useState(() => [tr('Không xác định'), tr('Nam'), tr('Nữ')]);
  const [gender, setGender] = useState(genders[0]);
  // `refs` is looked up by field name and `chained` by position in FIELDS, so the chain must be
  // built from the same table that is rendered.
  const { refs, chained } = useFieldChain(FIELDS);
  const scroller = useRef<HTMLIonContentElement>(null);
  const toast = useNotice();

  const later = () => toast.show(`${tr('Ngày sinh phải nhỏ hơn ngày hiện tại')}.`);
  const pickBirthday = async () => {
    // Takes the focus off the text input first, so that an on-screen keyboard does not stay open
    // along with the picker.
    (document.activeElement as HTMLElement | null)?.blur();
    const { first, last } = birthdayRange();
    const initial = model.registerBirthDay ?? new Date();
    if (isAndroidLook()) {
      const chosen = await showRoundedDatePicker({
        initialDate: initial,
        firstDate: first,
        lastDate: last,
        imageHeader: BIRTHDAY_CALENDAR_HEADER,
        borderRadius: 0,
      });
      // Cancelling empties the box, as the calendar's own result is empty.
      const bounded = chosen ? boundedBirthday(chosen) : null;
      // A cancelled calendar leaves `bounded` null, which skips the notice and stores null below.
      // For a date past the limit the notice appears and the bounded date is stored, not the
      // chosen one.
      if (bounded?.tooLate) later();
      setMember(model, 'registerBirthDay', bounded?.date ?? null);
      return;
    }
    model.notifyListeners();
    await DatePicker.showDatePicker({
      dateFormat: 'dd-MM-yyyy',
      minDateTime: first,
      maxDateTime: last,
      initialDateTime: initial,
      // Writes to the model at each reported change, before anything is confirmed, so the birthday
      // box can follow the picker.
      onChange: (date) => {
        const bounded = boundedBirthday(date);
        if (bounded.tooLate) later();
        setMember(model, 'registerBirthDay', bounded.date);
      },
      onConfirm: (date) => {
        const bounded = boundedBirthday(date);
        if (bounded.tooLate) later();
        // A confirmed date that is too late is not stored. The model keeps the birthday it already
        // has, which may be one that `onChange` bounded a moment earlier.
        setMember(model, 'registerBirthDay', bounded.tooLate ? model.registerBirthDay : date);
      },
    });
  };

  const submit = async () => {
    // Drops a press while the model reports a running sign-up; without this a double tap could
    // start a second registration.
    if (model.signUpState === ViewState.Busy) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const result = checkSignUp(texts);
    // Stored on success as well, so that errors from an earlier press do not outlive the texts
    // they were about.
    setCheck(result);
    if (!result.ok) {
      setMember(model, 'focusNode', result.focus);
      // The check may fail without naming a field to focus; the errors are then shown and the
      // focus stays where it is.
      if (result.focus) refs.current[result.focus]?.focus();
      return;
    }
    // The family name travels as `firstName` and the given names as `lastName`: "Trần" and "Thị
    // Hoa" are sent in that order, and swapping them would reverse the stored name. Passwords go
    // untrimmed, since a space may be part of one. The last argument lets the model scroll the
    // form over half a second to its end, where the message line stands.
    await model.modernSignUpCustomer(
      {
        email: texts.email.trim(),
        firstName: texts.familyName.trim(),
        lastName: texts.givenNames.trim(),
        password: texts.password,
        birthday: birthdayText(model.registerBirthDay),
        genderLabel: gender,
        phone: texts.phone.trim(),
      },
      nav,
      () => void scroller.current?.scrollToBottom(500),
    );
  };

  // A sign-up error takes precedence over a social one. The sign-up message passes through the
  // translations, with an empty text standing in for a missing message, while the social message
  // is shown as it is. Once the sign-up state is Success, the markup below puts a space in place
  // of either.
  const message =
    model.signUpState === ViewState.Error
      ? allTranslations.text(model.errorMessage ?? '')
      : model.socialErrorMessage !== ''
        ? model.socialErrorMessage
        : null;
  const busy = model.signUpState === ViewState.Busy || model.socialState === ViewState.Busy;
  return (
    <div className="customer-page" data-testid="sign-up-page">
      <CloseBar title={tr('ĐĂNG KÝ THÀNH VIÊN')} />
      <div className="customer-body">
        <IonContent ref={scroller} className="customer-content">
          <form
            noValidate
            onSubmit={(e) => e.preventDefault()}
            style={{ padding: `${h(20)}px ${w(16)}px ${h(24)}px` }}
          >
            {FIELDS.map((spec, index) => (
              <FormField
                key={spec.field}
                id={`sign-up-${spec.field}`}
                label={spec.label()}
                type={spec.type}
                autoComplete={spec.autoComplete}
                inputMode={spec.type === 'tel' ? 'tel' : spec.type === 'email' ? 'email' : 'text'}
                {...chained(index)}
                placeholder={tr(spec.hint)}
                maxLength={spec.max}
                value={texts[spec.field]}
                error={check?.errors[spec.field]}
                onText={(text) => setTexts((t) => ({ ...t, [spec.field]: text }))}
              />
            ))}
            <GenderField
              testId="sign-up-gender"
              value={gender}
              labels={genders}
              onChange={setGender}
            />
            <BirthdayField
              id="sign-up-birthday"
              text={birthdayText(model.registerBirthDay)}
              onPick={() => void pickBirthday()}
            />
            <div className="or-word" style={{ marginTop: h(6), fontSize: sp(13) }}>
              {tr('Hoặc')}
            </div>
            <SocialButtons
              labels={{
                facebook: tr('ĐĂNG KÝ BẰNG FACEBOOK'),
                google: tr('ĐĂNG KÝ BẰNG GOOGLE'),
              }}
              configured={socialSignInConfigured}
              onSignIn={(provider) =>
                void model
                  .signInOperations()
                  .then((operations) => operations.socialSignIn(model, provider, nav))
              }
            />
            <div className="terms-text" style={{ marginTop: h(16), fontSize: sp(12) }}>
              {tr(
                'Khi bạn nhấn Đăng Ký, bạn đã đồng ý thực hiện mọi giao dịch mua bán theo điều kiện sử dụng và chính sách của Brumora Solenne',
              )}
            </div>
            <div
              className="form-message"
              role="alert"
              data-testid="sign-up-message"
              style={{ marginTop: h(12), fontSize: sp(13), minHeight: h(16) }}
            >
              {model.signUpState === ViewState.Success ? ' ' : message}
            </div>
          </form>
        </IonContent>
        {busy && <FormBusy testId="sign-up-busy" shade="light" />}
        {/* Inside the body: the toast stands above the button, never over it. */}
        <NoticeToast model={toast.source} />
      </div>
      <BottomAction
        testId="sign-up-submit"
        label={tr('ĐĂNG KÝ THÀNH VIÊN')}
        onClick={() => void submit()}
      />
    </div>
  );
}
