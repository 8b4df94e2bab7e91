import { BaseModel } from '../../../core/models/base_model';
import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import { ViewState } from '../../../core/records/view_state';
import { failureText } from '../../../core/services/un_authorized_exception';
import { JsonKindError } from '../../../lib/json_kinds';
import type { Cite, DiaChi, District } from '../records/dia_chi';
import type { Coordinates } from '../records/store_coordinates';
import type { Store, StoreLocation } from '../records/store_location';
import type { StoreService } from '../services/store_service';
import { arrangeByDistance } from './store_distance';

/** The location permission and position as the store locator asks for them. */
export interface DeviceLocation {
  hasLocationPermission(): Promise<boolean>;
  requestLocationPermission(): Promise<boolean>;
  /**
   * Android's explanation or settings dialog over the asking `page`; true when the permission
   * is held after it. Nothing shows once the page has closed.
   */
  handleLocationPermissionForAndroid(page: AbortSignal): Promise<boolean>;
  /** The app's page of the system settings; false when it could not be opened. */
  openPermissionSettings(): Promise<boolean>;
  /** The position at high accuracy; null when none came in time. */
  currentPosition(): Promise<Coordinates | null>;
  /**
   * The iOS look's dialog offering the settings over the asking `page`, which it goes with.
   * `onYes` runs for "Yes" and answers whether the dialog stays open; "No" closes it.
   */
  showSettingsDialog(onYes: () => Promise<boolean>, page: AbortSignal): Promise<void>;
}

/** The quick-choice cities the filter page offers as radio rows. */
export const QUICK_CITY_VALUES: readonly string[] = ['1', '2'];

/**
 * The store locator: the directory, the filters (store type, city, district), the device
 * position and the last search ordered by distance. One instance lives for the whole run:
 * each opening of the screen resets the filters, while the position and the last result stay
 * until replaced.
 */
export class StoreLocationModel extends BaseModel {
  /** The directory, its first city (the backend's "please select" entry) removed. */
  getDiaChi: DiaChi | null = null;
  listDistrict: District[] = [];
  sortStore: Store[] = [];
  /** "1", "2", or "" for every store type. */
  storeSelect = '';
  districtsSelect: string | null = null;
  citySelect: string | null = null;
  citySelectDropdown: string | null = null;
  getStoreLocation: StoreLocation | null = null;
  getStoreLocationDefault: StoreLocation | null = null;
  currentLatitude: number | null = null;
  currentLongitude: number | null = null;
  /** A long message for the screen to show once (the settings dialog's outcome). */
  notice: string | null = null;
  private searching = false;

  constructor(
    private readonly storeService: StoreService,
    private readonly device: DeviceLocation,
  ) {
    super();
  }

  clearNotice(): void {
    this.notice = null;
  }

  /** Resets the filters and loads the directory and the unfiltered store list. */
  async getLocation(): Promise<void> {
    this.setState(ViewState.Busy);
    this.districtsSelect = '';
    this.storeSelect = '';
    this.citySelect = null;
    this.citySelectDropdown = null;
    this.listDistrict = [];
    try {
      const directory = await this.storeService.getLocationOption();
      if (!directory) {
        this.setState(ViewState.NoDataAvailable);
        return;
      }
      if (!directory.cites || directory.cites.length === 0) {
        throw new JsonKindError('directory.cites', 'at least one city', directory.cites);
      }
      directory.cites = directory.cites.slice(1);
      this.getDiaChi = directory;
      this.getStoreLocationDefault = await this.storeService.searchStoreService('', '', '');
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
    }
  }

  changeStoreSelect(value: string): void {
    this.storeSelect = value;
    this.notifyListeners();
  }

  /** Chooses one of the quick cities; the full list's choice is cleared. */
  changeCitySelect(value: string): void {
    this.citySelectDropdown = null;
    this.citySelect = value;
    this.chooseCity(value);
  }

  /** Chooses a city of the full list; the quick choice is cleared. */
  changeCitySelectDropdown(value: string): void {
    this.citySelect = null;
    this.citySelectDropdown = value;
    this.chooseCity(value);
  }

