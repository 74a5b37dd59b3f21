/*
 * Shows the ways to pay as rows and passes each choice and each code edit to the controller, which
 * holds the selection. The marks and the input are drawn back from its state, and the invite-code
 * row appears only while the controller offers it.
 */
import { observer } from 'mobx-react-lite';
import { MarketPictures } from '../../pictures/market_pictures';
import { INVITE_CODE_MAX, type BookOrderController } from '../controller';

function Mark({ selected, label }: { selected: boolean; label: string }) {
  // The empty `alt` keeps the picture itself silent; role, label and checked state tell a screen
  // reader what the tick shows.
  return <img src={selected ? MarketPictures.check2 : MarketPictures.unCheck} alt="" width={20} height={20} role="radio" aria-checked={selected} aria-label={label} />;
}

/** The ways to pay; the marked one is the one "支付" uses. Locked while a payment may be under way. */
export const PayWays = observer(function PayWays({ c }: { c: BookOrderController }) {
  const s = c.state;
  // `aria-disabled` only announces the lock and does not stop clicks on a row, so `onSelectPayway`
  // is still called while locked; only the input is really disabled.
  const locked = c.payWayLocked;
  // Focusing the input selects the invite code, so reaching it with Tab works like tapping the
  // row. A tap on it also bubbles to the row, so `onSelectPayway` can run twice with the same
  // value.
  return (
    <div className="order-pay">
      <div className="order-pay-title">支付方式 </div>
      <div className="order-pay-box">
        <div className="order-pay-row" role="button" tabIndex={0} aria-disabled={locked} onClick={() => c.onSelectPayway('alipay')}>
          <img src={MarketPictures.zfb} alt="" width={26} height={26} />
          <span className="order-pay-label">支付宝支付</span>
          <Mark selected={s.payWay === 'alipay'} label="支付宝支付" />
        </div>
        {c.offersInviteCode && (
          <div className="order-pay-row order-code-row" role="button" tabIndex={0} aria-disabled={locked} onClick={() => c.onSelectPayway('recommendCode')}>
            <img src={MarketPictures.recommend} alt="" width={26} height={26} />
            <label className="order-code-field">
              <span className="order-pay-label">填写邀请码</span>
              <input
                value={s.code}
                maxLength={INVITE_CODE_MAX}
                aria-label="填写邀请码"
                autoComplete="off"
                disabled={locked}
                onFocus={() => c.onSelectPayway('recommendCode')}
                onChange={(e) => c.onCodeChanged(e.target.value)}
              />
              <span className="order-code-hint">关注“墨槐舟App”微信公众号即可获取邀请码</span>
            </label>
            <Mark selected={s.payWay === 'recommendCode'} label="邀请码支付" />
          </div>
        )}
      </div>
    </div>
  );
});
