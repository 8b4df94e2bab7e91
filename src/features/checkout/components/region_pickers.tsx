import { useState } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import type { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import { useBaseView } from '../../../core/components/base_view';
import { showDialog } from '../../../core/components/dialog_host';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { distinctByValue, matchesSearch } from '../models/address_directory';
import { COShippingModel } from '../models/co_shipping_model';
import { GuestCheckoutModel } from '../models/guest_checkout_model';
import type { ClassKey } from '../../../core/models/registry';
import { CROSS_ICON, SEARCH_ICON } from './checkout_icons';
import './region_pickers.css';

interface Entry {
  label: string;
  value: string;
}

interface PickerSpec<E extends Entry> {
  hint: TrKey;
  testId: string;
  entries: (model: COShippingModel) => readonly E[];
  choose: (model: COShippingModel, entry: E) => void;
  /** The district and ward pickers say why they list nothing. */
  emptyText: TrKey | null;
  /** False: the hint stays in Vietnamese whatever the language (the guest province picker). */
  translateHint?: boolean;
  /** False: every entry of the model's list is listed, a repeated one too (the guest ward picker). */
  distinct?: boolean;
}

/**
 * One level's search-and-pick list over the registered checkout model. A tap records the entry
 * in the model, redraws every view bound to it and closes the dialog with the entry's label.
 */
function RegionPicker<E extends Entry>({
  spec,
  onChosen,
  modelClass = COShippingModel,
}: {
  spec: PickerSpec<E>;
  onChosen: (label: string) => void;
  /** The checkout whose choice the picker records: the customer's, or the guest's. */
  modelClass?: ClassKey<COShippingModel>;
}) {
  const model = useBaseView(modelClass);
  const [search, setSearch] = useState('');
  const listed = spec.entries(model);
  const entries = spec.distinct === false ? [...listed] : distinctByValue(listed);
  const shown = entries.filter((entry) => matchesSearch(entry.label, search));
  const hint = spec.translateHint === false ? spec.hint : tr(spec.hint);
  const guest = modelClass === GuestCheckoutModel;
  return (
    <div className={`region-picker${guest ? ' guest' : ''}`} data-testid={spec.testId}>
      <div className="region-search" style={{ height: h(56), padding: `0 ${w(8)}px` }}>
        <label>
          <input
            type="search"
            value={search}
            placeholder={hint}
            aria-label={hint}
            onChange={(e) => setSearch(e.target.value)}
            style={{ fontSize: sp(14) }}
          />
          <Icon icon={SEARCH_ICON} style={{ fontSize: 20 }} />
        </label>
      </div>
      {entries.length === 0 && spec.emptyText ? (
        <div className="region-empty" style={{ fontSize: sp(14) }}>
          {tr(spec.emptyText)}
        </div>
      ) : (
        <div className="region-list" role="listbox">
          {shown.map((entry, index) => (
            <button
              key={`${index}:${entry.value}`}
              type="button"
              role="option"
              aria-selected={false}
              className="region-row"
              onClick={() => {
                spec.choose(model, entry);
                model.notifyListeners();
                onChosen(entry.label);
              }}
              style={{ minHeight: Math.max(44, h(44)), paddingLeft: w(16), fontSize: sp(14) }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

const PROVINCE: PickerSpec<Thanhpho> = {
  hint: 'Tìm thành phố...',
  testId: 'province-picker',
  entries: (m) => m.thanhphoList,
  choose: (m, entry) => m.setValselectedThanhpho(entry),
  emptyText: null,
};

const DISTRICT: PickerSpec<Quan> = {
  hint: 'Tìm quận/huyện...',
  testId: 'district-picker',
  entries: (m) => m.currentQuanList,
  choose: (m, entry) => m.setValselectedQuan(entry),
  emptyText: 'Bạn cần chọn một thành phố trước.',
};

const WARD: PickerSpec<Phuong> = {
  hint: 'Tìm phường/xã...',
  testId: 'ward-picker',
  entries: (m) => m.currentPhuongList,
  choose: (m, entry) => m.setValselectedPhuong(entry),
  emptyText: 'Bạn cần chọn một thành phố trước.',
};

/** The guest's pickers: the province hint stays Vietnamese, the ward list is listed whole. */
const GUEST_PROVINCE: PickerSpec<Thanhpho> = { ...PROVINCE, translateHint: false };
const GUEST_WARD: PickerSpec<Phuong> = { ...WARD, distinct: false };

type PickedProps = { onChosen: (label: string) => void };

/** The province or city picker. */
export const CThanhPhoSelectionView = ({ onChosen }: PickedProps) => (
  <RegionPicker spec={PROVINCE} onChosen={onChosen} />
);
/** The district picker: the chosen province's districts. */
export const CQuanSelectionView = ({ onChosen }: PickedProps) => (
  <RegionPicker spec={DISTRICT} onChosen={onChosen} />
);
/** The ward picker: the chosen district's wards. */
export const CPhuongSelectionView = ({ onChosen }: PickedProps) => (
  <RegionPicker spec={WARD} onChosen={onChosen} />
);

/** The guest checkout's province or city picker. */
export const ThanhPhoSelectionView = ({ onChosen }: PickedProps) => (
  <RegionPicker spec={GUEST_PROVINCE} onChosen={onChosen} modelClass={GuestCheckoutModel} />
);
/** The guest checkout's district picker. */
export const QuanSelectionView = ({ onChosen }: PickedProps) => (
  <RegionPicker spec={DISTRICT} onChosen={onChosen} modelClass={GuestCheckoutModel} />
);
/** The guest checkout's ward picker. */
export const PhuongSelectionView = ({ onChosen }: PickedProps) => (
  <RegionPicker spec={GUEST_WARD} onChosen={onChosen} modelClass={GuestCheckoutModel} />
);

export type RegionLevel = 'province' | 'district' | 'ward';

type Level = { title: TrKey; Picker: typeof CThanhPhoSelectionView };

const LEVELS: Record<RegionLevel, Level> = {
  province: { title: 'Chọn thành phố', Picker: CThanhPhoSelectionView },
  district: { title: 'Chọn Quận/Huyện', Picker: CQuanSelectionView },
  ward: { title: 'Chọn Phường/Xã', Picker: CPhuongSelectionView },
};

const GUEST_LEVELS: Record<RegionLevel, Level> = {
  province: { title: 'Chọn thành phố', Picker: ThanhPhoSelectionView },
  district: { title: 'Chọn Quận/Huyện', Picker: QuanSelectionView },
  ward: { title: 'Chọn Phường/Xã', Picker: PhuongSelectionView },
};

/**
 * Opens a level's picker of the customer's or the guest's checkout in a dialog: the chosen
 * entry's label, or nothing after the cross, a tap beside the dialog or the system back.
 */
export async function showRegionPicker(
  level: RegionLevel,
  checkout: 'customer' | 'guest' = 'customer',
): Promise<string | undefined> {
  const { title, Picker } = (checkout === 'guest' ? GUEST_LEVELS : LEVELS)[level];
  const chosen = await showDialog<string | null>(
    (close) => (
      <>
        <div className="dialog-dismiss" onClick={() => close(null)} />
        <div
          className="region-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={tr(title)}
          style={{ position: 'relative' }}
        >
          <div className="region-dialog-title" style={{ marginBottom: h(8), fontSize: sp(12) }}>
            <span>{tr(title)}</span>
            <button
              type="button"
              className="region-close"
              aria-label={tr('Đóng')}
              data-testid="region-close"
              onClick={() => close(null)}
            >
              <Icon icon={CROSS_ICON} style={{ fontSize: Math.max(15, h(15)) }} />
            </button>
          </div>
          <Picker onChosen={(label) => close(label)} />
        </div>
      </>
    ),
    // The system back closes it like a tap beside it.
    null,
  );
  return chosen ?? undefined;
}
