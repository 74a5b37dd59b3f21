/*
 * Renders one adjustment opening as a card: school and title, days left to register, key facts,
 * popularity and the user's chance badge. The card computes no chance level itself; the caller
 * judges the opening and passes the level in. The same level then picks both the badge picture and
 * its alternative text.
 */
import { RowAction } from '@/widget/button/row_action';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { datePart } from '../adjust_rules';
import type { AdjustArticle } from '../model/adjust';
import type { ChanceLevel } from '../adjust_rules';
import { adjustPictures, badgePicture } from '../pictures/adjust_pictures';

/**
 * The badge is a picture, so this text is what a screen reader gets of the level. The Record type
 * makes a new ChanceLevel a compile error until it has a text here.
 */
const BADGE_TEXT: Record<ChanceLevel, string> = { safe: '稳', chance: '有机会', reach: '冲刺' };

/** The registration label: ended, or the days left. */
function LeaveDayLabel({ leaveDay }: { leaveDay: number }) {
  // Zero still counts as open: leaveDay 0 reads "还有 0 天", and -1 is the first value that shows the
  // ended label.
  if (leaveDay < 0) {
    return (
      <span className="adjust-card-ended" aria-label="报名结束">
        {'报 名 \n结 束 '}
      </span>
    );
  }
  return (
    <span className="adjust-card-leave" aria-label={`距离报名结束还有${leaveDay}天`}>
      <span className="adjust-card-leave-top">距离报名结束</span>
      <span>
        还有<b>{` ${leaveDay} `}</b>天
      </span>
    </span>
  );
}

/** One opening's card with the user's chance badge (none: null). A tap opens the opening. */
export function AdjustArticleItem({ article: a, badge, onOpen }: { article: AdjustArticle; badge: ChanceLevel | null; onOpen: (a: AdjustArticle) => void }) {
  // Opening is wired on the article alone, and the title link gets no handler here. A second
  // onOpen on the title would fire along with this one, because a click inside the card bubbles up
  // to it.
  return (
    // The whole card takes a tap; its title is the link a keyboard and a screen reader reach.
    <article className="adjust-card" onClick={() => onOpen(a)}>
      <div className="adjust-card-head">
        <CustomNetworkImage imageUrl={a.logoUrl} width={30} height={30} borderRadius={15} />
        {a.isOfficial && <img className="adjust-card-official" src={adjustPictures.official} alt="官方" />}
        <RowAction link className="adjust-card-title">
          {a.title}
        </RowAction>
        <LeaveDayLabel leaveDay={a.leaveDay} />
      </div>
      <div className="adjust-card-divider" />
      <div className="adjust-card-columns">
        <div>
          <p className="adjust-card-line">
            <span className="adjust-label">学校层级：</span>
            {a.level}
          </p>
          <p className="adjust-card-line">
            <span className="adjust-label">调剂名额：</span>
            {a.quota}
          </p>
        </div>
        <div>
          <p className="adjust-card-line">
            <span className="adjust-label">学校省份：</span>
            {a.province}
          </p>
          <p className="adjust-card-line">
            <span className="adjust-label">发布时间：</span>
            {datePart(a.releaseTime)}
          </p>
        </div>
      </div>
      <div className="adjust-card-foot">
        <span>温馨提示：请以官方发布的数据为准</span>
        <span className="adjust-card-hot">
          <img src={adjustPictures.hotTag} alt="" width={14} height={14} />
          热度: {a.watchCount}
        </span>
      </div>
      {badge !== null && <img className="adjust-card-badge" src={badgePicture(badge)} alt={BADGE_TEXT[badge]} data-badge={badge} width={70} height={70} />}
    </article>
  );
}
