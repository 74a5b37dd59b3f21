/*
 * Fills the shared subject book view with the wording for removed questions, such as "移除3题" for a
 * count of 3, and a button per point.
 */
import { observer } from 'mobx-react-lite';
import { BookButton, SubjectBookView } from '@/page/quiz/book/view';
import { useController } from '@/router/router_view';
import { QuizRemoveSubjectsController } from './controller';

/** "/quiz/remove". */
export const QuizRemoveSubjectsView = observer(function QuizRemoveSubjectsView() {
  const c = useController(QuizRemoveSubjectsController);
  return <SubjectBookView c={c} title="移除的题" countText={(n) => `移除${n}题`} buttons={(p) => <BookButton text="查 看" onTap={() => c.onTapViewButton(p)} />} />;
});
