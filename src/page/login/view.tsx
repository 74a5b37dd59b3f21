/*
 * Lays out the sign-in page and leaves its behaviour to `LoginController`: taps call controller
 * methods, and the fields work on the controller's text objects. What comes back is read from the
 * observable `c.state`, where `loading` drives the surrounding `LoadingDialog` and
 * `obscurePassword` the password field. The controller is also the `owner` of the consent line, so
 * it must keep the members of `ConsentOwner`.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { LogoMark, QQMark } from './assets/marks';
import { AccountButton, AccountField, PasswordField, blurOnEmptyTap } from './shared/account_field';
import { ConsentLine } from './shared/consent_line';
import { LoginController } from './controller';
import './shared/account.css';

/** Sign-in by phone and password, or through QQ. */
export const LoginView = observer(function LoginView() {
  const c = useController(LoginController);
  // The fields of `s` are read inside this observer's render, so a change to `loading` or
  // `obscurePassword` renders the page again. Copying them outside render would lose that.
  const s = c.state;
  return (
    <LoadingDialog loading={s.loading}>
      <div className="account-page" onClick={blurOnEmptyTap}>
        <div className="login-top">
          <button type="button" className="login-close" aria-label="关闭" onClick={() => c.onCloseTap()}>
            <CloseOutline fontSize={22} />
          </button>
        </div>
        <LogoMark className="login-logo" size={80} label="墨槐舟" />
        <AccountField label="手机号" hint="   请输入您的手机号码" prefix="+86 " kind="tel" maxLength={11} controller={c.phoneController} />
        <PasswordField hint="请输入您的密码" controller={c.passwordController} obscure={s.obscurePassword} onToggle={() => c.onToggleObscure()} />
        <div className="login-links">
          <a role="link" tabIndex={0} onClick={() => c.onForget()}>
            忘记密码?
          </a>
          <span>
            没有账号?
            <a role="link" className="login-register" tabIndex={0} onClick={() => c.onRegister()}>
              点击注册
            </a>
          </span>
        </div>
        <AccountButton title="立即登录" onTap={() => void c.onLogin()} />
        <ConsentLine owner={c} />
        <div className="login-third-caption">— 第三方登录 —</div>
        <button type="button" className="login-qq" aria-label="QQ登录" onClick={() => c.onThirdlogin()}>
          <QQMark size={44} />
        </button>
      </div>
    </LoadingDialog>
  );
});
