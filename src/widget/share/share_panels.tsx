/*
 * Opens the share, group-buy and report overlays and routes a tapped share target to its action.
 * The two share functions pack their arguments into one payload, which the buttons hand unchanged
 * to shareByLabel; there the visible label is the key that picks the QQ, WeChat or QR branch. The
 * QR branch opens a further dialog on top of the share flow, while the 举报 button swaps the sheet
 * for the list of reasons. The show functions return nothing and do not wait for their overlay to
 * end.
 */
import { QRCodeSVG } from 'qrcode.react';
import { showBottomSheet, showElasticDialog, type DialogClose } from '@/widget/dialog/dialogs';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { TintedPicture } from '@/widget/image/tinted_picture';
import { handleShareToQQ, handleShareToWechat, sharePayload, type SharePayload, type Sharer } from './share_actions';
import qqSvg from './pictures/qq_share.svg';
import qzoneSvg from './pictures/qzone_share.svg';
import wxSvg from './pictures/wx_share.svg';
import pyqSvg from './pictures/pyq_share.svg';
import pingSvg from './pictures/ping_share.svg';
import reportSvg from './pictures/report_message.svg';
import blockSvg from './pictures/block_person.svg';
import pingDialogSvg from './pictures/ping_dailog.svg';
import './share.css';

/**
 * Icons belong to a channel, not to a label: `qq` serves both QQ and QQ好友, and `wechat` serves
 * 微信好友 in the sheet and in the dialog.
 */
const SharePictures = {
  qq: qqSvg,
  qzone: qzoneSvg,
  wechat: wxSvg,
  moments: pyqSvg,
  ping: pingSvg,
  report: reportSvg,
  block: blockSvg,
  pingDialog: pingDialogSvg,
};

/**
 * Each text is also its React key in the report sheet, so the entries must stay distinct. `as
 * const` makes the list read-only and keeps the exact texts as its type.
 */
export const REPORT_REASONS = ['虚假内容', '违法信息', '低俗色情', '人身攻击', '诈骗信息'] as const;

/** Runs the action of a share target, chosen by its label; other labels do nothing. */
function shareByLabel(label: string, p: SharePayload): void {
  // The cases must match the `label` props of the buttons below character for character. A label
  // changed in one place only would fall to `default`, and its button would do nothing, without
  // any error.
  switch (label) {
    case 'QQ':
    case 'QQ空间':
    case 'QQ好友':
      // `void` marks the promise as deliberately not awaited, so the tap handler ends at once. The
      // label is not passed on: the three QQ cases send the same four values.
      void handleShareToQQ(p.title, p.targetUrl, p.summary, p.imageUrl);
      break;
    case '微信好友':
      // The last argument is what separates the two WeChat cases: 'session' for 微信好友, 'timeline'
      // for 朋友圈.
      void handleShareToWechat(p.title, p.targetUrl, p.summary, p.imageUrl, 'session');
      break;
    case '朋友圈':
      void handleShareToWechat(p.title, p.targetUrl, p.summary, p.imageUrl, 'timeline');
      break;
    // Both the goods title and the amount must be present; with either one null the tap has no
    // effect. The test is for null only, so an empty string still opens the card. A missing price
    // is passed as null, which the card reads as "no old price".
    case '拼单二维码':
      // Only a group buy carries goods; the check-in share has none.
      if (p.itemTitle !== null && p.totalAmount !== null) showPingCodeDailog(p.itemTitle, p.targetUrl, p.imageUrl, p.totalAmount, p.sharer, p.price ?? null);
      break;
    default:
      break;
  }
}

/**
 * The payload is fixed when the overlay is built, so a tap shares the values given at opening
 * time. The button receives no `close`, and a tap by itself leaves the overlay open. The picture's
 * `alt` is empty because the label under it already names the button.
 */
function ShareButton({ picture, label, payload }: { picture: string; label: string; payload: SharePayload }) {
  return (
    <button type="button" className="share-button" onClick={() => shareByLabel(label, payload)}>
      <span className="share-button-circle">
        <img src={picture} alt="" width={45} height={45} />
      </span>
      <span className="share-button-gap" />
      <span className="share-button-label">{label}</span>
    </button>
  );
}

/**
 * Takes a callback instead of a payload, because 举报 and 拉黑 act on the sheet itself and do not go
 * through shareByLabel.
 */
function ReportButton({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="share-report-button" onClick={onTap}>
      <TintedPicture src={picture} color="var(--app-icon)" width={30} height={30} />
      <span>{label}</span>
    </button>
  );
}

/** The share sheet: QQ, QQ空间, 微信好友, 朋友圈, then 举报 and 拉黑. The summary is cut to 100 characters. */
export function showSharePanel(title: string, targetUrl: string, summary: string, imageUrl: string): void {
  // The limit counts UTF-16 units, so 50 emoji of two units each already fill it. A shorter
  // summary passes unchanged. The cut belongs to this sheet alone: showShareDailog hands its
  // summary on whole.
  const payload = sharePayload(title, targetUrl, summary.substring(0, 100), imageUrl);
  void showBottomSheet((close) => (
    <div className="share-panel" role="dialog" aria-label="分享">
      <div className="share-row">
        <ShareButton picture={SharePictures.qq} label="QQ" payload={payload} />
        <ShareButton picture={SharePictures.qzone} label="QQ空间" payload={payload} />
        <ShareButton picture={SharePictures.wechat} label="微信好友" payload={payload} />
        <ShareButton picture={SharePictures.moments} label="朋友圈" payload={payload} />
      </div>
      <div className="share-row share-report-row">
        <ReportButton
          picture={SharePictures.report}
          label="举报"
          onTap={() => {
            // Closing comes first so that the report sheet takes the place of this one instead of
            // lying over it.
            close();
            showReportPanel();
          }}
        />
        <ReportButton picture={SharePictures.block} label="拉黑" onTap={() => close()} />
        <span />
        <span />
      </div>
    </div>
  ));
}

