/*
 * Renders the study-major selection from the controller's state. The outer view supplies the app
 * bar, the loading text and pull-to-refresh, while the inner list lays out practised majors, then
 * the others. Taps are handled by the row components, which receive the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { MajorsSelectController } from './controller';
import { buildSelectedQuizMajorItem, buildUnselectedQuizMajorItem, MajorsSelectTitle } from './view/major_items';
import './majors.css';

/**
 * The two lists are observed by reference, so the controller has to assign new arrays for a change
 * to show; pushing into an existing one would not redraw the rows.
 */
const MajorList = observer(function MajorList({ c }: { c: MajorsSelectController }) {
  const s = c.state;
  // Before the first load ends both lists are empty, and without this the empty-bank text would
  // appear too early.
  if (s.loading) return null;
  const chosen = s.chosenMajors;
  const others = s.otherMajors;
  return (
    <div className="majors-list">
      {chosen.length > 0 && <MajorsSelectTitle text="已刷专业" color="var(--app-scaffold-bg)" />}
      {chosen.map((m, i) => buildSelectedQuizMajorItem(c, m, i))}
      <MajorsSelectTitle text="未刷专业" color="var(--app-scaffold-bg)" />
      <div className="majors-others">
        {others.map((m, i) => buildUnselectedQuizMajorItem(c, i, m))}
      </div>
      {/* Only when there is nothing to pick: under a list of majors the text would be wrong. */}
      {chosen.length === 0 && others.length === 0 && <div className="majors-empty">该专业目前还没有录入题库哦～</div>}
    </div>
  );
});

/** "/quiz/major": the study-major selection. */
export const MajorsSelectView = observer(function MajorsSelectView() {
  const c = useController(MajorsSelectController);
  return (
    <div className="majors-page">
      <CustomAppBar title="选择专业" />
      <LoadingDialog loading={c.state.loading} message="加载中...">
        <PullRefresh controller={c.refreshController} onRefresh={() => c.onRefresh()}>
          <MajorList c={c} />
        </PullRefresh>
      </LoadingDialog>
    </div>
  );
});
