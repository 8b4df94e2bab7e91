/*
 * Draws the contact form and sends its message through the shared ContactModel. The typed texts
 * and their errors live in the component's state and start empty at each opening, while the gender
 * is kept both here and in the model. A press on the send button trims a copy of the texts, checks
 * it against the rules in FIELDS and calls the model only when no error was found. The outcome
 * comes back through model.state, which drives the status area, and through the page key, which
 * shows the snack bar.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { StoreDropdown } from '../components/store_dropdown';
import { dismissSnackBar, showSnackBar, StoreToasts } from '../components/store_toasts';
import { ContactModel, type ContactPageKey } from '../models/contact_model';
import { validateRequiredField, type ContactFieldNumber } from '../models/contact_rules';
import '../components/stores.css';
import './contact_view.css';

type FieldName = 'name' | 'telephone' | 'email' | 'address' | 'topic' | 'comment';

interface FieldSpec {
  name: FieldName;
  label: TrKey;
  hint: TrKey;
  /** The rule of a required field; optional fields have none. */
  rule?: ContactFieldNumber;
}

const REQUIRED = () => tr(' (*)');

/**
 * Each entry repeats its key as name because send walks the values alone and files an error under
 * spec.name, so the two must agree.
 */
const FIELDS: Record<FieldName, FieldSpec> = {
  name: { name: 'name', label: 'Họ tên', hint: 'Điền họ và tên của bạn', rule: 1 },
  telephone: {
    name: 'telephone',
    label: 'Số điện thoại',
    hint: 'Điền số điện thoại của bạn',
    rule: 2,
  },
  email: { name: 'email', label: 'Email (*)', hint: 'Điền email của bạn', rule: 3 },
  address: { name: 'address', label: 'Địa chỉ', hint: 'Điền địa chỉ' },
  topic: { name: 'topic', label: 'Chủ đề', hint: 'Nhập chủ đề' },
  comment: { name: 'comment', label: 'Nội dung tin nhắn', hint: 'Nội dung tin nhắn', rule: 6 },
};

const EMPTY: Record<FieldName, string> = {
  name: '',
  telephone: '',
  email: '',
  address: '',
  topic: '',
  comment: '',
};

/** The label as shown: the e-mail's carries its mark already, the other required ones get it. */
function labelOf(spec: FieldSpec): string {
  const label = tr(spec.label);
  return spec.rule !== undefined && spec.name !== 'email' ? `${label}${REQUIRED()}` : label;
}

/**
 * The model outlives the form, so a reopened form can first show the outcome of the last send.
 * Success draws an empty area, as the snack bar tells of it.
 */
function StatusArea({ state }: { state: ViewState | undefined }) {
  switch (state) {
    case ViewState.Busy:
      return <div className="contact-status">{Loading.getLoadingUiHome()}</div>;
    case ViewState.Error:
    case ViewState.NoDataAvailable:
      return (
        <div className="contact-status contact-failed" role="alert" style={{ fontSize: sp(14) }}>
          {tr('Cập nhật thất bại')}
        </div>
      );
    case ViewState.Success:
      return <div className="contact-status" style={{ fontSize: sp(14) }} />;
    default:
      return <div className="contact-status" />;
  }
}

