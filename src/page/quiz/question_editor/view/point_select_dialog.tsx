import { observer } from 'mobx-react-lite';
import { Get } from '@/router/get';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { showUnifiedCenterDialog } from '@/widget/dialog/dialogs';
import { QuestionPointSelectController, type ChosenPoint } from '../point_select_controller';

function Row({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="point-select-row" onClick={onTap}>
      {title}
    </button>
  );
}

/** "请选择分类的知识点": the rows of the level being walked, without buttons. */
const QuestionPointSelectDailog = observer(function QuestionPointSelectDailog({ c }: { c: QuestionPointSelectController }) {
  return (
    <div className="point-select" role="dialog" aria-label="请选择分类的知识点" aria-busy={c.save.running || undefined}>
      <div className="point-select-title">请选择分类的知识点</div>
      <div className="point-select-rows">
        {c.level === 1 && c.chapters.map((p) => <Row key={p.id} title={p.title} onTap={() => void c.onChapter(p)} />)}
        {c.level === 2 && c.seconds.map((p) => <Row key={p.id} title={p.title} onTap={() => void c.onSecond(p)} />)}
        {c.level === 3 && c.thirds.map((p) => <Row key={p.id} title={p.title} onTap={() => void c.onThird(p)} />)}
      </div>
    </div>
  );
});

/** Opens the dialog of the editor's walk `c` for `question`; a tap outside closes it and saves nothing. */
export function showQuestionPointSelectDailog(c: QuestionPointSelectController, question: QuizQuestion, onSelected: (chosen: ChosenPoint) => void): void {
  void showUnifiedCenterDialog(() => <QuestionPointSelectDailog c={c} />);
  // The dialog just opened is the top one of this page.
  const overlay = Get.topOverlay();
  c.open(question, onSelected, () => overlay && Get.closeOverlay(overlay));
}
