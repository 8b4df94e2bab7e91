/*
 * Shows the address form, checks what was typed and passes it on to be saved. The four typed texts
 * are kept in this component, while the province, district and ward live in the shared
 * COShippingModel, where the region picker works on them. On opening, loadDirectory fills the
 * model's region lists if needed and then marks the model as ready. A save runs checkAddress first
 * and then submitAddressForm, which receives the navigator and the reloads and reports back an
 * outcome; only 'refused' and 'failed' are handled here, as a toast and as a message in the form.
 */
import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { caretDown } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { describeFailure } from '../../../core/models/describe_failure';
import type { Address } from '../../../core/records/address';
import { ViewState } from '../../../core/records/view_state';
import { useBaseView, useLocalModel } from '../../../core/components/base_view';
import { BackArrow } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { COShippingModel, showRegionPicker, type RegionLevel } from '../../checkout';
import { customerSession } from '../models/customer_session_model';
import { FormField } from '../components/form_field';
import {
  ADDRESS_FIELDS,
  addressFormTitle,
  checkAddress,
  prefillAddress,
  submitAddressForm,
  type AddNewAddressState,
  type AddressField,
  type AddressTexts,
} from '../models/address_form';
import { MyAddressesModel } from '../models/my_addresses_model';
import type { FormCheck } from '../models/sign_in_form';
import '../components/customer_forms.css';
import './address_screens.css';
import { BottomAction } from '../components/form_actions';

export type { AddNewAddressState } from '../models/address_form';

/**
 * Being a Record over AddressField, the table fails to compile when a field is added without its
 * wording. The type also selects the on-screen keyboard.
 */
const LABELS: Record<AddressField, { label: TrKey; hint: TrKey; type: 'text' | 'tel' }> = {
  givenName: { label: 'Tên', hint: 'Điền tên của bạn', type: 'text' },
  familyName: { label: 'Họ', hint: 'Điền họ của bạn', type: 'text' },
  telephone: { label: 'Số điện thoại', hint: 'Điền số điện thoại của bạn', type: 'tel' },
  street: { label: 'Địa chỉ', hint: 'Nhập địa chỉ của bạn', type: 'text' },
};

/**
 * The boxes are drawn in this order, from the widest region to the narrowest.
 */
const PLACES: ReadonlyArray<{ level: RegionLevel; title: TrKey }> = [
  { level: 'province', title: 'Tỉnh/Thành phố' },
  { level: 'district', title: 'Quận/Huyện' },
  { level: 'ward', title: 'Phường/Xã' },
];

/** The directory is loaded for an edit, or when the model has none yet. */
async function loadDirectory(model: COShippingModel, mode: AddNewAddressState): Promise<void> {
  // Only 'EditAddress' forces a new load; another mode reuses a list that is already filled. The
  // fetch is awaited before refreshCurrentLists, so that the current lists are worked out from the
  // directory just loaded.
  if (mode === 'EditAddress' || model.thanhphoList.length === 0) {
    await model.fetchWardDistrict();
    model.refreshCurrentLists();
  }
  // A failed load still shows the form, with whatever lists the model holds.
  model.setState(ViewState.DataFetched);
}

export interface AddNewAddressProps {
  mode: AddNewAddressState;
  /** Given by the cart's hand-over; the form words its own title otherwise. */
  title?: string;
  /** Whether a new address from the book becomes the default (the book was empty). */
  makeDefault?: boolean;
  /** The one-step checkout's billing prompt: the address becomes the default billing one. */
  defaultBilling?: boolean;
  /** The saved address of the two edit modes. */
  address?: Address;
  /** The dashboard's reload after a saved edit, before the form closes. */
  afterSave?: () => Promise<void>;
}

/**
 * The address form of the address book, the dashboard and the checkout. It works on the
 * registered checkout model; a refused or failed save keeps the form and its inputs, and only
 * a saved address closes it, hands over to the checkout or completes the checkout's wait.
 */