/** "LIÊN HỆ": a message to the shop from anybody, signed in or not. */
export default function ContactView() {
  useScreenSetup();
  const model = useBaseView(ContactModel);
  const genders = [tr('Nam'), tr('Nữ')];
  const [gender, setGender] = useState(genders[0]);
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  // A ref, since the model is handed the object itself at send time and the form can still empty
  // it while the send is under way.
  const pageKeyRef = useRef<ContactPageKey['current']>(null);

  // Without setType the shared model could still hold "Nữ" from the previous opening while the
  // dropdown shows "Nam".
  useEffect(() => {
    // Each opening starts on the first entry, and the message carries the entry shown.
    model.setType(genders[0]);
    pageKeyRef.current = {
      showSentMessage: () => showSnackBar(tr('Gửi phản hồi'), tr('Gửi phản hồi thành công')),
    };
    return () => {
      // A send that ends after the form has closed shows nothing.
      pageKeyRef.current = null;
      dismissSnackBar();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both must be set together: sentContactForm gets no gender argument, so the message takes it
  // from the model, while the dropdown shows the local one.
  const chooseGender = (entry: string) => {
    setGender(entry);
    model.setType(entry);
  };

  const send = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A trimmed copy is checked and sent; the state keeps what was typed. A name of "   " becomes
    // "" and so fails as a missing required field.
    const sent = Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k, v.trim()]),
    ) as Record<FieldName, string>;
    const found: Partial<Record<FieldName, string>> = {};
    for (const spec of Object.values(FIELDS)) {
      const message = spec.rule ? validateRequiredField(sent[spec.name], spec.rule) : null;
      if (message) found[spec.name] = message;
    }
    // Set even when found is empty, which clears the messages of an earlier press; typing alone
    // does not remove them.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The bar of an earlier message must not stand beside this one's outcome.
    dismissSnackBar();
    // Not awaited: the outcome arrives through model.state and pageKeyRef. E-mail, name and
    // comment go by position and are all strings, so their order needs care.
    void model.sentContactForm(sent.email, sent.name, sent.comment, pageKeyRef, {
      address: sent.address,
      telephone: sent.telephone,
      topic: sent.topic,
    });
  };

  const field = (name: FieldName, extra: ReactNode = null) => {
    const spec = FIELDS[name];
    const id = `contact-${name}`;
    // Shared by the input and the textarea. The id ties the label to the field, and the field
    // points to its message, such as contact-email-error, only while that message is drawn.
    const common = {
      id,
      name,
      value: values[name],
      placeholder: tr(spec.hint),
      'aria-invalid': errors[name] ? true : undefined,
      'aria-describedby': errors[name] ? `${id}-error` : undefined,
      style: { fontSize: sp(14), padding: `${h(8)}px ${w(10)}px` },
      onChange: (e: { target: { value: string } }) =>
        setValues((v) => ({ ...v, [name]: e.target.value })),
    };
    return (
      <div className="contact-field" style={{ marginTop: h(12) }}>
        <label htmlFor={id} style={{ fontSize: sp(14) }}>
          {labelOf(spec)}
        </label>
        {name === 'comment' ? (
          <textarea {...common} rows={5} />
        ) : (
          <input
            {...common}
            type={name === 'telephone' ? 'tel' : name === 'email' ? 'email' : 'text'}
            inputMode={name === 'telephone' ? 'numeric' : undefined}
          />
        )}
        {errors[name] && (
          <div id={`${id}-error`} className="contact-error" style={{ fontSize: sp(12) }}>
            {errors[name]}
          </div>
        )}
        {extra}
      </div>
    );
  };

  // The send button stands outside the form and calls send itself. Its height, h(42), is also the
  // snackBarBottom given to StoreToasts, so the two must change together.
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('LIÊN HỆ')} />
      <IonContent className="white-page contact-page" data-testid="contact-form">
        <form
          noValidate
          style={{ padding: `${h(12)}px ${w(16)}px ${h(24)}px` }}
          onSubmit={(e) => {
            e.preventDefault();
            send();
          }}
        >
          <h2 className="contact-heading" style={{ fontSize: sp(16) }}>
            {tr('Giới thiệu liên hệ')}
          </h2>
          {field('name')}
          <div className="contact-field" style={{ marginTop: h(12) }}>
            <span className="contact-label" style={{ fontSize: sp(14) }}>
              {tr('Giới tính')}
            </span>
            <StoreDropdown
              testId="gender-dropdown"
              entries={genders.map((g) => ({ value: g, label: g }))}
              value={gender}
              hint=""
              sideMargin={0}
              onChanged={chooseGender}
            />
          </div>
          {field('telephone')}
          {field('email')}
          {field('address')}
          {field('topic')}
          {field('comment')}
          <StatusArea state={model.state} />
        </form>
      </IonContent>
      <button
        type="button"
        className="contact-send-button"
        style={{ height: h(42), fontSize: sp(14) }}
        onClick={send}
      >
        {tr('GỬI TIN NHẮN')}
      </button>
      <StoreToasts snackBarBottom={h(42)} />
    </>
  );
}
