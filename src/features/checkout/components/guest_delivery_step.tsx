/*
 * Draws the guest's delivery form, mostly from tables that describe the text fields and the place
 * boxes. Typed texts, messages and focus belong to the form object, while places, the invoice
 * choice, shipping methods and the last failure are read from the model. Typing goes to the form,
 * the VAT checkbox and the shipping rows write to the model, and a tapped place box reports its
 * level through onPick. The components keep no state themselves, so they show a change once the
 * parent renders again.
 */
import { caretDown } from 'ionicons/icons';
import type { HTMLInputTypeAttribute } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { GuestCheckoutModel } from '../models/guest_checkout_model';
import { shownFeeOf } from '../models/shipping_choice';
import { Utils } from '../../../lib/utils';
import type { RegionLevel } from './region_pickers';
import { MyRadioListTile } from './my_radio_list_tile';
import type { GuestFieldKey, GuestForm } from './guest_form';

/** Amounts are grouped in thousands as on every other screen (30.000 ₫). */
const money = new Utils();

/**
 * The tables hold translation keys rather than finished texts; tr() is called during rendering,
 * not when the module loads.
 */
interface FieldSpec {
  key: GuestFieldKey;
  title: TrKey;
  hint: TrKey;
  /**
   * The field that gets the focus on Enter. If its input is not on the page, form.focus finds no
   * element and does nothing.
   */
  next: GuestFieldKey;
  phone?: boolean;
  email?: boolean;
  /**
   * Margins before scaling by h(). A missing top counts as 15 and a missing bottom as 0, so
   * "lastname" gets h(15) above and h(16) below.
   */
  top?: number;
  bottom?: number;
}

/**
 * Listed in screen order, with each next naming the entry below it. The last one, telephone, goes
 * on to street and so passes over the place boxes, which are buttons and not text fields.
 */
const CONTACT: FieldSpec[] = [
  {
    key: 'email',
    title: 'Email của bạn',
    hint: 'Điền email của bạn',
    next: 'lastname',
    email: true,
    top: 16,
    bottom: 16,
  },
  { key: 'lastname', title: 'Họ', hint: 'Điền họ của bạn', next: 'firstname', bottom: 16 },
  { key: 'firstname', title: 'Tên', hint: 'Điền tên của bạn', next: 'telephone', bottom: 16 },
  {
    key: 'telephone',
    title: 'Điện thoại di động',
    hint: 'Điền số điện thoại của bạn',
    next: 'street',
    phone: true,
  },
];

/**
 * Kept apart from CONTACT because the place boxes are drawn between the two. Its next is the note,
 * which is on the page whether or not the VAT fields are shown.
 */
const STREET: FieldSpec = {
  key: 'street',
  title: 'Địa chỉ',
  hint: 'Nhập địa chỉ của bạn',
  next: 'note',
  top: 16,
  bottom: 16,
};

/**
 * Drawn only while the invoice differs from the delivery data, the same condition under which
 * form.validate checks these three. The tax code sets phone just to get the telephone keypad.
 */
const VAT: FieldSpec[] = [
  { key: 'companyName', title: 'Tên công ty', hint: 'Điền tên công ty', next: 'taxCode', top: 16 },
  {
    key: 'taxCode',
    title: 'Mã số thuế',
    hint: 'Điền mã số thuế',
    next: 'companyAddress',
    phone: true,
  },
  {
    key: 'companyAddress',
    title: 'Địa chỉ xuất hóa đơn',
    hint: 'Điền địa chỉ xuất hóa đơn',
    next: 'note',
    bottom: 30,
  },
];

