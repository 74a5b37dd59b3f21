/*
 * Draws one question of a run and reports what the user does through callbacks. Functions from
 * question_rules turn the question's fields into tag texts, option states and swipe results, which
 * the components map to colours and calls. The showAnalysis flag switches the same layout between
 * answering and the answered view: it locks the options and reveals accuracy, error count, answers
 * and knowledge. An option tap travels from OptionList through onTap to onAnswerSelected. The
 * components are MobX observers, so a change to an observable field they read draws them again.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { InformationCircleOutline, StarFill, StarOutline } from 'antd-mobile-icons';
import { Get } from '@/router/get';
import { QuizTestMode } from '@/page/quiz/model/quiz_test';
import { WORKED, type QuizAnswer, type QuizQuestion } from '@/page/quiz/model/quiz_question';
import { ScaleImageView } from '@/widget/gallery/scale_image_view';
import { MarkDownText } from '@/widget/markdown/mark_down_text';
import { BarrageWall, type BarrageWallController } from '../bullet/barrage_wall';
import { RunColors, RunPictures, TintedIcon } from '../pictures/run_pictures';
import { CustomQuizTimer } from '../timer/custom_quiz_timer';
import { AnswerPictureBlock, KnowledgeBox, type OnSelectAnswerImage } from './answer_picture';
import {
  categoryTagColors,
  categoryTagText,
  isAnsweredRight,
  isPictureOption,
  optionState,
  stemMarkdown,
  swipeAction,
  yourAnswerText,
  type OptionState,
} from './question_rules';
import { usePageShown } from './page_shown';
import type { TextFieldController } from './text_field_controller';
import './question.css';

export interface QuestionAreaOptions {
  /**
   * Receives the remaining time from the count-down and may be left out, since the call is
   * optional.
   */
  countDownCallback?: (left: number) => void;
  /**
   * Undefined or below 1 shows no count-down, so a run whose time is used up passes 0 and gets
   * none.
   */
  leaveTime?: number;
  /** When the run stored `leaveTime` (a time in ms). */
  leaveTimeAt?: number;
  /**
   * Decides one thing here: FavoriteMode hides the line with the user's and the correct answer.
   * Undefined leaves that line visible.
   */
  mode?: QuizTestMode;
  /**
   * Its presence is also a switch: without it, the block for adding a guessed question to the
   * wrong ones is not drawn.
   */
  onError?: () => void;
  /**
   * Handed on to AnswerPictureBlock together with scoreController, so both matter just for a
   * worked question whose isMock is true.
   */
  onSelectAnswerImage?: OnSelectAnswerImage;
  scoreController?: TextFieldController;
  /** A horizontal pan moves between questions (the user's setting). */
  slide?: boolean;
  /** The bound knowledge items show under an answered question (the user's setting). */
  knowledge?: boolean;
}

/** What a question's own controls ask of the screen's controller. */
export interface QuestionActions {
  /** A tap on the stem (it opens the editor for an editor of the bank). */
  onStemTap: (question: QuizQuestion) => void;
  /** A tap on the source row: the quality board. */
  onRate: (question: QuizQuestion) => void;
}

export interface QuestionAreaProps extends QuestionAreaOptions, QuestionActions {
  barrage: BarrageWallController;
  /** An option was tapped while the question is answered; the caller writes the answer. */
  onAnswerSelected: (letter: string) => void;
  onFavorite?: () => void;
  /**
   * Swiping needs both onFront and onNext; if one is missing, neither direction works.
   */
  onFront?: () => void;
  onNext?: () => void;
  question: QuizQuestion;
  showAnalysis: boolean;
}

/**
 * The Record type makes the compiler demand a colour for a newly added OptionState. The colour
 * serves as border and, mixed down to 20%, as background.
 */
const STATE_COLOURS: Record<OptionState, string> = {
  right: RunColors.teal,
  wrong: RunColors.red,
  chosen: RunColors.orange,
  plain: 'var(--app-divider)',
};

const Tag = observer(function Tag({ children, background, color }: { children: ReactNode; background: string; color: string }) {
  return (
    <span className="q-tag" style={{ background, color }}>
      {children}
    </span>
  );
});

/**
 * A description containing "http" is used whole as the image address, so a picture option must
 * hold the address and no other text.
 */
const OptionBody = observer(function OptionBody({ option }: { option: QuizAnswer }) {
  if (isPictureOption(option.description)) {
    return <ScaleImageView imageUrl={option.description} maxHeight={300} fit="contain" alignment="left top" />;
  }
  // Trimming matters because leading spaces carry meaning in Markdown: four of them start a code
  // block.
  return <MarkDownText data={option.description.trim()} style={{ fontWeight: 600, fontSize: 15, lineHeight: 1.7 }} />;
});

