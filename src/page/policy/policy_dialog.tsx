import type { MouseEvent } from 'react';
import { Get } from '@/router/get';
import { exitApp } from '@/utils/launch/exit_app';
import type { DialogClose } from '@/widget/dialog/dialogs';
import './policy.css';

/** Opens an agreement in the app; the link's own address is there for Tab, Enter and a screen reader. */
function openIn(route: '/policy/user' | '/policy/privacy') {
  return (e: MouseEvent) => {
    e.preventDefault();
    void Get.toNamed(route);
  };
}

/** The consent dialog. "同意" runs `agree` then closes; "暂不同意" ends the app. Stores nothing itself. */
export function PolicyDialog({ agree, close }: { agree: () => void; close: DialogClose }) {
  return (
    <div className="policy-dialog" role="dialog" aria-label="服务协议和隐私政策">
      <div className="policy-dialog-title">服务协议和隐私政策</div>
      <div className="policy-dialog-text">
        {'    请你务必慎审阅读、充分理解“服务协议”和隐私政策各条款，包括但不限于: 为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。 '}
        <br />
        {'    你可阅读'}
        <a className="policy-link" href="#/policy/user" onClick={openIn('/policy/user')}>
          《用户服务协议》
        </a>
        、
        <a className="policy-link" href="#/policy/privacy" onClick={openIn('/policy/privacy')}>
          《隐私政策》
        </a>
        了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。
      </div>
      <div className="policy-dialog-actions">
        <button type="button" className="policy-refuse" onClick={() => exitApp()}>
          暂不同意
        </button>
        <button
          type="button"
          className="policy-agree"
          onClick={() => {
            agree();
            close();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}