/** One titled field; the keyboard's next action moves on to the field the table names. */
function TextForm({ spec, form }: { spec: FieldSpec; form: GuestForm }) {
  // Messages from form.validate and from form.refuse arrive in the same map, so both look alike
  // here. The entry drives the red style, aria-invalid and the text below the input, and editing
  // the field clears it.
  const error = form.errors[spec.key];
  // The phone flag is tested first, so it would win if a spec set both flags. A spec with neither
  // flag, such as street, gets a plain text input.
  const type: HTMLInputTypeAttribute = spec.phone ? 'tel' : spec.email ? 'email' : 'text';
  return (
    <label
      className="guest-field"
      style={{ marginTop: h(spec.top ?? 15), marginBottom: h(spec.bottom ?? 0) }}
    >
      <span className="guest-field-title" style={{ fontSize: sp(14) }}>
        {tr(spec.title)}
      </span>
      <input
        ref={form.bind(spec.key)}
        className={`guest-input${error ? ' invalid' : ''}`}
        data-testid={`guest-${spec.key}`}
        type={type}
        inputMode={spec.phone ? 'tel' : undefined}
        enterKeyHint="next"
        placeholder={tr(spec.hint)}
        value={form.texts[spec.key]}
        aria-invalid={error ? true : undefined}
        onChange={(e) => form.setText(spec.key, e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // Has to come with the focus move: street leads to the note, a multi-line box, where the
          // same Enter could otherwise add a line break. It also keeps Enter from submitting a
          // surrounding form.
          e.preventDefault();
          form.focus(spec.next);
        }}
        style={{ fontSize: sp(14), padding: `${h(10)}px 8px ${h(12)}px ${w(16)}px` }}
      />
      {error && (
        <span className="guest-field-error" role="alert" style={{ fontSize: sp(12) }}>
          {error}
        </span>
      )}
    </label>
  );
}

const PLACES: Array<{
  level: RegionLevel;
  title: TrKey;
  /**
   * A function, because the table is built once while the selection changes: each render asks the
   * model again. With nothing chosen at that level, the label is a single space.
   */
  label: (m: GuestCheckoutModel) => string;
}> = [
  { level: 'province', title: 'Tỉnh/Thành phố', label: (m) => m.selectedThanhpho?.label ?? ' ' },
  { level: 'district', title: 'Quận/Huyện', label: (m) => m.selectedQuan?.label ?? ' ' },
  { level: 'ward', title: 'Phường/Xã', label: (m) => m.selectedPhuong?.label ?? ' ' },
];

/** The province, district and ward boxes; a tap opens the level's picker. */
function PlaceFields({
  model,
  onPick,
}: {
  model: GuestCheckoutModel;
  /**
   * Gets the level only. The boxes do not look at one another, so a tap on the district is
   * reported even while no province is chosen.
   */
  onPick: (level: RegionLevel) => void;
}) {
  return (
    <>
      {PLACES.map(({ level, title, label }) => (
        <div key={level} className="guest-field" style={{ marginTop: h(16) }}>
          <span className="guest-field-title" style={{ fontSize: sp(14) }}>
            {tr(title)}
          </span>
          <button
            type="button"
            className="guest-place"
            data-testid={`guest-${level}`}
            aria-label={tr(title)}
            onClick={() => onPick(level)}
            style={{ height: w(42), fontSize: sp(14), paddingLeft: w(16) }}
          >
            <span className="guest-place-label">{label(model)}</span>
            <Icon icon={caretDown} style={{ fontSize: sp(20) }} />
          </button>
        </div>
      ))}
    </>
  );
}

/** The VAT box, and the company's fields while the invoice is not the delivery's. */
function VatBlock({ model, form }: { model: GuestCheckoutModel; form: GuestForm }) {
  // One flag sets the checkbox, the space under it and whether the company fields exist. Ticking
  // the box removes those inputs but not their texts, which live in the form object and are back
  // when it is unticked.
  const same = model.invoiceSameAsDelivery;
  return (
    <>
      <label
        className="guest-vat"
        style={{ marginTop: h(16), paddingTop: h(16), paddingBottom: same ? h(16) : 0 }}
      >
        <input
          type="checkbox"
          data-testid="guest-vat-same"
          checked={same}
          onChange={(e) => model.setInvoiceSameAsDelivery(e.target.checked)}
        />
        <span style={{ fontSize: sp(12), paddingLeft: 8 }}>
          {tr('Thông tin xuất hóa đơn giống với thông tin nhận hàng')}
        </span>
      </label>
      {!same && VAT.map((spec) => <TextForm key={spec.key} spec={spec} form={form} />)}
    </>
  );
}

