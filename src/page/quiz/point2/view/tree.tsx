/*
 * Draws a quiz subject's points as a tree: chapters hold second-level points, which hold
 * third-level ones. PointsView picks one palette colour from the controller's state and hands it
 * down with the controller, so the whole tree shares a tint. Numbering starts at 1 on each level
 * and is built by the parent from the array index. The rows keep no state of their own: a tap goes
 * to the controller with the tapped point, and the word-question switch in its state decides which
 * list of exam years a row shows.
 */
import { observer } from 'mobx-react-lite';
import { paletteColor } from '@/page/quiz/major/view/major_book_view';
import type { QuizPoint, QuizSecondPoint, QuizThirdPoint } from '@/page/quiz/model/point';
import { RowAction } from '@/widget/button/row_action';
import type { QuizPoint2Controller } from '../controller';
import { chapterCounts, numberToChinese } from '../point2_rules';

/**
 * Appends two hex digits of opacity, so `color` must be a six-digit hex value: '1A' is 26/255,
 * about 10 %, and '80' is 128/255, about 50 %.
 */
const tint = (color: string, alpha: string) => `${color}${alpha}`;

function TagsChip({ tags, color }: { tags: string; color: string }) {
  if (tags === '') return null;
  return <span style={{ color }} className="point2-tags">{`『${tags}』`}</span>;
}

/**
 * A grey chip gets no inline style, so its `color` is ignored and the stylesheet decides its look.
 */
function Chip({ text, color, grey }: { text: string; color: string; grey?: boolean }) {
  return (
    <span className="point2-chip" style={grey ? undefined : { color, background: tint(color, '1A') }}>
      {text}
    </span>
  );
}

/**
 * The year text is the React key, so a list must not hold the same year twice.
 */
function Years({ years, color }: { years: string[]; color: string }) {
  return years.map((y) => <Chip key={y} text={y} color={color} />);
}

function ThirdPoint({ c, point, k, color }: { c: QuizPoint2Controller; point: QuizThirdPoint; k: number; color: string }) {
  const years = c.state.onlyWordQuestion ? point.wordExamYearList : point.examYearList;
  return (
    <div
      className="point2-third"
      role="button"
      tabIndex={0}
      data-testid="third-point"
      onClick={(e) => {
        // The row lies inside its second-level point, whose own click handler would otherwise run
        // too and report a second tap for the parent.
        e.stopPropagation();
        c.onThirdPointTestTap(point);
      }}
    >
      <div className="point2-third-head">
        <span className="point2-badge" style={{ background: tint(color, '80') }}>
          {k}
        </span>
        <span className="point2-third-title">{point.title}</span>
        <TagsChip tags={point.tags} color={color} />
      </div>
      <div className="point2-chips">
        <Years years={years} color={color} />
        <Chip text={`『${point.doCount}/${point.questionCount}』`} color={color} grey />
        {point.accuracyText !== '' && <Chip text={`正确率${point.accuracyText}%`} color={color} grey />}
      </div>
      {point.objective !== '' && <div className="point2-objective">{point.objective}</div>}
    </div>
  );
}

/**
 * `label` joins the chapter and section numbers, so the third point of chapter 2 reads "2.3".
 * `last` leaves out the divider under the chapter's final point.
 */
function SecondPoint({ c, point, label, color, last }: { c: QuizPoint2Controller; point: QuizSecondPoint; label: string; color: string; last: boolean }) {
  const years = c.state.onlyWordQuestion ? point.wordExamYearList : point.examYearList;
  return (
    <div className="point2-second" data-testid="second-point" onClick={() => c.onSecondPointTestTap(point)}>
      <RowAction className="point2-second-head">
        <span className="point2-second-title">
          {`${label} ${point.title} (${point.doCount}/${point.questionCount})`}
          <TagsChip tags={point.tags} color={color} />
        </span>
        {point.accuracyText !== '' && <Chip text={`正确率${point.accuracyText}%`} color={color} />}
      </RowAction>
      {point.objective !== '' && <div className="point2-objective">{point.objective}</div>}
      {years.length > 0 && (
        <div className="point2-chips">
          <Years years={years} color={color} />
        </div>
      )}
      {point.thirdPoints.map((t, k) => (
        <ThirdPoint key={t.id} c={c} point={t} k={k + 1} color={color} />
      ))}
      {!last && <div className="point2-divider" />}
    </div>
  );
}

/**
 * `i` counts from 1. It is written as a Chinese numeral in the title and as a digit in the labels
 * of the points below.
 */
function Chapter({ c, point, i, color }: { c: QuizPoint2Controller; point: QuizPoint; i: number; color: string }) {
  const counts = chapterCounts(point);
  return (
    <div className="point2-chapter" data-testid="chapter">
      <div className="point2-chapter-title">{`第${numberToChinese(i)}章 ${point.title}（${counts.done}/${counts.questions}）`}</div>
      <div className="point2-divider" />
      {point.secondPoints.map((s, j) => (
        <SecondPoint key={s.id} c={c} point={s} label={`${i}.${j + 1}`} color={color} last={j === point.secondPoints.length - 1} />
      ))}
    </div>
  );
}

/** The chapters with their second- and third-level points. */
export const PointsView = observer(function PointsView({ c }: { c: QuizPoint2Controller }) {
  const color = paletteColor(c.state.colorIndex);
  return (
    <div className="point2-tree">
      {c.state.summary.points.map((p, i) => (
        <Chapter key={p.id} c={c} point={p} i={i + 1} color={color} />
      ))}
    </div>
  );
});
