import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { Suspense, useRef, useState, type ComponentType } from 'react';
import type { Navigator } from '../../../core/models/navigator';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { useLocalModel } from '../../../core/components/base_view';
import { useNavigator } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { retryingLazy } from '../../../core/components/retrying_lazy';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { customerSession } from '../models/customer_session_model';
import { CloseBar } from '../components/close_bar';
import { FormField } from '../components/form_field';
import { SocialButtons } from '../components/social_buttons';
import { checkSignIn, type FormCheck } from '../models/sign_in_form';
import { socialSignInConfigured } from '../models/social_config';
import { setMember } from '../models/set_member';
import '../components/customer_forms.css';
import { BottomAction, FormBusy } from '../components/form_actions';

type Field = 'email' | 'password';

/**
 * The next screens load when first opened, so the sign-in screen itself stays light; one whose
 * code does not come shows its failure page with a retry.
 */
const ForgotPasswordView = retryingLazy(() => import('./forgot_password_view'));
const SignUpNewView = retryingLazy(() => import('./sign_up_new_view'));

async function openNext(nav: Navigator, Screen: ComponentType) {
  await nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <Screen />
    </Suspense>,
    { transition: 'ios' },
  );
}

const BENEFITS = () =>
  `${tr('Các lợi ích của việc đăng ký tài khoản Brumora Solenne:')}\n\n- ${tr('Theo dõi được trạng thái đơn hàng')}\n- ${tr('Lưu được các đơn hàng đã đặt')}\n- ${tr('Nhận ưu đãi tuyệt vời')}`;

/**
 * The e-mail and password sign-in, with Google and Facebook beside it and the ways to the
 * registration and the password reset. The sign-in itself runs on the home model.
 */
export default function SignInNewView() {
  useScreenSetup();
  const nav = useNavigator();
  // Until the opening has cleared it, a message of an earlier visit is not shown.
  const [opened, setOpened] = useState(false);
  const model = useLocalModel(customerSession, (home) => {
    void home.signInOperations().then((operations) => {
      operations.openSignIn(home);
      setOpened(true);
    });
  });
  // Null until the shopper types: the field shows the remembered address, also when it is
  // read after the field first appears.
  const [typedEmail, setTypedEmail] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [check, setCheck] = useState<FormCheck<Field> | null>(null);
  const emailField = useRef<HTMLInputElement>(null);
  const passwordField = useRef<HTMLInputElement>(null);
  const remembered = model.rememberLoaded && model.rememberSignIn ? model.email : '';
  const email = typedEmail ?? remembered;

  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const result = checkSignIn(email, password);
    setCheck(result);
    if (!result.ok) {
      setMember(model, 'focusNode', result.focus);
      (result.focus === 'email' ? emailField : passwordField).current?.focus();
      return;
    }
    // The sign-in checks the membership itself.
    if (await model.login({ username: email.trim(), password })) nav.pop('successfully');
  };

  const busy = model.loginState === ViewState.Busy || model.socialState === ViewState.Busy;
  const error = !opened
    ? ''
    : model.loginState === ViewState.Error
      ? model.loginErrorMessage
      : model.socialErrorMessage;
  const gap = { marginTop: h(16) };
  return (
    <div className="customer-page" data-testid="sign-in-page">
      <CloseBar title={tr('ĐĂNG NHẬP')} />
      <div className="customer-body">
        <IonContent className="customer-content">
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void submit();
            }}
            style={{ padding: `${h(20)}px ${w(16)}px ${h(24)}px` }}
          >
            <FormField
              id="sign-in-email"
              label="Email"
              type="email"
              inputMode="email"
              autoComplete="username"
              enterKeyHint="next"
              placeholder={tr('Điền email đã đăng ký')}
              value={email}
              error={check?.errors.email}
              errorLines={1}
              inputRef={emailField}
              onText={setTypedEmail}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                e.preventDefault();
                passwordField.current?.focus();
              }}
            />
            <FormField
              id="sign-in-password"
              label={tr('Mật khẩu')}
              type="password"
              autoComplete="current-password"
              enterKeyHint="done"
              placeholder={tr('Điền mật khẩu')}
              value={password}
              error={check?.errors.password}
              errorLines={1}
              inputRef={passwordField}
              onText={setPassword}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                e.preventDefault();
                e.currentTarget.blur();
              }}
            />
            <div className="remember-row" style={{ fontSize: sp(13) }}>
              <label>
                <input
                  type="checkbox"
                  data-testid="remember-sign-in"
                  checked={model.rememberSignIn}
                  onChange={(e) => setMember(model, 'rememberSignIn', e.target.checked)}
                />
                {tr('Nhớ tài khoản')}
              </label>
              <button
                type="button"
                className="link-button"
                data-testid="forgot-password"
                style={{ fontSize: sp(13) }}
                onClick={() => void openNext(nav, ForgotPasswordView)}
              >
                {tr('Quên mật khẩu')}
              </button>
            </div>
            {error !== '' && (
              <div
                className="form-message"
                role="alert"
                data-testid="sign-in-error"
                style={{ ...gap, fontSize: sp(13) }}
              >
                {error}
              </div>
            )}
            <div className="or-word" style={{ ...gap, fontSize: sp(13) }}>
              {tr('Hoặc')}
            </div>
            <SocialButtons
              labels={{
                facebook: tr('ĐĂNG NHẬP BẰNG FACEBOOK'),
                google: tr('ĐĂNG NHẬP BẰNG GOOGLE'),
              }}
              configured={socialSignInConfigured}
              onSignIn={(provider) =>
                void model
                  .signInOperations()
                  .then((operations) => operations.socialSignIn(model, provider, nav))
              }
            />
            <div className="grey-divider" style={{ margin: `${h(20)}px 0` }} />
            <div className="signup-heading" style={{ fontSize: sp(13) }}>
              {tr('ĐĂNG KÝ TÀI KHOẢN MỚI')}
            </div>
            <div className="benefits" style={{ marginTop: h(10), fontSize: sp(13) }}>
              {BENEFITS()}
            </div>
            <button
              type="button"
              className="solid-button"
              data-testid="open-sign-up"
              style={{ ...gap, height: Math.max(42, h(42)), fontSize: sp(12) }}
              onClick={() => void openNext(nav, SignUpNewView)}
            >
              {tr('ĐĂNG KÝ THÀNH VIÊN')}
            </button>
          </form>
        </IonContent>
        {busy && <FormBusy testId="sign-in-busy" />}
      </div>
      <BottomAction testId="sign-in-submit" label={tr('ĐĂNG NHẬP')} onClick={() => void submit()} />
    </div>
  );
}