export default function AddNewAddressScreen({
  mode,
  makeDefault = false,
  defaultBilling = false,
  address,
  afterSave,
}: AddNewAddressProps) {
  useScreenSetup();
  const nav = useNavigator();
  // The customer session, used here only to prefill the form.
  const home = useLocalModel(customerSession);
  const book = useBaseView(MyAddressesModel);
  // The callback starts the directory load for this opening of the form; it is not awaited.
  const model = useBaseView(COShippingModel, (m) => void loadDirectory(m, mode));
  // The initialiser runs at the first draw only, so a later change of the session or of the
  // address prop cannot overwrite what the shopper has typed. The result is kept apart from texts
  // because its regionName is needed again at the save.
  const [start] = useState(() => prefillAddress(address, home));
  const [texts, setTexts] = useState<AddressTexts>(start);
  // Null until the first attempt to save, so no errors show while the form is being filled in for
  // the first time.
  const [check, setCheck] = useState<FormCheck<AddressField> | null>(null);
  const [failed, setFailed] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // redraw already sees true.
  const saving = useRef(false);
  // The input elements by field name, for moving the focus. An entry is null or absent while its
  // input is not drawn, hence the optional calls.
  const refs = useRef<Partial<Record<AddressField, HTMLInputElement | null>>>({});

  const save = async () => {
    if (saving.current) return;
    // Must come before the check, as the focus given to a faulty field below would otherwise be
    // taken away again.
    (document.activeElement as HTMLElement | null)?.blur();
    const result = checkAddress(texts);
    // Stored for a passed check as well, so that the result of an earlier attempt is replaced.
    setCheck(result);
    if (!result.ok) {
      if (result.focus) refs.current[result.focus]?.focus();
      return;
    }
    // Set only after the check has passed: the early returns above lie outside the try, and a flag
    // set before them would stay true and block later saves.
    saving.current = true;
    // Takes away the message of the previous attempt while the new one runs.
    setFailed(false);
    try {
      // The region name is the one found when the form opened, whereas the texts are the current
      // ones. The model is passed along too, since the chosen regions are held there.
      const outcome = await submitAddressForm(
        model,
        { mode, makeDefault, defaultBilling, texts, regionName: start.regionName },
        { nav, reloadBook: () => book.getAllAddresses(), reloadDashboard: afterSave },
      );
      if (outcome.kind === 'refused') setNotice(outcome.message);
      // Only a flag is kept here; the wording is made from model.failure when the form is drawn.
      if (outcome.kind === 'failed') setFailed(true);
    } finally {
      // In finally, so that an error thrown by the submit also frees the form for another try.
      saving.current = false;
    }
  };

  // Read from the model at each draw, because the picker is opened with nothing but a level and
  // its choice does not pass through this component. A level without a choice is undefined and its
  // box shows a blank.
  const chosen: Record<RegionLevel, string | undefined> = {
    province: model.selectedThanhpho?.label,
    district: model.selectedQuan?.label,
    ward: model.selectedPhuong?.label,
  };
  // The index must be the field's position in ADDRESS_FIELDS, as it selects both the key hint and
  // the field Enter leads to. The first three fields get theirs from map; street is drawn after
  // the region boxes and is given 3 by hand.
  const field = (name: AddressField, index: number) => {
    const spec = LABELS[name];
    return (
      <FormField
        key={name}
        id={`address-${name}`}
        label={`${tr(spec.label)} (*)`}
        placeholder={tr(spec.hint)}
        type={spec.type}
        inputMode={spec.type === 'tel' ? 'tel' : 'text'}
        enterKeyHint={index < ADDRESS_FIELDS.length - 1 ? 'next' : 'done'}
        value={texts[name]}
        error={check?.errors[name]}
        errorLines={2}
        inputRef={(el) => {
          // Called with null when the input is taken out of the page, which clears the entry.
          refs.current[name] = el;
        }}
        onText={(text) => setTexts((t) => ({ ...t, [name]: text }))}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // Enter moves through the form and does not submit it; saving is left to the button.
          e.preventDefault();
          // From index 2 Enter leads to index 3, the street, passing over the region boxes in
          // between. After the last field there is no next one, so the input loses the focus.
          const next = ADDRESS_FIELDS[index + 1];
          if (next) refs.current[next]?.focus();
          else e.currentTarget.blur();
        }}
      />
    );
  };
  // While the model is busy the spinner takes the form's place and the save button is disabled.
  // The inputs are removed then, but the texts are held in this component's state, so they return
  // unchanged with the form.
  const busy = model.state === ViewState.Busy;
  return (
    <div className="customer-page" data-testid="address-form">
      <IonHeader className="app-bar ion-no-border">
        <IonToolbar>
          <div className="address-bar-row">
            <BackArrow />
            <div className="bar-title" role="heading" aria-level={1} style={{ fontSize: sp(12) }}>
              {addressFormTitle(mode)}
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <div className="customer-body">
        {busy ? (
          Loading.circleProgressBar()
        ) : (
          <IonContent className="customer-content">
            <form
              noValidate
              onSubmit={(e) => e.preventDefault()}
              style={{ padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}
            >
              {ADDRESS_FIELDS.slice(0, 3).map(field)}
              {PLACES.map(({ level, title }) => (
                <div className="form-field" key={level} style={{ marginBottom: h(14) }}>
                  <label
                    htmlFor={`address-${level}`}
                    style={{ fontSize: sp(14), marginBottom: h(6) }}
                  >
                    {tr(title)}
                  </label>
                  <button
                    type="button"
                    id={`address-${level}`}
                    className="field-box place-box"
                    data-testid={`address-${level}`}
                    onClick={() => void showRegionPicker(level)}
                    style={{ height: Math.max(42, h(42)), padding: `0 ${w(10)}px` }}
                  >
                    <span className="field-value" style={{ fontSize: sp(14) }}>
                      {chosen[level] ?? ' '}
                    </span>
                    <Icon icon={caretDown} style={{ fontSize: 16 }} />
                  </button>
                </div>
              ))}
              {field('street', 3)}
              {failed && (
                <div
                  className="form-message"
                  role="alert"
                  data-testid="address-failure"
                  style={{ fontSize: sp(13), marginTop: h(8) }}
                >
                  {describeFailure(model.failure, { offline: 'Không có kết nối internet' })}
                </div>
              )}
            </form>
          </IonContent>
        )}
        {/* Inside the body: the toast stands above "HOÀN TẤT", never over it. */}
        <NoticeToast model={{ notice, clearNotice: () => setNotice(null) }} />
      </div>
      <BottomAction
        testId="address-save"
        label={tr('HOÀN TẤT')}
        disabled={busy}
        fontSize={12}
        onClick={() => void save()}
      />
    </div>
  );
}
