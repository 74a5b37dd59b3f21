/*
 * Builds the answer card, a grid of numbered cells under a colour legend, along with the bar that
 * opens it. Each cell takes its class from `cardState`, so the rules for right, wrong, undone and
 * removed stay in one place. A tap hands the question to the caller's `onJump` and then closes the
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { showBottomSheet } from '@/widget/dialog/dialogs';
import { RunColors, RunPictures, TintedIcon } from '../pictures/run_pictures';
import { cardState, REMOVED_COLOR, REMOVED_LABEL } from './answer_rules';
import './answers.css';

/**
 * The border has the full colour and the fill 20% of it. Undone and removed share the grey
 * #9E9E9E, so the dashed border is what tells their legends apart.
 */
const Legend = observer(function Legend({ color, label, dashed = false }: { color: string; label: string; dashed?: boolean }) {
  return (
    <span className="answer-card-legend">
      <i style={{ borderColor: color, borderStyle: dashed ? 'dashed' : undefined, background: `color-mix(in srgb, ${color} 20%, transparent)` }} />
      {label}
    </span>
  );
});

/**
 * A cell's number is its place in the list, i + 1, not `q.no`. The place is also part of the key,
 * so a question id that occurs twice still gives unique keys.
 */
const AnswerCard = observer(function AnswerCard({ questions, onJump, close }: { questions: QuizQuestion[]; onJump: (q: QuizQuestion) => void; close: () => void }) {
  return (
    <div className="answer-card" role="dialog" aria-label="答题卡">
      <div className="answer-card-head">
        <div className="answer-card-legends">
          <Legend color={RunColors.accent} label="正确（已做）" />
          <Legend color={RunColors.pink} label="错误" />
          <Legend color="#9E9E9E" label="未做" />
          <Legend color={REMOVED_COLOR} label={REMOVED_LABEL} dashed />
        </div>
        <button type="button" className="answer-card-close" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <div className="answer-card-grid">
        {questions.map((q, i) => (
          <button
            key={`${q.id}-${i}`}
            type="button"
            className={`answer-card-cell ${cardState(q)}`}
            aria-label={cardState(q) === 'removed' ? `${i + 1} ${REMOVED_LABEL}` : undefined}
            onClick={() => {
              // The question object itself goes to the caller, not its index.
              onJump(q);
              close();
            }}
          >
            <span>{i + 1}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/** Opens the answer card: one circle per question coloured by its state; a tap jumps there. */
export function showAnswerCard(questions: QuizQuestion[], onJump: (question: QuizQuestion) => void): void {
  // The inner arrow drops the click event, which the close button would otherwise pass to `close`
  // as the sheet's result.
  void showBottomSheet((close) => <AnswerCard questions={questions} onJump={onJump} close={() => close()} />);
}

/** The full-width "答题卡" bar at the bottom of a run. */
export function buildAnswerCardBottomBar(onOpen: () => void): ReactNode {
  return (
    <button type="button" className="answer-card-bar" onClick={onOpen}>
      <TintedIcon src={RunPictures.book} color={RunColors.teal} size={18} />
      <span>答题卡</span>
    </button>
  );
}