  private chooseCity(value: string): void {
    this.districtsSelect = null;
    this.listDistrict = (this.getDiaChi?.districts ?? []).filter((d) => d.city_id === value);
    this.notifyListeners();
  }

  changeDistrictsSelect(value: string): void {
    this.districtsSelect = value;
    this.notifyListeners();
  }

  /**
   * Searches with the chosen filters and orders the result by the position held now. True
   * when it searched; false when a search was already running (the tap is ignored). A
   * failure leaves the last result in place and reaches the caller.
   */
  async searchStore(): Promise<boolean> {
    if (this.searching) return false;
    this.searching = true;
    this.setState(ViewState.WaitingForInput);
    try {
      const answer = await this.storeService.searchStoreService(
        this.storeSelect,
        this.chosenCityLabel(),
        this.chosenDistrictLabel(),
      );
      this.getStoreLocation = answer;
      this.sortStore = arrangeByDistance(answer.store_list ?? [], this.devicePosition());
      return true;
    } finally {
      this.searching = false;
      this.setState(ViewState.DataFetched);
    }
  }

  /** The label of the chosen city (the last of equal values), or "" for any city. */
  private chosenCityLabel(): string {
    const value = this.citySelect ?? this.citySelectDropdown;
    if (value === null) return '';
    const city = (this.getDiaChi?.cites ?? []).findLast((c: Cite) => c.value === value);
    return city?.label ?? '';
  }

  /** The chosen district's label; the backend's "Please select" entry means any district. */
  private chosenDistrictLabel(): string {
    const value = this.districtsSelect;
    if (value === null || value === '') return '';
    const district = (this.getDiaChi?.districts ?? []).findLast((d) => d.value === value);
    const label = district?.label ?? '';
    return label.includes('Please') ? '' : label;
  }

  private devicePosition(): Coordinates | null {
    if (this.currentLatitude === null || this.currentLongitude === null) return null;
    return { latitude: this.currentLatitude, longitude: this.currentLongitude };
  }

  /**
   * Asks for the permission and reads the position; true when a position was stored. A
   * refusal or a failed reading answers false and keeps the position held before. The asking
   * `page` owns the questions: once it has closed, no prompt, dialog or message follows.
   */
  async getCurrentLocationWithGps(page: AbortSignal): Promise<boolean> {
    if (page.aborted) return false;
    let allowed = await this.device.hasLocationPermission();
    if (!allowed && page.aborted) return false;
    if (!allowed) allowed = await this.device.requestLocationPermission();
    if (!allowed && page.aborted) return false;
    if (allowed) {
      let position: Coordinates | null;
      try {
        position = await this.device.currentPosition();
      } catch {
        return false;
      }
      if (!position) return false;
      this.keepPosition(position);
      this.notifyListeners();
      return true;
    }
    if (isAndroidLook()) {
      // Whatever the dialogs lead to, this opening goes on without a position.
      await this.device.handleLocationPermissionForAndroid(page);
      return false;
    }
    void this.device.showSettingsDialog(() => this.settingsChosen(page), page);
    return false;
  }

  /** "Yes" in the iOS look's dialog; answers whether the dialog stays open. */
  private async settingsChosen(page: AbortSignal): Promise<boolean> {
    let opened: boolean;
    try {
      opened = await this.device.openPermissionSettings();
    } catch {
      opened = false;
    }
    if (!opened) {
      // A page that has gone has no one left to tell; its next opening starts afresh.
      if (!page.aborted) this.showNotice(`${tr('Permission denied')}.`);
      return false;
    }
    try {
      const position = await this.device.currentPosition();
      // Kept for the next search; nothing on the page shows it.
      if (position) this.keepPosition(position);
    } catch (error) {
      if (!page.aborted) this.showNotice(`${failureText(error)}.`);
    }
    return true;
  }

  private keepPosition({ latitude, longitude }: Coordinates): void {
    this.currentLatitude = latitude;
    this.currentLongitude = longitude;
  }

  private showNotice(text: string): void {
    this.notice = text;
    this.notifyListeners();
  }
}