const OptionList = observer(function OptionList({ question, showAnalysis, barrage, onTap }: { question: QuizQuestion; showAnalysis: boolean; barrage: BarrageWallController; onTap: (letter: string) => void }) {
  // Comments fly over the question shown only.
  const shown = usePageShown();
  return (
    <div className="q-options">
      {question.answers.map((option) => {
        // With correct answer "A,C" and user answer "A,B", A and B are "chosen" while answering.
        // Afterwards A and C are "right", B is "wrong" and D stays "plain"; C turns "right"
        // although it was not picked.
        const state = optionState(option.answer, question.userAnswer, question.answer, showAnalysis);
        const colour = STATE_COLOURS[state];
        return (
          <div
            key={`${option.id}-${option.answer}`}
            className={`q-option q-option-${state}`}
            role="button"
            tabIndex={0}
            aria-pressed={state === 'chosen' || state === 'wrong'}
            data-letter={option.answer}
            style={{ borderColor: colour, background: `color-mix(in srgb, ${colour} 20%, transparent)` }}
            onClick={() => onTap(option.answer)}
           
          >
            <span className="q-option-letter">{option.answer}</span>
            <div className="q-option-body">
              <OptionBody option={option} />
            </div>
          </div>
        );
      })}
      {shown && <BarrageWall controller={barrage} lanes={question.answers.length} />}
    </div>
  );
});

/**
 * The star and the count come from the question, and a tap changes neither here; that is up to
 * onFavorite.
 */
const FavoriteButton = observer(function FavoriteButton({ question, onFavorite }: { question: QuizQuestion; onFavorite?: () => void }) {
  return question.isFavorite ? (
    <button type="button" className="q-link" style={{ color: RunColors.accent }} onClick={onFavorite}>
      <StarFill /> {`已收藏（${question.favoriteCount}）`}
    </button>
  ) : (
    <button type="button" className="q-link" onClick={onFavorite}>
      <StarOutline /> {`收藏(${question.favoriteCount})`}
    </button>
  );
});

/**
 * One question of a run: stem, source and stars, picture, tags (and a timed run's count-down),
 * the options or the worked-question block. It keeps and writes nothing itself: a tap on an
 * option tells the caller, who writes the answer into the question.
 */
