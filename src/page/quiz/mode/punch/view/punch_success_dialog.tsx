/*
 * Shows the dialog after a check-in and builds the link that its share button hands out. The user
 * id, major id and day count pass from the caller through the dialog to the share panel, and
 * nothing is read from storage here.
 */
import dayjs from 'dayjs';
import { AppConfig } from '@/config';
import { showElasticDialog, type DialogClose } from '@/widget/dialog/dialogs';
import { showShareDailog } from '@/widget/share/share_panels';
import { RunPictures } from '../../widget/pictures/run_pictures';
import './punch.css';

/** The link to a day's check-in on the share host. */
export function punchShareLink(uid: number, majorId: number, now: Date = new Date()): string {
  // The day is formatted in the device's local time, so a call at 00:05 already names the new day;
  // uid 7 and major 3 give "uid=7&majorId=3" before the date.
  return `${AppConfig.shareHost}/punch/share?uid=${uid}&majorId=${majorId}&date=${dayjs(now).format('YYYY-MM-DD')}`;
}

function sharePunch(uid: number, majorId: number, punchDays: string): void {
  // The link is built at the tap, with that moment's day; punchDays goes into the texts as passed,
  // so "3" gives "坚持打卡3天".
  showShareDailog('分享一下', `坚持打卡${punchDays}天`, punchShareLink(uid, majorId), `我已在墨槐舟专业课坚持刷题${punchDays}天了`, '');
}

function PunchSuccessDialog({ uid, majorId, punchDays, close }: { uid: number; majorId: number; punchDays: string; close: DialogClose }) {
  return (
    <div className="punch-success" role="dialog" aria-label="打卡成功">
      <div className="punch-success-title">今日打卡成功！</div>
      <img className="punch-success-picture" src={RunPictures.punchSuccess} alt="" />
      <div className="punch-success-days">
        <span>{'你已坚持  '}</span>
        <b>{punchDays}</b>
        <span>{'  天 ！'}</span>
      </div>
      <div className="punch-success-actions">
        <button type="button" className="punch-success-ok" onClick={() => close()}>
          确定
        </button>
        <button type="button" className="punch-success-share" onClick={() => sharePunch(uid, majorId, punchDays)}>
          分享
        </button>
      </div>
    </div>
  );
}

/** The dialog that ends a successful check-in, with its share action; returns at once. */
export function showPunchSuccessDialog(uid: number, majorId: number, punchDays: string): void {
  void showElasticDialog((close) => <PunchSuccessDialog uid={uid} majorId={majorId} punchDays={punchDays} close={close} />, 'scale');
}
