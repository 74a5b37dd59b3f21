import { AppConfig } from '@/config';
import type { Sharer } from '@/widget/share/share_actions';
import { showShareDailog } from '@/widget/share/share_panels';

/** The share link of a group: a course group or a book group on the mobile site. */
export function groupShareUrl(groupId: string, type?: string): string {
  return `${AppConfig.shareHost}${type === 'course' ? '/ping/course/' : '/ping/book/'}${groupId}`;
}

/** "【还差2人】我正在19.9元拼…": the invitation text of a group. */
export function groupShareTitle(remaining: number, totalAmount: string, title: string): string {
  return `【还差${remaining}人】我正在${totalAmount}元拼${title}`;
}

/**
 * The invitation share "邀请好友拼单": QQ, WeChat and the group's QR card. `price` is the goods'
 * own single price, shown struck through on the card; `sharer` is the user who invites.
 */
export function showPingDilog(
  title: string,
  url: string,
  summary: string,
  imageUrl: string,
  itemTitle: string,
  totalAmount: string,
  { price = null, sharer }: { price?: string | null; sharer?: Sharer } = {},
): void {
  showShareDailog('邀请好友拼单', title, url, summary, imageUrl, { itemTitle, totalAmount, price, sharer });
}
