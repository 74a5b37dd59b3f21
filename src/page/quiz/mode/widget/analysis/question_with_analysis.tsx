import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { afterPaintIf } from '@/utils/lifecycle/after_paint';
import { RoundedTabIndicator } from '@/widget/indicator/rounded_tab_indicator';
import type { BarrageWallController } from '../bullet/barrage_wall';
import { MineNoteView } from '../note/mine_note_view';
import { NotesView } from '../note/notes_view';
import { RunColors } from '../pictures/run_pictures';
import { useKeepsPanels, usePageShown } from '../question/page_shown';
import { QuestionArea, type QuestionActions, type QuestionAreaOptions } from '../question/question_area';
import { AnalysisView } from './analysis_view';
import type { TabController } from './tab_controller';
import './analysis.css';

const ANALYSIS_TABS = ['溪友笔记', '答案解析', '我的笔记'] as const;

export interface AnalysisAreaOptions extends QuestionAreaOptions, QuestionActions {
  onFront?: () => void;
  onNext?: () => void;
}

const Tabs = observer(function Tabs({ tabs }: { tabs: TabController }) {
  return (
    <div className="analysis-tabs" role="tablist">
      {ANALYSIS_TABS.map((label, i) => (
        <button key={label} type="button" role="tab" aria-selected={tabs.index === i} className={`analysis-tab${tabs.index === i ? ' selected' : ''}`} onClick={() => tabs.animateTo(i)}>
          {label}
          {tabs.index === i && <RoundedTabIndicator color={RunColors.teal} width={24} />}
        </button>
      ))}
    </div>
  );
});

const TabBody = observer(function TabBody({ tabs, question }: { tabs: TabController; question: QuizQuestion }) {
  if (tabs.index === 0) return <NotesView question={question} />;
  if (tabs.index === 2) return <MineNoteView question={question} />;
  return <AnalysisView question={question} />;
});

/** Its children only from the frame after the one that shows the question above them. */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaintIf(() => live, () => setShown(true));
    return () => {
      live = false;
    };
  }, []);
  return shown ? children : null;
}

const QuestionWithAnalysis = observer(function QuestionWithAnalysis({
  barrage,
  onError,
  onFavorite,
  question,
  tabs,
  options,
}: {
  barrage: BarrageWallController;
  onError?: () => void;
  onFavorite?: () => void;
  question: QuizQuestion;
  tabs: TabController;
  options: AnalysisAreaOptions;
}) {
  const { onFront, onNext, ...rest } = options;
  // A page drawn ahead shows its analyses only once it is shown; the page left keeps them until the move is painted.
  const shown = usePageShown();
  const panels = useKeepsPanels();
  return (
    <div className="analysis-area" data-testid={shown ? 'analysis-area' : undefined}>
      <QuestionArea
        barrage={barrage}
        // Above its analysis a question is answered: taps change nothing.
        onAnswerSelected={() => undefined}
        onFavorite={onFavorite}
        onFront={onFront}
        onNext={onNext}
        question={question}
        showAnalysis
        onError={onError}
        {...rest}
      />
      {/* A switch to an answered question paints the question first; the analyses follow a frame later. */}
      {panels && (
        <AfterFirstPaint>
          {question.isMock ? (
            <AnalysisView question={question} />
          ) : (
            <>
              <Tabs tabs={tabs} />
              <TabBody tabs={tabs} question={question} />
            </>
          )}
        </AfterFirstPaint>
      )}
    </div>
  );
});

/** An answered question above its analysis: the three tabs of notes and analyses (the analysis alone in a mock exam). */
export function buildQuestionWithAnalysisArea(
  barrage: BarrageWallController,
  onError: (() => void) | undefined,
  onFavorite: (() => void) | undefined,
  question: QuizQuestion,
  tabs: TabController,
  options: AnalysisAreaOptions,
): ReactNode {
  return <QuestionWithAnalysis key={question.id} barrage={barrage} onError={onError} onFavorite={onFavorite} question={question} tabs={tabs} options={options} />;
}
