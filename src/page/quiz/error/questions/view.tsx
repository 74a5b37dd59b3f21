/*
 * Shows the wrong questions of a point as a numbered list of buttons, fed by the controller's page
 * loader; a tap opens the question.
 */
import { observer } from 'mobx-react-lite';
import { ListPage } from '@/page/quiz/lists/list_page';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { ErrorQuestionsController } from './controller';
import './questions.css';

/** "/quiz/error/questions": the wrong questions of one point. */
export const ErrorQuestionsView = observer(function ErrorQuestionsView() {
  // Row numbers are the zero-based index plus one, and the index in the key keeps a question
  // listed twice distinct.
  const c = useController(ErrorQuestionsController);
  return (
    <ListPage title="错题回顾">
      <RefreshList
        className="error-questions"
        loader={c.state.questions}
        empty={<></>}
        renderItem={(row, i) => (
          <button key={`${row.question.id}-${i}`} type="button" className="error-question" onClick={() => c.onTapQuestion(row)}>
            {`${i + 1}.${row.question.description}`}
          </button>
        )}
      />
    </ListPage>
  );
});
