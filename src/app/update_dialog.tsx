/*
 * Draws the dialog that asks for an update and opens the store page when its main button is
 * pressed. The Android look decides the store address, the button texts and the styling alike, so
 * all three agree. A press runs `launchStorePage`, whose true or false becomes the `failed` state,
 * and that state alone shows or hides the error line. The platform is reached through `platform()`
 * for launching and for leaving the app.
 */
import { useState } from 'react';
import { tr } from '../core/models/global_translations';
import { config } from '../platform/config';
import { isAndroidLook } from '../core/records/plat_form';
import { platform } from '../platform';
import type { HomeModel } from '../features/home/models/home_model';
import { CoffeeColors } from '../lib/coffee_colors';
import { sp } from '../ui_kit/multiscreen/size';

/** Opens the store page of the running look; false when the platform cannot. */
export async function launchStorePage(): Promise<boolean> {
  const url = isAndroidLook() ? config().storePageAndroid : config().storePageIos;
  const launcher = platform().urlLauncher;
  try {
    // When `canLaunch` says no, `launch` is not called and the answer is false. Both awaits must
    // stay inside the `try`: returning the bare promise would let a rejected launch slip past the
    // `catch`.
    return (await launcher.canLaunch(url)) && (await launcher.launch(url));
  } catch {
    // A thrown error and a plain refusal end the same way, so the caller has one failure to show.
    return false;
  }
}

/**
 * The forced-update dialog, the whole content of the start screen while the installed version
 * is too old. The exit action shows only where the platform lets an app close itself.
 */
export default function UpdateDialog({ model }: { model: HomeModel }) {
  const [failed, setFailed] = useState(false);
  const android = isAndroidLook();
  // A version that is not known yet leaves an empty place in the sentence instead of the word
  // "undefined".
  const message = `${tr('Phiên bản hiện tại của bạn là')} ${model.appVersion ?? ''}, Bạn cần nâng cấp lên phiên bản mới nhất!`;
  // Set only after the attempt settles, so an earlier error stays on screen during a new try and
  // goes away if that one succeeds.
  const update = async () => setFailed(!(await launchStorePage()));
  const exit = () => void platform().system.exitApp();
  const canExit = platform().system.canExitApp();
  // Shared by both buttons. Outside the Android look it is undefined, so no inline style overrides
  // the style sheet.
  const actionStyle = android
    ? {
        color: CoffeeColors.blackColors,
        fontSize: sp(14),
        fontWeight: 400,
        fontFamily: 'MinionPro, serif',
      }
    : undefined;
  // The scrim has no click handler and the dialog no cross, so nothing drawn here dismisses it.
  // After a successful launch it is still on screen, because only `failed` changes.
  return (
    <div className="dialog-scrim" data-testid="update-dialog">
      <div
        className="alert-box"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="update-title"
      >
        <h2
          id="update-title"
          className="alert-title"
          style={
            android
              ? {
                  color: CoffeeColors.blackColors,
                  fontSize: sp(13),
                  fontWeight: 600,
                  fontFamily: 'QF, sans-serif',
                }
              : { fontSize: 17, fontWeight: 600 }
          }
        >
          {tr('Cập Nhật Ứng Dụng')}
        </h2>
        <div
          className="alert-content"
          style={
            android
              ? {
                  color: CoffeeColors.blackColors,
                  fontSize: sp(13),
                  fontWeight: 500,
                  fontFamily: 'MinionPro, serif',
                }
              : { fontSize: 13 }
          }
        >
          {message}
          {failed && (
            <p role="alert" style={{ color: CoffeeColors.redTextColors, margin: '8px 0 0' }}>
              {tr('Không mở được trang cửa hàng ứng dụng')}
            </p>
          )}
        </div>
        <div className="alert-actions">
          {canExit && (
            <button type="button" onClick={exit} style={actionStyle}>
              {tr(android ? 'Thoát' : 'Không')}
            </button>
          )}
          <button
            type="button"
            className="default"
            onClick={() => void update()}
            style={actionStyle}
          >
            {tr(android ? 'Cập Nhật Ngay' : 'Có')}
          </button>
        </div>
      </div>
    </div>
  );
}