export const QuestionArea = observer(function QuestionArea(props: QuestionAreaProps) {
  // Swiping and the knowledge box default to off, so a caller has to ask for them.
  const { barrage, onAnswerSelected, onFavorite, onFront, onNext, question: q, showAnalysis, onStemTap, onRate, countDownCallback, leaveTime, leaveTimeAt, mode, onError, onSelectAnswerImage, scoreController, slide = false, knowledge = false } = props;
  // Start of the pan in progress, or null. A ref rather than state, because recording a pointer
  // must not cause a render.
  const pan = useRef<{ id: number; x: number } | null>(null);
  const shown = usePageShown();

  const onTap = (letter: string) => {
    // The options stay clickable in the answered view, so this check is what keeps an answer from
    // changing there.
    if (showAnalysis) return;
    onAnswerSelected(letter);
  };

  // A second finger overwrites the first one's start. Lifting the first then fails the id check
  // and clears the pan, so such a two-finger gesture moves nowhere.
  const onPointerDown = (e: React.PointerEvent) => {
    pan.current = { id: e.pointerId, x: e.clientX };
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const start = pan.current;
    // Cleared before the checks, so a start position cannot leak into a later gesture.
    pan.current = null;
    if (!start || start.id !== e.pointerId) return;
    // The horizontal distance alone decides, vertical drift or not (a scroll cancels the pointer).
    const action = swipeAction(e.clientX - start.x, slide, onFront !== undefined && onNext !== undefined);
    // The non-null assertions hold because swipeAction returns null unless both callbacks exist.
    // Example: down at 300 and up at 220 gives -80, which is "next"; up at 250 gives -50, short of
    // the 60 needed.
    if (action === 'front') onFront!();
    if (action === 'next') onNext!();
  };

  // A worked question has no option list, accuracy tag or answer line. With isMock it gets the
  // answer picture block before and after answering; otherwise it gets the knowledge box once
  // answered, whatever the knowledge setting says.
  const worked = q.category === WORKED;
  // One count-down runs: the one of the page shown.
  const showTimer = shown && leaveTime !== undefined && leaveTime >= 1;
  const tags = categoryTagColors(q.category);
  // The test id is set just on the page shown, so a lookup by id does not also match neighbouring
  // pages kept mounted. A question with isMock loses the source row, the favourite and the
  // feedback link. A tag of "-" hides the source text but keeps the row, with its stars and its
  // tap.
  return (
    <div
      className={`question-area${showAnalysis ? ' answered' : ''}`}
      data-testid={shown ? 'question-area' : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (pan.current = null)}
    >
      <div className="q-stem" onClick={() => onStemTap(q)}>
        <MarkDownText data={stemMarkdown(q.no, q.description)} style={{ fontSize: 16, lineHeight: 1.8 }} />
      </div>
      {!q.isMock && (
        <div className="q-source-row" role="button" tabIndex={0} aria-label="题目质量打分" onClick={() => onRate(q)}>
          <div className="q-source">
            {q.tag !== '-' && (
              <>
                <img src={RunPictures.verticalBar} alt="" width={5} height={14} />
                <b>{'  题源：'}</b>
                <span style={{ color: RunColors.teal }}>{q.tag}</span>
              </>
            )}
          </div>
          <div className="q-stars" data-testid="difficulty-stars">
            {Array.from({ length: q.ratingLevel }, (_, i) => (
              <TintedIcon key={i} src={RunPictures.starRed} color={RunColors.teal} size={15} />
            ))}
          </div>
        </div>
      )}
      {q.pictureUrl !== '' && (
        <div className="q-picture">
          <ScaleImageView imageUrl={q.pictureUrl} maxHeight={300} fit="contain" />
        </div>
      )}
      <div className="q-status-row">
        <div className="q-tags">
          <Tag background={tags.background} color={tags.color}>
            {categoryTagText(q.category, q.score)}
          </Tag>
          {showAnalysis && !worked && (
            <Tag background={RunColors.teal} color="#fff">
              {`正确率: ${q.accuracy}`}
            </Tag>
          )}
          {showAnalysis && q.errorCount !== 0 && (
            <Tag background="rgba(255, 82, 82, 0.8)" color="#fff">
              {`错${q.errorCount}次`}
            </Tag>
          )}
          {showTimer && <CustomQuizTimer leaveTime={leaveTime} countedAt={leaveTimeAt} countDownCallback={(left) => countDownCallback?.(left)} />}
        </div>
        {!q.isMock && (
          <div className="q-links">
            <FavoriteButton question={q} onFavorite={onFavorite} />
            <button type="button" className="q-link" onClick={() => void Get.toNamed('/quiz/report/list', { arguments: q.id })}>
              <InformationCircleOutline /> {`反馈(${q.feedbackCount})`}
            </button>
          </div>
        )}
      </div>
      {worked ? (
        <>
          {q.isMock && <AnswerPictureBlock showAnalysis={showAnalysis} question={q} scoreController={scoreController} onSelectAnswerImage={onSelectAnswerImage} />}
          {showAnalysis && !q.isMock && <KnowledgeBox question={q} />}
        </>
      ) : (
        <>
          <OptionList question={q} showAnalysis={showAnalysis} barrage={barrage} onTap={onTap} />
          {showAnalysis && mode !== QuizTestMode.FavoriteMode && (
            <div className="q-answer-line">
              <span>
                {'你的答案: '}
                <b style={{ color: RunColors.accent }}>{yourAnswerText(q)}</b>
              </span>
              <span>
                {'   正确答案: '}
                <b style={{ color: RunColors.pink }}>{q.answer}</b>
              </span>
            </div>
          )}
          {showAnalysis && !q.isMock && knowledge && <KnowledgeBox question={q} />}
          {showAnalysis && onError && isAnsweredRight(q) && (
            <div className="q-guessed">
              <span>蒙 对 的 怎 么 办 ？</span>
              <button type="button" className="q-guessed-button" onClick={onError}>
                加入错题
              </button>
            </div>
          )}
        </>
      )}
      {!showAnalysis && <div style={{ height: 200, flex: 'none' }} />}
    </div>
  );
});

/** The question area of a run (`showAnalysis` false while answering, true above the analysis). */
export function buildQuestionArea(
  barrage: BarrageWallController,
  onAnswerSelected: (letter: string) => void,
  onFavorite: (() => void) | undefined,
  onFront: (() => void) | undefined,
  onNext: (() => void) | undefined,
  question: QuizQuestion,
  showAnalysis: boolean,
  options: QuestionAreaOptions & QuestionActions,
): ReactNode {
  // The spread comes last, yet it cannot replace a positional argument by type, since the two sets
  // of prop names do not overlap.
  return (
    <QuestionArea
      barrage={barrage}
      onAnswerSelected={onAnswerSelected}
      onFavorite={onFavorite}
      onFront={onFront}
      onNext={onNext}
      question={question}
      showAnalysis={showAnalysis}
      {...options}
    />
  );
}
