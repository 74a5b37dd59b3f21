/*
 * Draws the consent mark, the sentence and the two agreement links, and passes their taps to
 * `owner`, keeping no state of its own. A tap on the mark calls `agreeTerms` when consent is
 * already given and `pushPrivacy` when it is not, while a tap on the plain text calls `agreeTerms`
 * in both cases.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import './account.css';

/** What the consent line needs of its page's controller. */
export interface ConsentOwner {
  state: { isAgree: boolean };
  agreeTerms(): void;
  pushPrivacy(): void;
  onOpenUserAgreement(): void;
  onOpenPrivacy(): void;
}

/** "已阅读并同意《用户服务协议》、《隐私政策》中所有条款" with its consent mark. */
export const ConsentLine = observer(function ConsentLine({ owner }: { owner: ConsentOwner }) {
  // Read during render so that the observer tracks it; `isAgree` has to be observable, or a change
  // would not redraw the mark.
  const isAgree = owner.state.isAgree;
  return (
    <div className="consent-line">
      <span
        role="checkbox"
        aria-checked={isAgree}
        aria-label="同意协议"
        tabIndex={0}
        className={`consent-mark${isAgree ? ' agreed' : ''}`}
        onClick={() => (isAgree ? owner.agreeTerms() : owner.pushPrivacy())}
      >
        {isAgree && <CheckOutline fontSize={10} color="#fff" />}
      </span>
      <span className="consent-text" onClick={() => owner.agreeTerms()}>
        {'  已阅读并同意'}
      </span>
      <a className="consent-link" role="link" tabIndex={0} onClick={() => owner.onOpenUserAgreement()}>
        《用户服务协议》
      </a>
      <span className="consent-text">、</span>
      <a className="consent-link" role="link" tabIndex={0} onClick={() => owner.onOpenPrivacy()}>
        《隐私政策》
      </a>
      <span className="consent-text" onClick={() => owner.agreeTerms()}>
        中所有条款
      </span>
    </div>
  );
});
