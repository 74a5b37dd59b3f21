/*
 * Lays out one question with its analysis area, and under it the barrage input that the app bar's
 * icon opens. The view keeps no state of its own: the controller supplies the question, the tabs,
 * the barrage wall and the input's text and focus, and taps go back to it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { QuizTestMode } from '@/page/quiz/model/quiz_test';
import { TuCaoTextfield } from '@/page/quiz/mode/run/view/tu_cao_field';
import { buildQuestionWithAnalysisArea } from '@/page/quiz/mode/widget/analysis/question_with_analysis';
import { RunColors, RunPictures, TintedIcon } from '@/page/quiz/mode/widget/pictures/run_pictures';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { QuizQuestionInfoController } from './controller';
import '@/page/quiz/mode/run/view/run.css';
import './question_info.css';

/** "/quiz/question": one question shown answered, with its analysis tabs, barrage and favourite. */
export const QuizQuestionInfoView = observer(function QuizQuestionInfoView() {
  const c = useController(QuizQuestionInfoController);
  // The state holds the question as an observable reference, so reading s.question below renders
  // the page again when the server's copy replaces the argument.
  const s = c.state;
  return (
    <div className="question-info" data-testid="question-info">
      <CustomAppBar
        title="问 题 详 情"
        actions={[
          <span key="tucao" className="question-info-actions">
            {c.barrageOn && (
              <button type="button" className="question-info-tucao" aria-label="吐槽" onClick={() => c.onComment()}>
                <TintedIcon src={RunPictures.tucao} color={RunColors.teal} size={22} />
              </button>
            )}
          </span>,
        ]}
      />
      <div
        className="question-info-body"
        onClick={(e) => {
          // The input sits inside this body, so its clicks bubble up here too; without this
          // return, a tap within its line would close it. The app bar is outside the body, so the
          // click that opens the input does not reach this handler.
          if ((e.target as HTMLElement).closest?.('.tu-cao-line')) return;
          c.closeTuCao();
        }}
      >
        <div className="question-info-content">
          {buildQuestionWithAnalysisArea(c.barrageWallController, undefined, () => void c.onFavoriteQuestion(), s.question, c.tabController, { mode: QuizTestMode.FavoriteMode, knowledge: c.knowledgeOn, ...c.questionActions })}
        </div>
        <TuCaoTextfield shown={s.isTuCao} controller={c.tuCaoController} focusNode={c.focusNode} onSend={(text) => void c.sendBullet(text)} />
      </div>
    </div>
  );
});
