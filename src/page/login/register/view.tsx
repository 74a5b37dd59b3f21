/*
 * Renders the registration form inside a loading layer that follows `state.loading`, the flag the
 * controller holds up while `register` runs. The consent line gets the controller itself as its
 * owner, and the other parts get text controllers and callbacks. Unlike the reset form, the phone
 * field has no maximum length, so a number that is too long stays visible and is refused when the
 * code is requested.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { AccountButton, AccountField, AccountTitle, PasswordField, SmsCodeField, blurOnEmptyTap } from '../shared/account_field';
import { ConsentLine } from '../shared/consent_line';
import { RegisterController } from './controller';

/** Registration with an SMS code; no app bar, the system back closes it. */
export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
  const s = c.state;
  return (
    <LoadingDialog loading={s.loading}>
      <div className="account-page" onClick={blurOnEmptyTap}>
        <AccountTitle title="注册" />
        <AccountField label="手机号" hint="请输入您的手机号码" prefix="+86 " kind="tel" controller={c.phoneController} />
        <SmsCodeField controller={c.smsCodeController} state={s} onGetSms={() => void c.getSms()} />
        <PasswordField hint="请输入您的密码" controller={c.passwordController} obscure={s.obscurePassword} onToggle={() => c.onToggleObscure()} />
        <ConsentLine owner={c} />
        <AccountButton title="注册" onTap={() => void c.register()} />
      </div>
    </LoadingDialog>
  );
});
