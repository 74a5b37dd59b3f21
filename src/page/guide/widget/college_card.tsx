/*
 * Renders a college of the guide lists as one large button, with the text on the left and the
 * rating on the right. collegeCardFigures derives the score, the star looks and the good or bad
 * style from redRating, so the three come from a single number.
 */
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import type { CollegeGuideArticle } from '../model/guide';
import { collegeCardFigures } from '../model/guide_rules';
import { GuidePictures } from '../pictures/guide_pictures';

/**
 * Indexed by the look names found in f.stars; a new look there needs an image here.
 */
const STAR = { full: GuidePictures.starAmber, half: GuidePictures.starHalf, outline: GuidePictures.starOutline };

/** One college of the red and black lists: its latest comment and tags, the score out of 10 and the stars. */
export function CommentCollegeCard({ article, onTap }: { article: CollegeGuideArticle; onTap?: () => void }) {
  const f = collegeCardFigures(article.redRating);
  // Splitting an empty string yields one empty entry, which would draw a blank tag, so that case
  // is caught first. "压分严重,信息不透明" gives two tags.
  const tags = article.comment.tags === '' ? [] : article.comment.tags.split(',');
  // Tag keys include the index, so a repeated tag does not produce a duplicate key.
  return (
    <button type="button" className={`guide-college-card ${f.good ? 'good' : 'bad'}`} onClick={onTap} data-testid="college-card">
      <div className="guide-college-card-left">
        <div className="guide-college-card-title">
          <CustomNetworkImage imageUrl={article.logoUrl} width={22} height={22} />
          <span>{`【${article.college}】${article.academy}`}</span>
        </div>
        <div className="guide-college-card-comment">{article.comment.content ?? ''}</div>
        {tags.length > 0 && (
          <div className="guide-college-card-tags">
            {tags.map((t, i) => (
              <span key={`${i}-${t}`} className="guide-college-card-tag">
                {t}
              </span>
            ))}
          </div>
        )}
      </div>
      <div className="guide-college-card-right">
        <div className="guide-college-card-score">{f.score}</div>
        <div className="guide-college-card-stars">
          {f.stars.map((look, i) => (
            <img key={i} src={STAR[look]} alt="" width={11} height={11} data-look={look} />
          ))}
        </div>
        <div className="guide-college-card-count">{`${article.commentCount}个评分`}</div>
      </div>
    </button>
  );
}
