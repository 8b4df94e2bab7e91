/*
 * Draws the signed-in customer's delivery form and holds the check for its invoice fields. The
 * components keep no state of their own: addresses, methods and the invoice choice are read from
 * the model, typed texts and messages from the props. The invoice checkbox and the shipping rows
 * write straight to the model, while typing, choosing an address and adding one go out through
 * callbacks. None of these components subscribes to the model, so a change is seen only when the
 * parent renders again.
 */
import type { RefObject } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import type { Address } from '../../../core/records/address';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import type { COShippingModel } from '../models/co_shipping_model';
import { shownFeeOf } from '../models/shipping_choice';
import { MyRadioListTile } from './my_radio_list_tile';

/** The delivery step's typed texts; they live in the screen and reach the model at NEXT. */
export interface DeliveryForm {
  companyName: string;
  taxCode: string;
  companyAddress: string;
  /**
   * The note has no entry in INVOICE_FIELDS, so invoiceErrors never looks at it and it may stay
   * empty.
   */
  note: string;
}

/**
 * These names are the shared key of the form's texts, the messages, the input refs and the table
 * below. A new invoice field has to be added to DeliveryForm and to the table as well.
 */
export type InvoiceField = 'companyName' | 'taxCode' | 'companyAddress';

/** The invoice fields in page order, with their titles and hints. */
export const INVOICE_FIELDS: ReadonlyArray<{
  key: InvoiceField;
  title: TrKey;
  hint: TrKey;
  /**
   * Only picks the on-screen keyboard through inputMode. Letters can still be typed or pasted, and
   * the value stays a string.
   */
  numeric: boolean;
}> = [
  { key: 'companyName', title: 'Tên công ty', hint: 'Điền tên công ty', numeric: false },
  { key: 'taxCode', title: 'Mã số thuế', hint: 'Điền mã số thuế', numeric: true },
  {
    key: 'companyAddress',
    title: 'Địa chỉ xuất hóa đơn',
    hint: 'Điền địa chỉ xuất hóa đơn',
    numeric: false,
  },
];

/** "Đây là 1 trường bắt buộc" for a field holding nothing but blanks. */
export function validateRequiredField(value: string): string | null {
  // Trimming serves the test only: "   " gives the message, while " A " passes and keeps its
  // blanks in the form.
  return value.trim() === '' ? tr('Đây là 1 trường bắt buộc') : null;
}

/** The invoice fields' messages; none while the invoice goes to the delivery data. */
export function invoiceErrors(
  form: DeliveryForm,
  shown: boolean,
): Partial<Record<InvoiceField, string>> {
  // Hidden fields are not examined at all, so blanks left in them cannot produce a message the
  // customer has no way to see.
  if (!shown) return {};
  const errors: Partial<Record<InvoiceField, string>> = {};
  for (const { key } of INVOICE_FIELDS) {
    const message = validateRequiredField(form[key]);
    // Only failing fields get a key, so an empty object means that all three passed. With
    // companyName "A", taxCode " " and companyAddress "", the result holds taxCode and
    // companyAddress.
    if (message) errors[key] = message;
  }
  return errors;
}

export interface DeliveryStepProps {
  model: COShippingModel;
  form: DeliveryForm;
  /**
   * Receives a complete new form, not just the changed field. The inputs are controlled, so the
   * parent must pass that form back in or the typed character disappears.
   */
  onFormChange: (form: DeliveryForm) => void;
  errors: Partial<Record<InvoiceField, string>>;
  /**
   * The parent owns one ref per invoice field. Each ref's current is null while the invoice fields
   * are hidden, because their inputs are then not mounted.
   */
  fieldRefs: Record<InvoiceField, RefObject<HTMLInputElement | null>>;
  onAddressChosen: (id: number) => void;
  onAddAddress: () => void;
}

const money = (amount: number) => `${new Utils().formatMoney(amount)} ₫`;
/**
 * React elements are immutable descriptions, so this one constant can be placed between as many
 * rows as needed.
 */
