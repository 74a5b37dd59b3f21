/*
 * Shows a major's past papers as a paged list of cards. The view takes the controller from the
 * router, gives its loader to the refresh list and passes the controller on to the cards, where a
 * tap on the card starts a run and a tap on the tag fetches the latest result.
 */
import { observer } from 'mobx-react-lite';
import type { Quiz } from '@/page/quiz/model/quiz';
import { ListPage } from '@/page/quiz/lists/list_page';
import { listPictures } from '@/page/quiz/lists/pictures';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { QuizLibraryController } from './controller';
import './library.css';

/**
 * With 12 testers and 3 of 8 questions done, the count reads 12人正在做｜『3/8』个题.
 */
function PaperCard({ c, quiz }: { c: QuizLibraryController; quiz: Quiz }) {
  return (
    <div className="library-card" data-testid="library-card" role="button" tabIndex={0} onClick={() => void c.onTapStartButton(quiz)}>
      <img src={listPictures.indexQuiz} alt="" width={48} height={48} />
      <div className="library-card-text">
        <div className="library-card-title">{quiz.title}</div>
        <div className="library-card-line">
          {quiz.onceDone && (
            <button
              type="button"
              className="library-last"
              onClick={(e) => {
                // The card around this button starts a run on click; without this line one tap
                // would do both.
                e.stopPropagation();
                void c.onTapLastTestSumary(quiz);
              }}
            >
              最新成绩
            </button>
          )}
          <span className="library-card-count">{`${quiz.testerCount}人正在做｜『${quiz.doCount}/${quiz.questionCount}』个题`}</span>
        </div>
      </div>
    </div>
  );
}

/** "/quiz/library": the past papers of a major. */
export const QuizLibraryView = observer(function QuizLibraryView() {
  const c = useController(QuizLibraryController);
  return (
    <ListPage title="真题训练">
      <RefreshList className="library-list" loader={c.state.quizzes} renderItem={(quiz) => <PaperCard key={quiz.id} c={c} quiz={quiz} />} />
    </ListPage>
  );
});
