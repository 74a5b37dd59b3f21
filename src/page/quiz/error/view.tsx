/*
 * Puts the subject tabs above the selected subject's points and offers to start a run or clear the
 * subject. The controller's state decides between tabs with a book, the loading layer and the
 * empty view.
 */
import { observer } from 'mobx-react-lite';
import { ListPage } from '@/page/quiz/lists/list_page';
import { useController } from '@/router/router_view';
import { PageEmptyView } from '@/widget/empty/page_empty_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { QuizErrorController } from './controller';
import { PointItem } from './view/point_item';
import { SubjectTabs } from './view/subject_tabs';
import './error.css';

/**
 * The empty view waits until loading ends, so a book still on its way is not shown as empty.
 * Points already present stay rendered during a reload.
 */
const BookPage = observer(function BookPage({ c }: { c: QuizErrorController }) {
  const points = c.state.book.points;
  return (
    <div className="error-book" role="tabpanel">
      <div className="error-points">
        {points.length === 0 && !c.state.loading ? <PageEmptyView /> : points.map((p) => <PointItem key={p.id} c={c} point={p} />)}
        <div style={{ height: 80 }} />
      </div>
      <button type="button" className="error-start" disabled={c.starter.running} onClick={() => void c.onTapStartButton()}>
        开始刷题
      </button>
    </div>
  );
});

/** "/quiz/error": the error book of the current study major. */
export const QuizErrorView = observer(function QuizErrorView() {
  const c = useController(QuizErrorController);
  const s = c.state;
  // An empty list counts as "no subjects" only after subjectsLoaded is set. Before the reply, or
  // when the request failed, the page does not claim that there are none.
  const none = s.subjectsLoaded && s.subjects.length === 0;
  return (
    <ListPage
      title="我的错题"
      actions={[
        <button key="clear" type="button" className="error-clear" onClick={() => c.onClear()}>
          清除单科
        </button>,
      ]}
    >
      {/* The tabs stay above the loading layer: a tap on another subject while one loads is taken. */}
      {!none && <SubjectTabs c={c} />}
      <LoadingDialog loading={s.loading} message="正在加载...">
        {none ? <PageEmptyView /> : s.subjects.length > 0 && <BookPage c={c} />}
      </LoadingDialog>
    </ListPage>
  );
});
