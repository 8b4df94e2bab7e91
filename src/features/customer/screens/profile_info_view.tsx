import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { describeFailure } from '../../../core/models/describe_failure';
import { isAndroidLook } from '../../../core/records/plat_form';
import { ViewState } from '../../../core/records/view_state';
import { useBaseView, useLocalModel } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { DatePicker } from '../../../ui_kit/date_picker/ios/date_picker';
import { showRoundedDatePicker } from '../../../ui_kit/date_picker/rounded/rounded_date_picker';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { customerSession, type CustomerSessionModel } from '../models/customer_session_model';
import { FormField } from '../components/form_field';
import {
  BIRTHDAY_CALENDAR_HEADER,
  BirthdayField,
  useFieldChain,
  GenderField,
} from '../components/profile_fields';
import { MyProfileModel } from '../models/my_profile_model';
import {
  checkProfile,
  genderCodeOf,
  genderLabelOf,
  genderLabels,
  type ProfileField,
  type ProfileTexts,
} from '../models/profile_form';
import { setMember } from '../models/set_member';
import {
  birthdayRange,
  birthdayText,
  boundedBirthday,
  type FormCheck,
} from '../models/sign_in_form';
import { FormBusy } from '../components/form_actions';
import '../components/customer_forms.css';

const FIELDS: ReadonlyArray<{
  field: ProfileField;
  label: () => string;
  hint: TrKey;
  max: number;
  type: 'text' | 'email' | 'tel';
}> = [
  {
    field: 'familyName',
    label: () => `${tr('Họ')} (*)`,
    hint: 'Điền họ của bạn',
    max: 15,
    type: 'text',
  },
  {
    field: 'givenNames',
    label: () => `${tr('Tên đệm và tên')} (*)`,
    hint: 'Điền tên đệm và tên',
    max: 40,
    type: 'text',
  },
  { field: 'email', label: () => 'Email (*)', hint: 'Điền email của bạn', max: 100, type: 'email' },
  {
    field: 'phone',
    label: () => tr('Số điện thoại'),
    hint: 'Điền số điện thoại của bạn',
    max: 15,
    type: 'tel',
  },
];

export const PROFILE_UPDATED = 'successful';

