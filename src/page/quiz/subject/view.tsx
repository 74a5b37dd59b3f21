/*
 * Draws a major's overview: a progress circle with totals on top, then one card per subject. The
 * page component fetches the controller and passes it down; the record and the cards both work
 * from the same subject list, so the circle and the strips cannot disagree about the counts. Taps
 * and pull-downs go back to the controller, and the observer wrappers redraw when the list or the
 * summary is replaced.
 */
import { observer } from 'mobx-react-lite';
import { ProgressCircle } from 'antd-mobile';
import bugSvg from '@/assets/images2/index_bug.svg';
import { MajorBookView, paletteColor } from '@/page/quiz/major/view/major_book_view';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PageEmptyView } from '@/widget/empty/page_empty_view';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { QuizSubjectController } from './controller';
import { majorCounts, majorProgress, subjectShare } from './subject_rules';
import './subject.css';

const SIZE = 150;

const UserRecord = observer(function UserRecord({ c }: { c: QuizSubjectController }) {
  const { done, total } = majorCounts(c.state.subjects);
  // Rounded up, so any started major shows at least 1 %: 1 of 300 questions is 0.33 and becomes 1.
  const p = majorProgress(done, total);
  // The small bug sits at the end of the progress arc.
  const angle = (p / 100) * 2 * Math.PI - Math.PI / 2;
  // The image's centre runs 69 px from the middle, inside the 10 px track at the rim. At 25 % the
  // angle is 0, so left is 75 + 69 - 10 = 134 and top is 75 - 10 = 65; the 10 is half the image
  // and centres it on the point.
  const r = SIZE / 2 - 6;
  return (
    <div className="subject-record">
      <div className="subject-circle" style={{ width: SIZE, height: SIZE }}>
        <ProgressCircle percent={p} style={{ '--size': `${SIZE}px`, '--track-width': '10px', '--fill-color': '#58AE58', '--track-color': '#F5F5F5' }}>
          <div className="subject-circle-text">{`${p} %\n- 已完成 -`}</div>
        </ProgressCircle>
        <img src={bugSvg} alt="" width={20} height={20} className="subject-bug" style={{ left: SIZE / 2 + r * Math.cos(angle) - 10, top: SIZE / 2 + r * Math.sin(angle) - 10 }} />
      </div>
      <div className="subject-figures">
        <div>
          <div className="subject-figure-value">{`${done}/${total}题`}</div>
          <div className="subject-figure-label">已练习</div>
        </div>
        <div>
          <div className="subject-figure-value">{`${c.state.summary.userCount}人`}</div>
          <div className="subject-figure-label">已刷过</div>
        </div>
      </div>
    </div>
  );
});

function SubjectItem({ c, subject, index }: { c: QuizSubjectController; subject: QuizMajorSubject; index: number }) {
  // Splitting by code point keeps a character outside the basic plane whole when the book cover
  // takes the first four.
  const chars = Array.from(subject.title);
  return (
    <div className="subject-card" data-testid="subject-card">
      <div className="subject-card-strip" style={{ width: `calc((100vw - 30px) * ${subjectShare(subject)})`, background: `${paletteColor(index)}33` }} />
      <MajorBookView title={chars.slice(0, 4).join('')} height={60} width={45} index={index} fontSize={8} />
      <div className="subject-card-texts">
        <div className="subject-card-title">{subject.title}</div>
        <div className="subject-card-counts">
          <span style={{ color: 'orange' }}>·</span>
          {`总题：${subject.questionCount}`}
          <span style={{ color: 'green', marginLeft: 12 }}>·</span>
          {`已做：${subject.doCount}`}
        </div>
      </div>
      <button type="button" className="subject-card-button" onClick={() => void c.onTapSubjectButton(subject, index)}>
        选择科目
      </button>
    </div>
  );
}

/** "/quiz/subject": an exam major's progress and its subjects. */
export const QuizSubjectView = observer(function QuizSubjectView() {
  const c = useController(QuizSubjectController);
  // Until the first load is done the list branch is drawn with zero counts; the empty text needs
  // both the loaded flag and an empty list, so it does not flash while loading.
  const s = c.state;
  return (
    <div className="subject-page">
      <CustomAppBar
        title="专业题库"
        actions={[
          <button key="reset" type="button" className="subject-reset" onClick={() => c.restMajorExercise()}>
            重制题库{'  '}
          </button>,
        ]}
      />
      <PullRefresh controller={c.refreshController} onRefresh={() => void c.onRefresh()}>
        {s.loaded && s.subjects.length === 0 ? (
          <PageEmptyView text="空空如也QwQ" />
        ) : (
          <div className="subject-list">
            <UserRecord c={c} />
            {s.subjects.map((subject, i) => (
              <SubjectItem key={subject.id} c={c} subject={subject} index={i} />
            ))}
          </div>
        )}
      </PullRefresh>
    </div>
  );
});