/** The centred share dialog: QQ好友, 微信好友 and 拼单二维码; it stays open after a share. */
export function showShareDailog(
  dialogTitle: string,
  title: string,
  targetUrl: string,
  summary: string,
  imageUrl: string,
  {
    itemTitle = null,
    totalAmount = null,
    price = null,
    sharer,
  }: { itemTitle?: string | null; totalAmount?: string | null; price?: string | null; sharer?: Sharer } = {},
): void {
  // The spread stands first so that the price and sharer given here win over fields of the same
  // name from sharePayload. An undefined sharer is fine: showPingCodeDailog then uses its own
  // empty default.
  const payload: SharePayload = { ...sharePayload(title, targetUrl, summary, imageUrl, itemTitle, totalAmount), price, sharer };
  void showElasticDialog(() => (
    <div className="share-dialog" role="dialog" aria-label={dialogTitle}>
      <div className="share-dialog-title">{dialogTitle}</div>
      <div className="share-dialog-row">
        <ShareButton picture={SharePictures.qq} label="QQ好友" payload={payload} />
        <ShareButton picture={SharePictures.wechat} label="微信好友" payload={payload} />
        <ShareButton picture={SharePictures.ping} label="拼单二维码" payload={payload} />
      </div>
    </div>
  ));
}

/**
 * The old price appears only when it is neither null nor empty and differs from the group amount.
 * The comparison is by text, not by value: beside an amount of "9.90" a price of "9.90" is hidden,
 * while "12.00" is shown struck out as ¥12.00.
 */
function GoodsInfo({ itemTitle, imageUrl, totalAmount, price }: { itemTitle: string; imageUrl: string; totalAmount: string; price: string | null }) {
  return (
    <div className="ping-goods">
      <CustomNetworkImage imageUrl={imageUrl} width={55} height={55} borderRadius={3} fit="cover" style={{ flex: 'none' }} />
      <div className="ping-goods-text">
        <div className="ping-goods-title">{itemTitle}</div>
        <div className="ping-goods-price">
          <span className="ping-red12">拼团价 ¥</span>
          <span className="ping-amount">{totalAmount}</span>
          {price !== null && price !== '' && price !== totalAmount && <span className="ping-old">¥{price}</span>}
        </div>
      </div>
    </div>
  );
}

/**
 * The link itself is encoded, so a longer one gives a denser pattern within the same 80 pixels.
 * The code brings no margin of its own; any clear space around it has to come from the layout.
 */
function GoodsQr({ targetUrl }: { targetUrl: string }) {
  return (
    <div className="ping-qr">
      <QRCodeSVG value={targetUrl} size={80} marginSize={0} />
      <div className="ping-qr-text">
        <span className="ping-grey">{'长按和好友一起拼单\n分享自'}</span>
        <span className="ping-app">墨槐舟</span>
        <span className="ping-grey">APP</span>
      </div>
    </div>
  );
}

/** The group-buy card with the goods (their own single price struck through), a QR code of the link and the user's avatar. */
export function showPingCodeDailog(itemTitle: string, targetUrl: string, imageUrl: string, totalAmount: string, sharer: Sharer = {}, price: string | null = null): void {
  // A missing avatar becomes an empty string, so CustomAvatar gets a string in every case; a
  // missing `sex` stays undefined.
  const user = { avatarUrl: sharer.avatarUrl ?? '', sex: sharer.sex };
  void showElasticDialog((_close: DialogClose) => (
    <div className="ping-dialog" role="dialog" aria-label="拼单二维码">
      <img className="ping-dialog-back" src={SharePictures.pingDialog} alt="" />
      <div className="ping-card">
        <div style={{ height: 15 }} />
        <div className="ping-slogan">“我正在低价拼商品，和我一起买吧”</div>
        <div style={{ height: 5 }} />
        <GoodsInfo itemTitle={itemTitle} imageUrl={imageUrl} totalAmount={totalAmount} price={price} />
        <div style={{ height: 10 }} />
        <div className="ping-divider" />
        <GoodsQr targetUrl={targetUrl} />
      </div>
      <div className="ping-avatar">
        <CustomAvatar imageUrl={user.avatarUrl} width={40} height={40} sex={user.sex} />
      </div>
    </div>
  ));
}

/** The report sheet: a tap on a reason closes it; nothing is sent or stored. */
function showReportPanel(): void {
  void showBottomSheet((close) => (
    <div className="report-panel" role="dialog" aria-label="举报">
      <div className="report-panel-title">举报</div>
      {REPORT_REASONS.map((reason) => (
        <div key={reason} className="report-panel-reason" role="button" tabIndex={0} onClick={() => close()}>
          {reason}
        </div>
      ))}
    </div>
  ));
}
