/*
 * Opens a bottom sheet for entering a referral or credit code and reports whether a code was
 * redeemed. The dialog draws what its controller holds and passes typing and submitting back to
 * it. A successful submit closes the sheet with true and then shows a notice; a failure keeps the
 * sheet open with the reason in the tip line. A prefilled code makes the dialog read-only, with
 * input and submit button disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Toast } from 'antd-mobile';
import { showBottomSheet, type DialogClose } from '@/widget/dialog/dialogs';
import { ReferralCodeController } from './controller';
import './referral.css';

/** Green notice over the page for three seconds after a redeemed code. */
function showRedeemedNotice(text: string): void {
  Toast.show({
    content: (
      <div className="code-notice" role="status">
        <span className="code-notice-check">✓</span>
        {text}
      </div>
    ),
    position: 'top',
    duration: 3000,
    maskClassName: 'code-notice-mask',
  });
}

/** Opens the code dialog as a bottom sheet; true after a redeemed code. */
export async function openCodeDialog(initialCode: string, label: string): Promise<boolean> {
  const result = await showBottomSheet<boolean>((close) => <ReferralCodeDialog initialCode={initialCode} label={label} close={close} />);
  // Cancel and ✕ close without a value, so just an explicit true counts as redeemed.
  return result === true;
}

const ReferralCodeDialog = observer(function ReferralCodeDialog({ initialCode, label, close }: { initialCode: string; label: string; close: DialogClose }) {
  // The initializer runs once per mounted dialog. Building the controller directly in the render
  // would lose the typed code on the next redraw.
  const [c] = useState(() => new ReferralCodeController(initialCode, label));
  const input = useRef<HTMLInputElement>(null);
  // Runs once after mounting, so typing can start at once; a prefilled input is disabled and takes
  // no focus.
  useEffect(() => input.current?.focus(), []);
  const submit = async () => {
    const text = await c.onSubmit();
    // Null stands for a failed or disallowed submit, and the user can correct the code in the open
    // sheet.
    if (text === null) return;
    // The notice is a separate toast, not part of the sheet, so it stays visible after the sheet
    // has closed.
    close(true);
    showRedeemedNotice(text);
  };
  return (
    <div
      className="code-dialog"
      role="dialog"
      aria-label={`输入${c.kind}`}
      onClick={(e) => {
        // A tap elsewhere in the dialog drops the focus, which puts the on-screen keyboard away; a
        // tap on the input itself must keep it.
        if (e.target !== input.current) input.current?.blur();
      }}
    >
      <div className="code-dialog-head">
        <div className="code-dialog-title">输入{c.kind}</div>
        <button type="button" className="code-dialog-close" aria-label="关闭" onClick={() => close()}>
          ✕
        </button>
      </div>
      <div className="code-dialog-explain">
        {c.kind === '积分码' ? '关注【墨槐舟App】公众号，有机会获得积分码' : `输入好友的推荐码，双方均可获得${c.reward}积分奖励`}
      </div>
      <input
        ref={input}
        className="code-dialog-input"
        aria-label={c.kind}
        value={c.code}
        disabled={c.prefilled}
        placeholder={`请输入6位字母/数字组合的${c.kind}`}
        autoComplete="off"
        onChange={(e) => c.onChange(e.target.value)}
      />
      <div className={`code-dialog-tip ${c.status}`} data-status={c.status}>
        <span>{c.tip}</span>
        <span>6位字母/数字</span>
      </div>
      <div className="code-dialog-actions">
        <button type="button" className="code-dialog-cancel" onClick={() => close()}>
          取消
        </button>
        <button type="button" className={`code-dialog-submit${c.valid && !c.submitting ? ' ready' : ''}`} disabled={!c.canSubmit} onClick={() => void submit()}>
          {c.submitting ? '验证中...' : '确认提交'}
        </button>
      </div>
    </div>
  );
});