const rule = <div className="checkout-rule" />;

function AddressRow({
  address,
  model,
  onChosen,
}: {
  address: Address;
  model: COShippingModel;
  onChosen: (id: number) => void;
}) {
  // The model's selection and onChosen work with numbers, so an id held as text, such as "12",
  // becomes 12 here. The tile's type admits null because its group value can be null when no
  // address is selected; the null test in onChanged keeps that from reaching onChosen.
  const id = Number(address.id);
  return (
    <>
      <MyRadioListTile<number | null>
        value={id}
        groupValue={model.selectedAddressId}
        onChanged={(chosen) => chosen !== null && onChosen(chosen)}
        activeColor={CoffeeColors.blackColors}
        controlAffinity="leading"
        dense
        data-testid={`address-${address.id}`}
        title={
          // A customer's family name is the address's "firstname": it comes first, as on
          // every screen.
          <span
            style={{ fontSize: sp(14), fontWeight: 600 }}
          >{`${address.firstname ?? ''} ${address.lastname ?? ''}`}</span>
        }
        subtitle={
          <span style={{ fontSize: sp(12), display: 'flex', flexDirection: 'column' }}>
            {address.telephone ? <span>{address.telephone}</span> : null}
            <span>{`${address.street?.[0] ?? ''} ${address.city ?? ''} `}</span>
            <span>{`${address.getWard()}, ${address.getDistrict()}, ${address.city ?? ''}`}</span>
          </span>
        }
      />
      {rule}
    </>
  );
}

function ShippingMethods({ model }: { model: COShippingModel }) {
  if (model.shippingMethods.length === 0) {
    // An empty list alone says nothing to the customer. The red message appears only when the
    // model's flag is set as well; until then this part of the page stays blank.
    if (!model.noShippingMethodAvailable) return null;
    return (
      <p
        style={{
          margin: 16,
          textAlign: 'center',
          color: CoffeeColors.redTextColors,
          fontSize: sp(14),
        }}
        data-testid="no-shipping"
      >
        {tr(
          'Không có phương pháp vận chuyển nào dành cho địa chỉ nhận hàng của bạn. Hãy liên lạc với bộ phận hỗ trợ khách hàng',
        )}
      </p>
    );
  }
  return (
    <>
      {model.shippingMethods.map((method, index) => {
        // The method's fields are not known to be text, so anything but a string becomes empty.
        // The React key below adds the index to the code, which keeps two methods with the same
        // code apart, as in "flat-0" and "flat-1".
        const code = typeof method.method_code === 'string' ? method.method_code : '';
        const title = typeof method.method_title === 'string' ? method.method_title : '';
        return (
          <div key={`${code}-${index}`}>
            {rule}
            <MyRadioListTile<string | null>
              value={code}
              groupValue={model.shippingMethodCode}
              onChanged={(chosen) =>
                chosen !== null && model.shippingMethodSelectedListener(chosen)
              }
              activeColor={CoffeeColors.blackColors}
              controlAffinity="leading"
              data-testid={`shipping-${code}`}
              title={<span style={{ fontSize: sp(18) }}>{title}</span>}
              subtitle={
                <span style={{ fontSize: sp(14) }}>
                  {`${tr('Phí giao hàng')}: `}
                  <span style={{ color: CoffeeColors.redTextColors }}>
                    {money(shownFeeOf(method))}
                  </span>
                </span>
              }
            />
            <div
              className="checkout-grey-box"
              style={{ fontSize: sp(12), padding: `${h(6)}px ${w(16)}px` }}
            >
              <div>{`+ ${tr('3-5 ngày làm việc cho đơn hàng ở TP Hồ Chí Minh')}.`}</div>
              <div>{`+ ${tr('5-7 ngày làm việc cho đơn hàng ở tỉnh')}.`}</div>
            </div>
          </div>
        );
      })}
    </>
  );
}

