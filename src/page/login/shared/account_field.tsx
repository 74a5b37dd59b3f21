import { useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import type { TextEditingController } from './text_field_controller';
import './account.css';

export interface AccountFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  /** Shown before the text; not part of the value. */
  prefix?: string;
  kind?: 'tel' | 'number' | 'password' | 'text';
  obscure?: boolean;
  maxLength?: number;
  /** Shows "n/maxLength" under the field. */
  counter?: boolean;
  suffix?: ReactNode;
}

/** A labelled input with an underline, as on the sign-in, registration and reset screens. */
export const AccountField = observer(function AccountField({ label, hint, controller, prefix, kind = 'text', obscure = false, maxLength, counter = false, suffix }: AccountFieldProps) {
  const id = useId();
  const type = kind === 'password' ? (obscure ? 'password' : 'text') : kind === 'tel' ? 'tel' : 'text';
  const inputMode = kind === 'tel' ? 'tel' : kind === 'number' ? 'numeric' : undefined;
  return (
    <div className="account-field">
      <label className="account-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="account-field-row">
        {prefix !== undefined && <span className="account-field-prefix">{prefix}</span>}
        <input
          id={id}
          className="account-field-input"
          type={type}
          inputMode={inputMode}
          placeholder={hint}
          value={controller.text}
          maxLength={maxLength}
          autoComplete={kind === 'password' ? 'current-password' : 'off'}
          onChange={(e) => controller.setText(e.target.value)}
        />
        {suffix}
      </div>
      {counter && maxLength !== undefined && (
        <div className="account-field-counter">
          {controller.text.length}/{maxLength}
        </div>
      )}
    </div>
  );
});

/** A password field with its eye; the text starts hidden. */
export function PasswordField({ hint, controller, obscure, onToggle }: { hint: string; controller: TextEditingController; obscure: boolean; onToggle: () => void }) {
  return <AccountField label="密码" hint={hint} kind="password" obscure={obscure} controller={controller} suffix={<PasswordEye obscure={obscure} onToggle={onToggle} />} />;
}

/** The SMS-code field with the code button at its end. */
export const SmsCodeField = observer(function SmsCodeField({ controller, state, onGetSms }: { controller: TextEditingController; state: { codeLabel: string; codeAvailable: boolean }; onGetSms: () => void }) {
  return (
    <AccountField
      label="验证码"
      hint="请输入验证码"
      kind="number"
      controller={controller}
      suffix={<SmsCodeButton label={state.codeLabel} available={state.codeAvailable} onTap={onGetSms} />}
    />
  );
});

/** The eye at the end of a password field: green while the text shows, grey while hidden. */
function PasswordEye({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  return (
    <button type="button" className={`account-eye${obscure ? '' : ' shown'}`} aria-label={obscure ? '显示密码' : '隐藏密码'} onClick={onToggle}>
      {obscure ? <EyeInvisibleOutline fontSize={20} /> : <EyeOutline fontSize={20} />}
    </button>
  );
}

/** The code button at the end of the SMS field; every tap asks, whatever its style. */
function SmsCodeButton({ label, available, onTap }: { label: string; available: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`account-code-button${available ? ' available' : ''}`} onClick={onTap}>
      {label}
    </button>
  );
}

/** The wide green button of these screens. */
export function AccountButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="account-button" onClick={onTap}>
      {title}
    </button>
  );
}

/** A big title with a short black bar under its left end. */
export function AccountTitle({ title }: { title: string }) {
  return (
    <div className="account-title">
      <h1>{title}</h1>
      <div className="account-title-bar" />
    </div>
  );
}

/** Takes the focus away from the fields when an empty part of the screen is tapped. */
export function blurOnEmptyTap(e: { target: EventTarget }): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, button, a, [role="button"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
