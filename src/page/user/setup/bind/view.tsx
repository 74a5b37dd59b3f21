/*
 * Draws the phone-binding form as an observer of its controller. The three typed texts live in the
 * controller's text controllers: each input shows that text and sends every change back through
 * setText. The code button takes its label and look from the state, and the submit button calls
 * onSumbit, which checks the inputs before bind sends them. While bind runs, the loading layer is
 * switched on around the form.
 */
import { observer } from 'mobx-react-lite';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { BindingAccountController } from './controller';
import '../setup.css';

/**
 * The code button is never disabled: "unavailable" is only a CSS class, so a tap during the
 * countdown still reaches onGetVailCode. The phone input stops at 11 characters but accepts fewer,
 * which is why onSumbit still checks the length.
 */
export const BindingAccountView = observer(function BindingAccountView() {
  const c = useController(BindingAccountController);
  const s = c.state;
  return (
    <div className="setup-page">
      <CustomAppBar title="绑定账号" />
      <LoadingDialog loading={c.bind.running} message="正在提交">
        <div className="bind-form">
          <label className="bind-row">
            <span className="bind-label">手机号</span>
            <input className="bind-input" type="tel" inputMode="tel" maxLength={11} placeholder="请输入您的手机号码" value={c.phoneController.text} onChange={(e) => c.phoneController.setText(e.target.value)} />
          </label>
          <div className="bind-row">
            <label className="bind-label" htmlFor="bind-code">
              验证码
            </label>
            <input id="bind-code" className="bind-input" inputMode="numeric" placeholder="请输入验证码" value={c.smsCodeController.text} onChange={(e) => c.smsCodeController.setText(e.target.value)} />
            <button type="button" className={`bind-code-button${s.codeAvailable ? '' : ' unavailable'}`} onClick={() => c.onGetVailCode()}>
              {s.codeLabel}
            </button>
          </div>
          <div className="bind-row">
            <label className="bind-label" htmlFor="bind-password">
              密码
            </label>
            <input
              id="bind-password"
              className="bind-input"
              type={s.obscurePassword ? 'password' : 'text'}
              placeholder="请输入您的密码"
              value={c.passwordController.text}
              onChange={(e) => c.passwordController.setText(e.target.value)}
            />
            <button type="button" className={`bind-eye${s.obscurePassword ? '' : ' shown'}`} aria-label={s.obscurePassword ? '显示密码' : '隐藏密码'} onClick={() => c.onToggleObscure()}>
              {s.obscurePassword ? <EyeInvisibleOutline fontSize={18} /> : <EyeOutline fontSize={18} />}
            </button>
          </div>
          <button type="button" className="bind-submit" onClick={() => void c.onSumbit()}>
            绑定
          </button>
        </div>
      </LoadingDialog>
    </div>
  );
});
