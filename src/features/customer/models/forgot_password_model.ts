import { tr } from '../../../core/models/global_translations';
import { classifyFailure, maintenanceText } from '../../../core/models/describe_failure';
import { BaseModel } from '../../../core/models/base_model';
import { ProfileService } from '../services/profile_service';

/** How a reset request ended: "sent" closes the screen once its dialog is dismissed. */
export interface ResetOutcome {
  sent: boolean;
  message: string;
}

/** The forgotten-password screen's one request, one at a time. */
export class ForgotPasswordModel extends BaseModel {
  busy = false;

  constructor(private readonly profileService: ProfileService = new ProfileService()) {
    super();
  }

  /** Null when a request is already on its way. */
  async resetPassword(email: string): Promise<ResetOutcome | null> {
    if (this.busy) return null;
    this.busy = true;
    this.notifyListeners();
    try {
      const sent = await this.profileService.resetPasswordWithEmail(email);
      return sent
        ? {
            sent: true,
            message: `${tr('Nếu có một tài khoản liên kết với')} ${email}, ${tr('bạn sẽ nhận được một email với một liên kết để đặt lại mật khẩu của bạn')}.`,
          }
        : { sent: false, message: tr('Email không tồn tại. Xin vui lòng thử email khác.') };
    } catch (error) {
      const kind = classifyFailure(error)?.kind;
      const offline = kind === 'offline' || kind === 'timeout';
      return {
        sent: false,
        message: offline ? tr('Không có kết nối internet') : maintenanceText(),
      };
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }
}
