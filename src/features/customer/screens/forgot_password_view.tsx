import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { BaseWidget } from '../../../core/components/base_widget';
import { useLocalModel } from '../../../core/components/base_view';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { FormField } from '../components/form_field';
import { showNoticeDialog } from '../components/notice_dialog';
import { ForgotPasswordModel } from '../models/forgot_password_model';
import { checkResetEmail } from '../models/sign_in_form';
import '../components/customer_forms.css';
import { BottomAction, FormBusy } from '../components/form_actions';

/** Asks the shop to send a password-reset link to an e-mail address. */
export default function ForgotPasswordView() {
  useScreenSetup();
  const nav = useNavigator();
  const closed = usePageClosed();
  const model = useLocalModel(() => new ForgotPasswordModel());
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  const send = async () => {
    if (model.busy) return;
    const fault = checkResetEmail(email);
    setError(fault);
    if (fault) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const outcome = await model.resetPassword(email.trim());
    if (!outcome) return;
    const left = await showNoticeDialog(outcome.message, outcome.sent ? 'success' : undefined, {
      page: closed,
    });
    if (left === 'success') nav.pop();
  };

  return (
    <div className="customer-page" data-testid="forgot-password-page">
      <BaseWidget.AppBarNotCart title={tr('QUÊN MẬT KHẨU')} />
      <div className="customer-body">
        <IonContent className="customer-content">
          <form
            noValidate
            onSubmit={(e) => e.preventDefault()}
            style={{ padding: `${h(20)}px ${w(16)}px` }}
          >
            <FormField
              id="reset-email"
              label="Email"
              type="email"
              inputMode="text"
              autoComplete="email"
              enterKeyHint="done"
              placeholder={tr('Điền email của bạn')}
              value={email}
              error={error}
              errorLines={1}
              onText={setEmail}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                e.preventDefault();
                e.currentTarget.blur();
              }}
            />
            <div style={{ fontSize: sp(13), fontFamily: 'MinionPro, serif' }}>
              {tr('Vui lòng cung cấp email đăng nhập để lấy lại mật khẩu')}
            </div>
          </form>
        </IonContent>
        {model.busy && <FormBusy testId="reset-busy" shade="grey" />}
      </div>
      <BottomAction
        testId="reset-submit"
        label={tr('LẤY LẠI MẬT KHẨU')}
        disabled={model.busy}
        color="#fff"
        onClick={() => void send()}
      />
    </div>
  );
}
