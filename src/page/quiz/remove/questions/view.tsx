/*
 * Draws the removed questions as cards and passes opening and taking back to the controller, whose
 * questions and loaded flag decide what appears.
 */
import { observer } from 'mobx-react-lite';
import { BookEmpty, BookQuestionCard } from '@/page/quiz/book/question_card';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RemoveQuestionsController } from './controller';
import '@/page/quiz/book/book.css';

/** "/quiz/user/remove": the removed questions of one point. */
export const RemoveQuestionsView = observer(function RemoveQuestionsView() {
  const c = useController(RemoveQuestionsController);
  // Three cases: nothing before a fetch has succeeded, the empty notice after one that brought no
  // questions, otherwise one card per question.
  return (
    <div className="book-page">
      <CustomAppBar title="我的移除" />
      <div className="book-scroll">
        {c.questions.length === 0
          ? c.loaded && <BookEmpty />
          : c.questions.map((q) => (
              <BookQuestionCard
                key={q.id}
                question={q}
                closeLabel="取消移除"
                onOpen={() => c.onTapQuestion(q)}
                onClose={() => c.onAskRemove(q)}
              />
            ))}
      </div>
    </div>
  );
});
