/*
 * Binds the store locator's model to the device: permission questions go to PermissionUtility, the
 * position to LocationUtility, and the settings prompt to the dialog. The model depends only on
 * the DeviceLocation type, so it needs no import of these components.
 */
import { LocationUtility, PermissionUtility } from '../../../core/components/permission';
import type { DeviceLocation } from '../models/store_location_model';
import { showLocationSettingsDialog } from './location_settings_dialog';

/** The phone's permission flow and position, with the dialogs the store locator shows. */
export const deviceLocation: DeviceLocation = {
  hasLocationPermission: () => PermissionUtility.hasLocationPermission(),
  requestLocationPermission: () => PermissionUtility.requestLocationPermission(),
  handleLocationPermissionForAndroid: (page) =>
    PermissionUtility.handleLocationPermissionForAndroid(page),
  openPermissionSettings: () => PermissionUtility.openPermissionSettings(),
  async currentPosition() {
    const position = await LocationUtility.getCurrentPosition('high');
    // A missing position is passed on as it came; otherwise only the two coordinates are handed
    // over.
    return position && { latitude: position.latitude, longitude: position.longitude };
  },
  showSettingsDialog: (onYes, page) => showLocationSettingsDialog(onYes, page),
};
