/*
 * Shows the mock exams as a list of cards fed by the controller's paged loader. Cards are keyed by
 * paper id, so a running count-down stays with its paper when the list changes.
 */
import { observer } from 'mobx-react-lite';
import { ListPage } from '@/page/quiz/lists/list_page';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { QuizMockController } from './controller';
import { MockCard } from './view/mock_card';
import './mock.css';

/** "/quiz/mock": the online mock exams. */
export const QuizMockView = observer(function QuizMockView() {
  const c = useController(QuizMockController);
  return (
    <ListPage title="线上模考">
      <RefreshList className="mock-list" loader={c.state.quizzes} renderItem={(quiz) => <MockCard key={quiz.id} c={c} quiz={quiz} />} />
    </ListPage>
  );
});
