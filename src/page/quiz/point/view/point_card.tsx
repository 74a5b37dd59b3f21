/*
 * Draws the card of one knowledge point. buildPoint is a plain function called while the list
 * renders, so it may use no hooks of its own; PointCategoryItem is a real component, one for each
 * category row. Taps are not decided here: they go to the controller with the point and, for a
 * row, the category.
 */
import chapterSvg from '@/assets/images2/subject_chapter.svg';
import collectionSvg from '@/assets/images2/index_collection_icon.svg';
import noteSvg from '@/assets/images2/index_note_icon.svg';
import type { QuizPoint } from '@/page/quiz/model/point';
import { RowAction } from '@/widget/button/row_action';
import type { QuizQuestionCategory } from '@/page/quiz/model/quiz_question';
import type { QuizPointController } from '../controller';
import { categoryAccuracy } from '../point_rules';

/** One category of a point: counts, the last run's badge and the accuracy of the choice questions. */
function PointCategoryItem({ c, point, category }: { c: QuizPointController; point: QuizPoint; category: QuizQuestionCategory }) {
  // The comparison is on the displayed title: a category titled otherwise shows its counts but
  // neither the last-run badge nor an accuracy.
  const choice = category.title === '选择题';
  return (
    <div className="point-item" onClick={() => c.onPointTestTap(point, category)}>
      <RowAction className="point-item-main">
        <span className="point-item-title">{category.title}</span>
        <span className="point-item-count">{`『${category.doCount}/${category.questionCount}』个题`}</span>
      </RowAction>
      {category.hasDone && choice && (
        <button
          type="button"
          className="point-item-last"
          onClick={(e) => {
            // The badge sits inside the row, whose own click calls onPointTestTap; without this,
            // one tap would do both.
            e.stopPropagation();
            void c.onTapLastTestSumary(point);
          }}
        >
          上次记录
        </button>
      )}
      <span style={{ flex: 1 }} />
      {choice && <span className="point-item-accuracy">{`正确率：${categoryAccuracy(category.doCount, category.errorCount)} %`}</span>}
    </div>
  );
}

/** A first-level point: its title, links to its notes and favourites, and its first two categories. */
export function buildPoint(c: QuizPointController, point: QuizPoint) {
  // The caller maps points straight to these elements, so the card carries its own key. A
  // category's key joins title and position, which keeps two equal titles apart.
  return (
    <div key={point.id} className="point-card" data-testid="point-card">
      <div className="point-card-head">
        <img src={chapterSvg} alt="" width={18} height={18} />
        <span className="point-card-title">{point.title}</span>
        <button type="button" className="point-card-link" onClick={() => c.onTapNote(point)}>
          <img src={noteSvg} alt="" width={16} height={16} /> 笔记
        </button>
        <button type="button" className="point-card-link" onClick={() => c.onTapFavorite(point)}>
          <img src={collectionSvg} alt="" width={16} height={16} /> 收藏
        </button>
      </div>
      <div className="point-card-box">
        {point.categories.slice(0, 2).map((category, i) => (
          <div key={`${category.title}-${i}`}>
            <PointCategoryItem c={c} point={point} category={category} />
            <div className="point-item-divider" />
          </div>
        ))}
      </div>
    </div>
  );
}