/** One row per estimated method, each with the delivery times; or why there is none. */
function ShippingRows({ model }: { model: GuestCheckoutModel }) {
  if (model.shippingMethods.length === 0) {
    // No methods and no flag means there is nothing to tell yet, so no row and no message is
    // drawn. With the flag set, the red text explains the empty list.
    if (!model.noShippingMethodAvailable) return null;
    return (
      <p className="guest-red" data-testid="guest-no-method" style={{ fontSize: sp(12) }}>
        {tr(
          'Không có phương pháp vận chuyển nào dành cho địa chỉ nhận hàng của bạn. Hãy liên lạc với bộ phận hỗ trợ khách hàng',
        )}
      </p>
    );
  }
  return (
    <div data-testid="guest-shipping-rows">
      {model.shippingMethods.map((method, i) => {
        // String() also accepts a code that is not text, so 5 becomes "5", and a missing code
        // becomes "". The index leads the React key, which keeps rows with equal codes distinct,
        // as in "0:flat" and "1:flat".
        const code = String(method.method_code ?? '');
        return (
          <div key={`${i}:${code}`} className="guest-method">
            <MyRadioListTile
              value={code}
              groupValue={model.shippingMethodCode ?? ''}
              onChanged={(chosen) => model.shippingMethodSelectedListener(chosen)}
              activeColor="#000000"
              controlAffinity="leading"
              data-testid={`guest-method-${code}`}
              title={<span style={{ fontSize: sp(18) }}>{String(method.method_title ?? '')}</span>}
              subtitle={
                <span className="guest-red" style={{ fontSize: sp(14), fontWeight: 500 }}>
                  {`${tr('Phí giao hàng')}: ${money.formatMoney(shownFeeOf(method))} ₫`}
                </span>
              }
            />
            <div
              className="guest-grey-box"
              style={{ padding: `${h(11)}px 0 ${h(13)}px`, marginBottom: h(24), fontSize: sp(12) }}
            >
              <div>{`+ ${tr('3-5 ngày làm việc cho đơn hàng ở TP Hồ Chí Minh')}.`}</div>
              <div>{`+ ${tr('5-7 ngày làm việc cho đơn hàng ở tỉnh')}.`}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The delivery step of the guest checkout (steps 0 and 1): the contact and address fields,
 * the places, the VAT block, the shipping rows once estimated, the note and the last failure.
 */
export function GuestDeliveryStep({
  model,
  form,
  onPick,
}: {
  model: GuestCheckoutModel;
  /**
   * Must be the object from useGuestForm, since the inputs register themselves with bind and Enter
   * relies on those registered elements. The texts are not copied to the model here; that happens
   * in form.save.
   */
  form: GuestForm;
  onPick: (level: RegionLevel) => void;
}) {
  // A refused empty phone is told under the phone field instead.
  const failure = model.failure && !model.refusedEmptyPhone ? model.failureWords : null;
  // The failure text decides two things below: whether the red paragraph is drawn, and the space
  // under the note, h(12) when the paragraph follows and h(24) when the note comes last.
  return (
    <div className="guest-step" data-testid="guest-delivery">
      <h2 className="guest-heading" style={{ fontSize: sp(16), margin: `${h(24)}px ${w(36)}px 0` }}>
        {tr('THÔNG TIN & ĐỊA ĐIỂM GIAO HÀNG')}
      </h2>
      {CONTACT.map((spec) => (
        <TextForm key={spec.key} spec={spec} form={form} />
      ))}
      <PlaceFields model={model} onPick={onPick} />
      <TextForm spec={STREET} form={form} />
      <VatBlock model={model} form={form} />
      <ShippingRows model={model} />
      <textarea
        ref={form.bind('note')}
        className="guest-note"
        data-testid="guest-note"
        rows={4}
        // Free text, written in words: the ordinary keyboard, as the customer's note has.
        enterKeyHint="done"
        placeholder={`  ${tr('Điền ghi chú cho đơn hàng tại đây')}`}
        value={form.texts.note}
        onChange={(e) => form.setText('note', e.target.value)}
        style={{
          fontSize: sp(14),
          padding: `${h(16)}px ${w(8)}px`,
          marginBottom: h(failure ? 12 : 24),
        }}
      />
      {failure && (
        <p
          className="guest-red"
          data-testid="guest-error"
          role="alert"
          style={{ fontSize: sp(12), marginBottom: h(24) }}
        >
          {failure}
        </p>
      )}
    </div>
  );
}
