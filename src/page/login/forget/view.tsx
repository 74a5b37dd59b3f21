/*
 * Renders the password-reset form from the controller's state. Field text is kept in the
 * controller's text controllers, while the code button's label and the password's visibility come
 * from `state`. Taps go to the controller, and the state it changes brings the observer to render
 * again, so the view keeps nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { AccountButton, AccountField, AccountTitle, PasswordField, SmsCodeField, blurOnEmptyTap } from '../shared/account_field';
import { RestPasswordController } from './controller';

/** Password reset with an SMS code; no app bar, the system back closes it. */
export const RestPasswordView = observer(function RestPasswordView() {
  const c = useController(RestPasswordController);
  const s = c.state;
  return (
    <div className="account-page" onClick={blurOnEmptyTap}>
      <AccountTitle title="忘记密码" />
      <AccountField label="手机号" hint="请输入您的手机号码" prefix="+86 " kind="tel" maxLength={11} counter controller={c.phoneController} />
      <SmsCodeField controller={c.smsCodeController} state={s} onGetSms={() => void c.getSms()} />
      <PasswordField hint="请输入新密码" controller={c.passwordController} obscure={s.obscurePassword} onToggle={() => c.onToggleObscure()} />
      <AccountButton title="确定" onTap={() => void c.onSumbit()} />
    </div>
  );
});
