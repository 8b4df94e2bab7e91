import { platform } from '../../../platform';
import { showLocationReasonDialog, showLocationSettingsDialog } from './permission_dialogs';

/** Below this Android level the permission comes with the installation. */
const RUNTIME_PERMISSION_SDK = 21;

const location = () => platform().location;

/**
 * The foreground location permission for the store locator. Each call asks the system afresh,
 * so a grant made in the system settings is seen by the next check. Platform failures reach
 * the caller unchanged.
 */
export class PermissionUtility {
  /** Only a grant counts: iOS "restricted" means the device's policy forbids location. */
  static async hasLocationPermission(): Promise<boolean> {
    return (await location().status()) === 'granted';
  }

  static requestLocationPermission(): Promise<boolean> {
    return location().isAndroid()
      ? PermissionUtility._requestAndroidLocationPermission()
      : PermissionUtility._requestIosLocationPermission();
  }

  private static async _requestAndroidLocationPermission(): Promise<boolean> {
    if (!location().isAndroid()) return false;
    const sdk = await platform().system.androidSdkLevel();
    if (sdk !== null && sdk < RUNTIME_PERMISSION_SDK) return true;
    return (await location().request()) === 'granted';
  }

  private static async _requestIosLocationPermission(): Promise<boolean> {
    return (await location().request()) === 'granted';
  }

  static async shouldShowReasonableDialog(): Promise<boolean> {
    return location().isAndroid() ? location().shouldExplainRequest() : false;
  }

  private static _showLocationPermissionReasonDialog(page: AbortSignal): Promise<boolean> {
    return showLocationReasonDialog(page);
  }

  static openPermissionSettings(): Promise<boolean> {
    return location().openAppSettings();
  }

  /**
   * True only when the permission is held or is granted after the explanation. A trip to the
   * system settings answers false: the caller asks again when the user is back. The dialogs
   * belong to the asking `page`: a page that has closed sees none, and its answer is false.
   */
  static async handleLocationPermissionForAndroid(page: AbortSignal): Promise<boolean> {
    if (await PermissionUtility.hasLocationPermission()) return true;
    if (await PermissionUtility.shouldShowReasonableDialog()) {
      if (!(await PermissionUtility._showLocationPermissionReasonDialog(page))) return false;
      return PermissionUtility._requestAndroidLocationPermission();
    }
    if (await showLocationSettingsDialog(page)) await PermissionUtility.openPermissionSettings();
    return false;
  }
}
