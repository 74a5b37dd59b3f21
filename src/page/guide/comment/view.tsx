/*
 * Renders the feedback form from the controller's state: tag chips, text, stars and the submit
 * button. The component keeps no state of its own; its handlers call the controller, and
 * `observer` redraws the form from the changed fields. The submit button is disabled while
 * `onReport` is running, so a second tap cannot start another send meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircleOutline, CloseCircleOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { StarRow } from '@/page/quiz/mode/widget/rating/star_row';
import { COMMENT_TAGS, NEGATIVE_TAG_COLOR, POSITIVE_TAG_COLOR, RATING_LABELS, ratingTint } from '../widget/comment_tags';
import { CollegeCommentController } from './controller';
import { MAX_CONTENT } from './state';
import '../widget/guide.css';

/**
 * One string with line breaks, because a placeholder takes a single text and a textarea shows it
 * over several lines.
 */
const HINT = [
  '- 请基于真实情况撰写评价，客观描述事实',
  '- 可以分享你的真实体验和感受：',
  '- 可以谈谈报考难度和竞争情况',
  '- 可以描述学校的教学质量和资源',
  '- 可以分享复试流程和公平性',
  '- 给其他考生的建议和注意事项',
  '...',
].join('\n');

/** "/guide/article/comment": the red-and-black feedback form. */
export const CollegeCommentView = observer(function CollegeCommentView() {
  const c = useController(CollegeCommentController);
  // Ratings count from one but stars and labels from zero, hence the `rating - 1` below. The
  // initial rating 3 selects star index 2 and shows `RATING_LABELS[2]`.
  const s = c.state;
  return (
    <div className="guide-page guide-comment-page">
      <CustomAppBar title="红黑榜反馈" />
      <div className="guide-comment-form">
        <div className="guide-tag-chooser" role="group" aria-label="标签">
          {COMMENT_TAGS.map((t) => {
            // Tags are told apart by their text, which is also the key and the value sent, so two
            // tags must not share one.
            const chosen = s.tags.includes(t.text);
            // The colour is applied to chosen chips; the others get no inline style and keep that
            // of the stylesheet.
            const color = t.positive ? POSITIVE_TAG_COLOR : NEGATIVE_TAG_COLOR;
            return (
              <button
                key={t.text}
                type="button"
                aria-pressed={chosen}
                className={`guide-tag-chip${chosen ? ' chosen' : ''}`}
                style={chosen ? { borderColor: color, color } : undefined}
                onClick={() => c.onTapTag(t.text)}
              >
                {t.positive ? <CheckCircleOutline /> : <CloseCircleOutline />}
                {t.text}
              </button>
            );
          })}
        </div>
        <div className="guide-comment-heading">感谢您的反馈，我们会尽快处理</div>
        <div className="guide-comment-field">
          <textarea rows={8} maxLength={MAX_CONTENT} placeholder={HINT} value={s.content} onChange={(e) => c.onContent(e.target.value)} aria-label="评价内容" />
          <span className="guide-comment-count">{`${s.content.length}/${MAX_CONTENT}`}</span>
        </div>
        <div className="guide-comment-rating">
          <div>请对院校进行打分</div>
          <StarRow selected={s.rating - 1} tint={ratingTint(s.rating)} onSelect={(i) => c.onRating(i)} />
          <div className="guide-comment-rating-label">{RATING_LABELS[s.rating - 1]}</div>
          <div className="guide-comment-rating-note">注：请基于真实情况打分，客观描述事实。</div>
        </div>
        <button type="button" className="guide-submit" disabled={c.onReport.running} onClick={() => void c.onReport()}>
          提交
        </button>
      </div>
    </div>
  );
});
