/*
 * Draws one article of the guide list as a card. The numbers are turned into words and tones by
 * the shared guide rules, while this code decides what appears when a value is missing. Stars and
 * badges are worked out by their own helpers, and a tap anywhere on the card calls the one onTap
 * handler.
 */
import { RowAction } from '@/widget/button/row_action';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { TintedPicture } from '@/widget/image/tinted_picture';
import type { CollegeGuideArticle } from '../../model/guide';
import { articleStars, difficultyTone, noticeLine, yearChange } from '../../model/guide_rules';
import { GuidePictures } from '../../pictures/guide_pictures';
import { VoteBar } from '../../widget/vote_bar';

function Stars({ article }: { article: CollegeGuideArticle }) {
  const s = articleStars(article);
  // At least five stars are drawn: 3 filled gives three coloured and two grey, while 7 filled
  // gives seven coloured and no grey. The black flag changes only the colour of the filled ones.
  const count = s.filled > 5 ? s.filled : 5;
  return (
    <div className="guide-card-line">
      <span className="guide-card-label">{s.label}</span>
      <span className="guide-card-stars">
        {Array.from({ length: count }, (_, i) =>
          i < s.filled ? (
            <TintedPicture key={i} src={GuidePictures.starRed} color={s.black ? '#000' : '#F44336'} size={13} />
          ) : (
            <img key={i} src={GuidePictures.starGrey} alt="" width={13} height={13} />
          ),
        )}
      </span>
    </div>
  );
}

type Badge = { text: string; tone: 'lightBlue' | 'green' | 'blue' };

/**
 * Builds the badges in display order, from one to four of them, since the exam badge is added in
 * either case. Each text occurs at most once, which lets the card use it as the React key.
 */
function badges(a: CollegeGuideArticle): Badge[] {
  const list: Badge[] = [];
  // The quota and adjustment badges take the tone of the exam badge, light blue for a unified exam
  // and green otherwise.
  const unifiedTone = a.hasUnified ? 'lightBlue' : 'green';
  if (a.hasQuota) list.push({ text: '含名单', tone: unifiedTone });
  if (a.hasAdjust) list.push({ text: '有调剂', tone: unifiedTone });
  list.push(a.hasUnified ? { text: '含统考', tone: 'lightBlue' } : { text: '自命题', tone: 'green' });
  // With a unified exam this badge turns a full blue to stand out from the light blue ones;
  // without one it stays green like the rest. An article with a quota list, a unified exam and a
  // change thus gets light blue, light blue and blue.
  if (a.hasChange) list.push({ text: '26改考', tone: a.hasUnified ? 'blue' : 'green' });
  return list;
}

/** One guide article as a card: stars, rank, lowest score with its change, places, votes and heat. */
export function GuideArticleItem({ article: a, onTap }: { article: CollegeGuideArticle; onTap: () => void }) {
  // When there is no change to report this is falsy, and the arrow with its number is left out.
  const change = yearChange(a.lowestScore, a.lastLowestScore);
  // The vote bar takes 60% of the window, so a window 390 wide gives 234, the same number used
  // when there is no window.
  const width = typeof window === 'undefined' ? 234 : window.innerWidth * 0.6;
  // Zero stands for a missing value here: a lowestScore of 0 reads "暂无", and a lowestDifficulty of
  // 0 drops the corner badge. The notice line takes the vote bar's place only when both vote
  // counts are 0, so 1 against 0 already draws the bar.
  return (
    // The whole card takes a tap; its title is the link a keyboard and a screen reader reach.
    <article className="guide-article-card" onClick={onTap} data-testid="guide-article">
      <div className="guide-card-title">
        <CustomNetworkImage imageUrl={a.logoUrl} width={30} height={30} />
        <RowAction link>{a.title}</RowAction>
      </div>
      <Stars article={a} />
      <div className="guide-card-line guide-card-rank">
        <img src={GuidePictures.collegeRank} alt="" width={14} height={14} />
        <b>{a.rank}</b>
        <span className="guide-card-meta">{`  |   ${a.area}  |  ${a.province}  |  ${a.level}  |  ${a.year}`}</span>
      </div>
      <div className="guide-card-line">
        <span className="guide-card-label">最低分数线：</span>
        <span>{a.lowestScore === 0 ? '暂无' : `${a.lowestScore}分`}</span>
        {change && (
          <span className={change.up ? 'guide-up' : 'guide-down'}>
            {change.up ? '  比上一年↑' : '  比上一年↓'}
            <b>{change.by}</b>
          </span>
        )}
      </div>
      <div className="guide-card-line">
        <span className="guide-card-label">总招生人数：</span>
        <span>{`${a.totalQuota}人`}</span>
        {badges(a).map((b) => (
          <span key={b.text} className={`guide-badge tone-${b.tone}`}>
            {b.text}
          </span>
        ))}
      </div>
      <div className="guide-card-bottom">
        {a.support === 0 && a.unSupport === 0 ? (
          <span className="guide-card-notice">{noticeLine(a.officialNotice)}</span>
        ) : (
          <VoteBar support={a.support} against={a.unSupport} width={width} height={22} gap={2} />
        )}
        <span className="guide-card-hot">
          <img src={GuidePictures.hot} alt="" width={14} height={14} />
          热度 <b>{a.watchCount}</b>
        </span>
      </div>
      {a.lowestDifficulty !== 0 && (
        <div className={`guide-difficulty tone-${difficultyTone(a.lowestDifficulty)}`} data-testid="difficulty-badge">
          <div>
            <b>{a.lowestDifficulty}</b>
            <small>%</small>
          </div>
          <div>难度指数</div>
        </div>
      )}
    </article>
  );
}
