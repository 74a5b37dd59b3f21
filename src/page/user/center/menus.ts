/*
 * Builds the user page's menu as plain data: a list of cards, each a list of entries with icon,
 * title, subtitle and target. Two flags shape it, the user's quiz constraint and review mode, and
 * each works at two levels, dropping single entries within a card and a whole card from the
 * result. Nothing here navigates; the controller acts on an entry's target when it is tapped.
 */
import type { User } from '@/page/user/model/user';
import planIcon from '../pictures/user_center_plan.svg';
import orderIcon from '../pictures/user_center_order.svg';
import settingIcon from '../pictures/user_center_setting.svg';
import referralIcon from '../pictures/referral.svg';
import creditIcon from '../pictures/credit_gift.svg';
import errorIcon from '../pictures/user_center_error.svg';
import collectionIcon from '../pictures/user_center_collection.svg';
import noteIcon from '../pictures/user_center_note.svg';
import removeIcon from '../pictures/user_center_remove.svg';
import qqIcon from '../pictures/user_center_qq.svg';
import reportIcon from '../pictures/user_center_report.svg';

/** The routes the entries open, each without an argument. */
type MenuRoute =
  | '/quiz/exercise/plan'
  | '/quiz/test/record'
  | '/user/order'
  | '/set/up'
  | '/quiz/error'
  | '/quiz/favorite/subjects'
  | '/quiz/user/note/subject'
  | '/quiz/remove'
  | '/quiz/report/list';

/** What an entry does: a route name, or one of the page's own actions. */
type MenuTarget = 'qq' | 'fqq' | 'referral' | 'creditCode' | MenuRoute;

export interface MenuItem {
  icon: string;
  title: string;
  subtitle: string;
  target: MenuTarget;
}

export interface MenuInputs {
  user: Pick<User, 'fillReferralCode' | 'constraint'>;
  review: boolean;
  officalQQ: number;
  adjustQQ: number;
}

function item(icon: string, title: string, target: MenuTarget, subtitle = ''): MenuItem {
  return { icon, title, subtitle, target };
}

/** The menu cards of the user page, in order; cards without entries are left out. */
export function menuCards({ user, review, officalQQ, adjustQQ }: MenuInputs): MenuItem[][] {
  const quiz = user.constraint.hasQuiz;
  const card1 = [
    ...(quiz ? [item(planIcon, '刷题计划', '/quiz/exercise/plan', '制定刷题计划'), item(planIcon, '刷题记录', '/quiz/test/record', '历史刷题记录')] : []),
    ...(review ? [] : [item(orderIcon, '订单', '/user/order')]),
    item(settingIcon, '设置', '/set/up'),
  ];
  // The referral entry stays in place after a code has been filled in; only its subtitle changes.
  const card4 = [
    item(referralIcon, '推荐码', 'referral', user.fillReferralCode !== '' ? '已填写推荐码' : '输入获取积分'),
    item(creditIcon, '积分码', 'creditCode', '关注【墨槐舟App】公众号'),
  ];
  const card2 = [
    item(errorIcon, '错题本', '/quiz/error'),
    item(collectionIcon, '收藏本', '/quiz/favorite/subjects'),
    item(noteIcon, '笔记本', '/quiz/user/note/subject'),
    item(removeIcon, '移除本', '/quiz/remove'),
  ];
  // The group numbers are turned to text because a subtitle is a string; the tap handler reads the
  // numbers from storage again.
  const card3 = [
    ...(quiz ? [item(qqIcon, '刷题QQ群', 'qq', String(officalQQ))] : []),
    item(qqIcon, '26调剂QQ群', 'fqq', String(adjustQQ)),
    item(reportIcon, '我的反馈', '/quiz/report/list'),
  ];
  // card1 and card3 have entries under every flag, so they need no test. With quiz false and
  // review true just these two remain: the settings entry alone, then the second QQ group and the
  // feedback entry.
  return [card1, ...(review ? [] : [card4]), ...(quiz ? [card2] : []), card3];
}
