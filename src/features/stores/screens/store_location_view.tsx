/*
 * Draws the store locator: filters for type, city and district above the full store list, and a
 * button that searches and opens the result page. The view obtains the model, starts its load and
 * then the position request, and turns the model's notices into toasts. The model's state decides
 * whether a loading, empty, error or filter page is drawn. Choices are written to the model and
 * read back from it, and the result page is given the same model, so a finished search travels
 * through it and not through arguments.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { StoreColumn } from '../components/store_column';
import { StoreDropdown } from '../components/store_dropdown';
import { StoreRadioRow } from '../components/store_radio_row';
import { showLongToast, StoreToasts } from '../components/store_toasts';
import { QUICK_CITY_VALUES, StoreLocationModel } from '../models/store_location_model';
import { storeErrorText, storeSearchFailureText } from '../models/store_messages';
import ResultLocation from './result_location';
import '../components/stores.css';

/**
 * The values are what the search sends as `storeType`; the empty string stands for every type.
 */
const STORE_TYPES: ReadonlyArray<[value: string, title: TrKey]> = [
  ['1', 'Brumora Solenne'],
  ['2', 'Cà phê Velu'],
  ['', 'Tất cả'],
];

/**
 * The colon is added after translation, so `text` stays the bare key.
 */
function Label({ text, rule = true }: { text: TrKey; rule?: boolean }) {
  return (
    <>
      {rule && <div className="store-rule" />}
      <div className="store-label" style={{ fontSize: sp(14), padding: `${h(10)}px ${w(16)}px` }}>
        {`${tr(text)}:`}
      </div>
    </>
  );
}

/**
 * Keeps no state of its own: each control shows a model value and passes changes straight back.
 */
function FilterPage({ model }: { model: StoreLocationModel }) {
  const nav = useNavigator();
  // Without a directory the city radios and city dropdown are left out, while the search button
  // and the district dropdown stay.
  const directory = model.getDiaChi;
  // The dropdown offers all of these, the radio row just those in QUICK_CITY_VALUES. The two have
  // separate model values, `citySelect` and `citySelectDropdown`.
  const cities = directory?.cites ?? [];
  // Ends in one of three ways: a thrown failure shows a toast and stays here, false does nothing,
  // true opens the result page.
  const onSearch = async () => {
    let searched: boolean;
    try {
      searched = await model.searchStore();
    } catch (error) {
      showLongToast(storeSearchFailureText(error));
      return;
    }
    // A tap while a search ran was ignored: one result page per search.
    if (searched) void nav.push(<ResultLocation model={model} />, { transition: 'ios' });
  };
  // The unfiltered list from the opening load, kept apart from the search result; with no answer
  // yet it is an empty list.
  const defaultStores = model.getStoreLocationDefault?.store_list ?? [];
  return (
    <div className="store-filters" data-testid="store-filters">
      <div className="store-heading" style={{ fontSize: sp(16), padding: `${h(14)}px 0` }}>
        {`${tr('Tôi muốn tìm')}:`}
      </div>
      <Label text="Cửa hàng" />
      <div role="radiogroup" aria-label={tr('Cửa hàng')}>
        {STORE_TYPES.map(([value, title]) => (
          <StoreRadioRow
            key={value}
            value={value}
            groupValue={model.storeSelect}
            title={tr(title)}
            onChanged={(v) => model.changeStoreSelect(v)}
          />
        ))}
      </div>
      <Label text="Tại thành phố" />
      {directory && (
        <>
          <div role="radiogroup" aria-label={tr('Tại thành phố')}>
            {cities
              .filter((c) => c.value !== null && QUICK_CITY_VALUES.includes(c.value))
              .map((city, index) => (
                <StoreRadioRow
                  key={`${city.value}-${index}`}
                  value={city.value ?? ''}
                  groupValue={model.citySelect}
                  title={city.label ?? ''}
                  onChanged={(v) => model.changeCitySelect(v)}
                />
              ))}
          </div>
          <StoreDropdown
            testId="city-dropdown"
            entries={cities}
            value={model.citySelectDropdown}
            hint={tr('Chọn Tỉnh/Thành phố khác')}
            onChanged={(v) => model.changeCitySelectDropdown(v)}
          />
        </>
      )}
      <Label text="Tại quận/khu vực" />
      <StoreDropdown
        testId="district-dropdown"
        entries={model.listDistrict}
        value={model.listDistrict.length > 0 ? model.districtsSelect : null}
        hint={tr('Chọn Quận/Khu vực')}
        onChanged={(v) => model.changeDistrictsSelect(v)}
      />
      <button
        type="button"
        className="store-result-button"
        style={{ height: h(42), fontSize: sp(14), marginTop: h(16) }}
        onClick={() => void onSearch()}
      >
        {tr('HIỂN THỊ KẾT QUẢ')}
      </button>
      {model.getStoreLocationDefault && <div style={{ height: h(10) }} />}
      {model.state === ViewState.WaitingForInput && (
        <div style={{ height: h(70) }}>{Loading.circleProgressBar()}</div>
      )}
      <StoreColumn stores={defaultStores} testId="store-list" />
    </div>
  );
}

/** "CỬA HÀNG": the store type, city and district filters over the full store list. */
export default function StoreLocationView() {
  useScreenSetup();
  // Handed to the position flow, which may still be waiting for the system prompt when the user
  // leaves. It lets the flow end without opening a dialog over another page.
  const closed = usePageClosed();
  // A failure of the position step is turned into false, so the locator goes on working without
  // distances.
  const model = useBaseView(StoreLocationModel, (m) => {
    // The position is asked for once the page has what it draws; its dialogs come over it,
    // and go with it.
    void m.getLocation().then(() => m.getCurrentLocationWithGps(closed).catch(() => false));
  });
  // Has no dependency list, so it runs after each render and picks up a notice whichever change
  // brought it. Clearing the notice right after showing it keeps the next render from repeating
  // the toast.
  useEffect(() => {
    if (model.notice === null) return;
    showLongToast(model.notice);
    model.clearNotice();
  });
  // The toasts sit beside the page, outside the switch on the state, so they can be shown in any
  // state.
  return (
    <>
      <StoreLocationPage model={model} />
      <StoreToasts />
    </>
  );
}

function StoreLocationPage({ model }: { model: StoreLocationModel }) {
  const title = tr('CỬA HÀNG');
  switch (model.state) {
    // An undefined state is treated like Busy and shows the loading page.
    case undefined:
    case ViewState.Busy:
      return Loading.getLoadingBusy();
    case ViewState.NoDataAvailable:
      return Loading.noDataAddress(title, tr('Không có thông tin cửa hàng.'));
    case ViewState.Error:
      return (
        <>
          <BaseWidget.AppBarAffiliate title={title} />
          <IonContent className="white-page">
            {Loading.errorUiBelowAppBar(storeErrorText(model.errorMessage))}
          </IonContent>
        </>
      );
    // Takes in WaitingForInput as well: the filters stay in place during a search, and FilterPage
    // adds its own progress circle.
    default:
      return (
        <>
          <BaseWidget.AppBarAffiliate title={title} />
          <IonContent className="white-page store-page" data-testid="store-location">
            <FilterPage model={model} />
          </IonContent>
        </>
      );
  }
}
