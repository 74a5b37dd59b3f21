/*
 * Draws the heading of the subject section and one card per subject. A subject's position in the
 * list matters beyond its order: it selects the card's colours and goes to the controller with the
 * tap on its button.
 */
import { observer } from 'mobx-react-lite';
import { MajorBookView, paletteColor } from '@/page/quiz/major/view/major_book_view';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import type { HomeController } from '../controller';
import { headOf } from '../home_rules';
import { homePictures } from '../pictures/home_pictures';

/** The heading of the subjects: a tap switches the major, its right part opens the statistics. */
export function SubjectHeader({ c }: { c: HomeController }) {
  return (
    <div className="home-subject-header" onClick={() => void c.onSelectMajor()}>
      <img src={homePictures.subjectTitle} alt="专业科目" height={28} />
      <button
        type="button"
        className="home-statistic"
        onClick={(e) => {
          // The button lies inside the clickable heading; without this, opening the statistics
          // would also run `onSelectMajor`.
          e.stopPropagation();
          c.onTapStatistic();
        }}
      >
        <img src={homePictures.charts} alt="" width={16} height={16} />
        数 据 统 计 ›
      </button>
    </div>
  );
}

function SubjectCard({ c, subject, index }: { c: HomeController; subject: QuizMajorSubject; index: number }) {
  // Share of the subject's questions done, from 0 to 1: 30 of 120 gives 0.25, a shade a quarter of
  // the card wide. An empty subject counts as 0 instead of dividing by zero, and more done than
  // the bank holds stops at 1.
  const shade = subject.questionCount === 0 ? 0 : Math.min(1, subject.doCount / subject.questionCount);
  // The book and the shade get the same `index`. At share 0 no shade element is drawn.
  return (
    <div className="home-subject" data-testid="home-subject">
      <MajorBookView title={headOf(subject.title)} height={65} width={50} index={index} fontSize={8} />
      <div className="home-subject-text">
        <div className="home-subject-title">{subject.title}</div>
        <div className="home-subject-counts">
          <span style={{ color: '#FF9800' }}>·</span>
          {`总题：${subject.questionCount}      `}
          <span style={{ color: '#3CD390' }}>·</span>
          {`已做：${subject.doCount}`}
        </div>
      </div>
      <button type="button" className="home-subject-button" onClick={() => void c.onTapSubjectButton(subject, index)}>
        选择科目
      </button>
      {shade > 0 && (
        <div className="home-subject-shade" data-testid="subject-shade" style={{ width: `${shade * 100}%`, background: paletteColor(index), opacity: 0.2 }} />
      )}
    </div>
  );
}

/** One card per subject of the current major. */
export const MajorSubjectList = observer(function MajorSubjectList({ c }: { c: HomeController }) {
  // Cards are keyed by subject id, so ids must be unique within the list. An empty list leaves an
  // empty container.
  return (
    <div className="home-subjects">
      {c.state.subjects.map((s, i) => (
        <SubjectCard key={s.id} c={c} subject={s} index={i} />
      ))}
    </div>
  );
});