/** Steps 0 and 1: the saved addresses, the VAT invoice, a new address, the methods and the note. */
export function DeliveryStep(props: DeliveryStepProps) {
  const { model, form, onFormChange, errors, fieldRefs } = props;
  // Takes the key first and the value later: set('note')('abc') sends a copy of the form from this
  // render with only the note replaced.
  const set = (key: keyof DeliveryForm) => (value: string) =>
    onFormChange({ ...form, [key]: value });
  const focusNext = (index: number) => {
    // Relies on the table being in page order. From index 0 the focus goes to taxCode; from index
    // 2 there is no next entry and the focus stays where it is. The "index < 2" test for the
    // keyboard hint below assumes the same three entries, so it must change along with the table's
    // length.
    const next = INVOICE_FIELDS[index + 1];
    if (next) fieldRefs[next.key].current?.focus();
  };
  return (
    <div style={{ paddingBottom: h(16) }}>
      <h2
        className="checkout-heading"
        style={{ fontSize: sp(16), padding: `${h(14)}px ${w(16)}px` }}
      >
        {tr('THÔNG TIN & ĐỊA ĐIỂM GIAO HÀNG')}
      </h2>
      {rule}
      {model.savedAddresses.length === 0 ? (
        <p style={{ textAlign: 'center' }}>{tr('Địa chỉ không có sẵn')}</p>
      ) : (
        model.savedAddresses.map((address) => (
          <AddressRow
            key={address.id ?? ''}
            address={address}
            model={model}
            onChosen={props.onAddressChosen}
          />
        ))
      )}
      <div
        style={{
          padding: `${h(10)}px ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
        }}
      >
        <label className="checkout-check" style={{ fontSize: sp(14) }}>
          <input
            type="checkbox"
            checked={model.invoiceSameAsDelivery}
            data-testid="invoice-same"
            onChange={(e) => model.setInvoiceSameAsDelivery(e.target.checked)}
          />
          <span>{tr('Thông tin xuất hóa đơn giống với thông tin nhận hàng')}</span>
        </label>
        {!model.invoiceSameAsDelivery &&
          INVOICE_FIELDS.map(({ key, title, hint, numeric }, index) => (
            <label
              key={key}
              className={`checkout-field${errors[key] ? ' invalid' : ''}`}
              style={{ fontSize: sp(13) }}
            >
              <span>{tr(title)}</span>
              <input
                ref={fieldRefs[key]}
                value={form[key]}
                placeholder={tr(hint)}
                inputMode={numeric ? 'numeric' : 'text'}
                enterKeyHint={index < 2 ? 'next' : 'done'}
                data-testid={`invoice-${key}`}
                onChange={(e) => set(key)(e.target.value)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') {
                    // Stops the browser's own handling of Enter, which would submit a form
                    // surrounding the input, before the focus moves on.
                    e.preventDefault();
                    focusNext(index);
                  }
                }}
              />
              {errors[key] && <span className="checkout-field-error">{errors[key]}</span>}
            </label>
          ))}
      </div>
      {rule}
      <div style={{ padding: `${h(12)}px 0` }}>
        <button
          type="button"
          className="checkout-box-button"
          style={{ height: h(42), fontSize: sp(12) }}
          data-testid="add-address"
          onClick={props.onAddAddress}
        >
          {tr('THÊM ĐỊA CHỈ MỚI')}
        </button>
      </div>
      <ShippingMethods model={model} />
      <div style={{ padding: `${h(12)}px ${w(16)}px 0` }}>
        <textarea
          className="checkout-note"
          rows={4}
          value={form.note}
          data-testid="order-note"
          placeholder={`  ${tr('Điền ghi chú cho đơn hàng tại đây')}`}
          style={{ fontSize: sp(12) }}
          onChange={(e) => set('note')(e.target.value)}
        />
      </div>
    </div>
  );
}
