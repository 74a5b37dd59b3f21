/*
 * Fills the shared subject-book view with the favourites wording and buttons. The two buttons on a
 * point hand that point to the controller, while the bottom button starts a run over the whole
 * selected subject. The run handlers return promises, which void discards because a click handler
 * has no caller to await them.
 */
import { observer } from 'mobx-react-lite';
import { BookButton, SubjectBookView } from '@/page/quiz/book/view';
import { useController } from '@/router/router_view';
import { QuizFavoriteSubjectsController } from './controller';

/** "/quiz/favorite/subjects". */
export const QuizFavoriteSubjectsView = observer(function QuizFavoriteSubjectsView() {
  const c = useController(QuizFavoriteSubjectsController);
  return (
    <SubjectBookView
      c={c}
      title="我的收藏"
      countText={(n) => `收藏${n}题`}
      buttons={(p) => (
        <>
          <BookButton text="查 看" onTap={() => c.onTapViewButton(p)} />
          <BookButton text="开 始" filled onTap={() => void c.onTapPointButton(p)} />
        </>
      )}
      bottom={
        <button type="button" className="book-bottom" onClick={() => void c.onTapStartButton()}>
          开始刷题
        </button>
      }
    />
  );
});