/** The form once the record is loaded: its texts start from the names and the record. */
function ProfileForm({ model, home }: { model: MyProfileModel; home: CustomerSessionModel }) {
  const nav = useNavigator();
  const [texts, setTexts] = useState<ProfileTexts>(() => ({
    familyName: home.firstName,
    givenNames: home.lastName,
    // The record's own e-mail is shown and sent: it is what the shop holds.
    email: model.email ?? home.email,
    phone: model.telephone ?? '',
  }));
  const [check, setCheck] = useState<FormCheck<ProfileField> | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const { refs, chained } = useFieldChain(FIELDS);
  const later = () => setNotice(`${tr('Ngày sinh phải nhỏ hơn ngày hiện tại')}.`);

  // Cancelling either picker, or tapping beside it, keeps the birthday from before.
  const pickBirthday = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const { first, last } = birthdayRange();
    const initial = model.datePicker ?? new Date();
    if (isAndroidLook()) {
      const chosen = await showRoundedDatePicker({
        initialDate: initial,
        firstDate: first,
        lastDate: last,
        imageHeader: BIRTHDAY_CALENDAR_HEADER,
        borderRadius: 0,
      });
      if (!chosen) return;
      const bounded = boundedBirthday(chosen);
      if (bounded.tooLate) later();
      setMember(model, 'datePicker', bounded.date);
      return;
    }
    await DatePicker.showDatePicker({
      dateFormat: 'dd-MM-yyyy',
      minDateTime: first,
      maxDateTime: last,
      initialDateTime: initial,
      onConfirm: (date) => {
        const bounded = boundedBirthday(date);
        if (bounded.tooLate) later();
        else setMember(model, 'datePicker', date);
      },
    });
  };

  const update = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const result = checkProfile(texts);
    setCheck(result);
    if (!result.ok) {
      setMember(home, 'focusNode', result.focus);
      if (result.focus) refs.current[result.focus]?.focus();
      return;
    }
    await model.updateProfileName(
      texts.familyName,
      texts.givenNames,
      texts.email,
      texts.phone,
      birthdayText(model.datePicker),
    );
    // A failed update keeps the form as typed; its bar and message say so.
    if (model.updateFailure !== null || model.state !== ViewState.DataFetched) return;
    setMember(home, 'firstName', texts.familyName.trim());
    setMember(home, 'lastName', texts.givenNames.trim());
    nav.pop(PROFILE_UPDATED);
  };

  const genders = genderLabels();
  return (
    <>
      <IonContent className="customer-content">
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: `${h(20)}px ${w(16)}px ${h(24)}px` }}
        >
          {FIELDS.map((spec, index) => (
            <FormField
              key={spec.field}
              id={`profile-${spec.field}`}
              label={spec.label()}
              type={spec.type}
              inputMode={spec.type === 'tel' ? 'tel' : spec.type === 'email' ? 'email' : 'text'}
              {...chained(index)}
              placeholder={tr(spec.hint)}
              maxLength={spec.max}
              readOnly={spec.field === 'email'}
              className={spec.field === 'email' ? 'read-only' : undefined}
              value={texts[spec.field]}
              error={check?.errors[spec.field]}
              errorLines={2}
              onText={(text) => setTexts((t) => ({ ...t, [spec.field]: text }))}
            />
          ))}
          <GenderField
            testId="profile-gender"
            value={genderLabelOf(model.gender)}
            labels={genders}
            onChange={(label) => setMember(model, 'gender', genderCodeOf(label))}
          />
          <BirthdayField
            id="profile-birthday"
            text={birthdayText(model.datePicker)}
            onPick={() => void pickBirthday()}
          />
          <div
            className="form-message"
            role="alert"
            data-testid="profile-message"
            style={{ minHeight: h(8), fontSize: sp(13) }}
          >
            {model.updateFailure === null
              ? ' '
              : describeFailure(model.updateFailure, { offline: 'Không có kết nối internet' })}
          </div>
          <button
            type="button"
            className="solid-button"
            data-testid="profile-update"
            onClick={() => void update()}
            style={{ height: Math.max(42, h(42)), fontSize: sp(13), margin: `${h(24)}px 0` }}
          >
            {tr('Cập nhật')}
          </button>
        </form>
      </IonContent>
      {model.updating && <FormBusy testId="profile-busy" shade="grey" />}
      <NoticeToast model={{ notice, clearNotice: () => setNotice(null) }} />
    </>
  );
}

/**
 * The customer's names, phone, gender and birthday. It closes with "successful" after a saved
 * update; a failed one keeps the form as typed, says so, and keeps nothing of it in the
 * shared store.
 */
export default function ProfileInfoView() {
  useScreenSetup();
  const home = useLocalModel(customerSession);
  const model = useBaseView(MyProfileModel, (m) => void m.getProfile());
  let body;
  switch (model.state) {
    case ViewState.Busy:
      body = Loading.getLoadingUiHome();
      break;
    case ViewState.NoDataAvailable:
      body = Loading.noDataBelowBody(tr('Bạn chưa thêm thông tin cá nhân'));
      break;
    case ViewState.Error:
      body = Loading.errorUiBelowAppBar(
        describeFailure(model.failure, { offline: 'Không có kết nối internet' }),
      );
      break;
    default:
      body = <ProfileForm model={model} home={home} />;
  }
  return (
    <div className="customer-page" data-testid="profile-form">
      <BaseWidget.AppBarNotCart title={tr('THÔNG TIN CÁ NHÂN')} />
      <div className="customer-body">{body}</div>
      {/* Under the form, not over it: the form shrinks while the bar shows. */}
      <NoticeToast model={model} bar={tr('Cập nhật thông tin')} />
    </div>
  );
}
