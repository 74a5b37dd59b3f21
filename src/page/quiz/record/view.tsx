/*
 * Shows the practice history as a refreshable list. The tests come from the loader in the
 * controller's state; a row displays the title, mode and end time of its test and hands a tap back
 * to the controller, which decides what opens.
 */
import { observer } from 'mobx-react-lite';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { ListPage } from '@/page/quiz/lists/list_page';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { HistoryTestRecordController } from './controller';
import { modeLabel } from './record_rules';
import './record.css';

/**
 * position counts from 1, because the list passes i + 1: the row at index 0 has "1." before its
 * title.
 */
function RecordRow({ c, test, position }: { c: HistoryTestRecordController; test: QuizTest; position: number }) {
  return (
    <button type="button" className="record-row" data-testid="record-row" onClick={() => void c.onTapTest(test)}>
      <div className="record-title">{`${position}.${test.title}`}</div>
      <div className="record-tags">
        <span className="record-tag">{modeLabel(test.mode)}</span>
        <span className="record-tag">{`完成时间：${test.endTime}`}</span>
      </div>
    </button>
  );
}

/** "/quiz/test/record": the user's practice history. */
export const HistoryTestRecordView = observer(function HistoryTestRecordView() {
  const c = useController(HistoryTestRecordController);
  return (
    <ListPage title="刷题历史">
      <RefreshList className="record-list" loader={c.state.tests} renderItem={(test, i) => <RecordRow key={`${test.id}-${i}`} c={c} test={test} position={i + 1} />} />
    </ListPage>
  );
});
