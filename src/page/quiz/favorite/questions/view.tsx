/*
 * Shows the favourite questions as cards tagged with subject and point. The loader supplies the
 * rows; opening and closing a card both go to the controller.
 */
import { observer } from 'mobx-react-lite';
import { BookEmpty, BookQuestionCard } from '@/page/quiz/book/question_card';
import type { FavoriteQuestion } from '@/page/quiz/model/user_question';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { FavoriteQuestionsController } from './controller';
import '@/page/quiz/book/book.css';

/** "/quiz/favorite": the favourite questions of one point. */
export const FavoriteQuestionsView = observer(function FavoriteQuestionsView() {
  const c = useController(FavoriteQuestionsController);
  // Closing a card only asks for confirmation. The card stays until the controller has removed the
  // favourite and refreshed the loader, and the question id serves as key across that refresh.
  const row = (f: FavoriteQuestion) => (
    <BookQuestionCard
      key={f.questionId}
      question={f.question}
      closeLabel="取消收藏"
      tags={
        <>
          <span className="book-tag">{f.subject.title}</span>
          <span className="book-tag">{f.point.title}</span>
        </>
      }
      onOpen={() => c.onTapQuestion(f)}
      onClose={() => c.onAskCancelFavorite(f)}
    />
  );
  return (
    <div className="book-page">
      <CustomAppBar title="我的收藏" />
      <RefreshList loader={c.loader} renderItem={row} empty={<BookEmpty />} />
    </div>
  );
});
