/*
 * Checks the question area in two layers. The pure rules for taps, option states, swipes and the
 * stem run from tables of inputs and results. The rendered area is then driven by clicks and
 * pointer events and read back through its texts and elements. Both helpers supply defaults, so a
 * test names just the fields, options or handlers it is about.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTestMode } from '@/page/quiz/model/quiz_test';
import { BarrageWallController } from '../bullet/barrage_wall';
import { buildQuestionArea, type QuestionActions, type QuestionAreaOptions } from './question_area';
import { optionState, stemMarkdown, swipeAction, tapOption } from './question_rules';

/**
 * Defaults to a tagged single-choice question with answer A,C and no user answer. The extra fields
 * come last and override these, as with rating '' for a question without stars.
 */
function question(extra: Record<string, unknown> = {}): QuizQuestion {
  return QuizQuestion.fromJson({
    id: 7,
    no: 3,
    category: '单选题',
    description: '下列说法正确的是',
    score: 2,
    answer: 'A,C',
    tag: '2019年统考',
    rating: '3.6',
    favorite_count: 4,
    feedback_count: 1,
    error_count: 3,
    accuracy: '60',
    answers: ['A', 'B', 'C', 'D'].map((l, i) => ({ id: i + 1, answer: l, description: `选项${l}` })),
    ...extra,
  });
}

const noActions: QuestionActions = { onStemTap: () => undefined, onRate: () => undefined };

/**
 * The handlers are separate from the options because buildQuestionArea takes them as positional
 * arguments. The options are spread over noActions, so a test can replace the stem or rating
 * action alone.
 */
function area(q: QuizQuestion, showAnalysis = false, options: QuestionAreaOptions & Partial<QuestionActions> = {}, handlers: { onFront?: () => void; onNext?: () => void; onSelected?: (letter: string) => void } = {}) {
  return render(<>{buildQuestionArea(new BarrageWallController(), handlers.onSelected ?? (() => undefined), () => undefined, handlers.onFront, handlers.onNext, q, showAnalysis, { ...noActions, ...options })}</>);
}

describe('tapOption', () => {
  // A single choice replaces the letter, and a second tap on it clears the answer. In a multiple
  // choice, adding keeps the order of the taps, but removing leaves the rest sorted: C,A,B without
  // A is B,C. An empty category appends without toggling, so two taps on A leave A,A.
  it.each([
    ['单选题', ['A', 'B'], 'B'],
    ['单选题', ['A', 'B', 'B'], ''],
    ['多选题', ['C', 'A', 'B'], 'C,A,B'],
    ['多选题', ['C', 'A', 'B', 'A'], 'B,C'],
    ['多选题', ['C', 'A', 'C'], 'A'],
    ['', ['A', 'A'], 'A,A'],
  ])('%s: taps %j leave %j', (category, taps, answer) => {
    // The taps are folded from an empty answer, each result being the input of the next tap.
    expect(taps.reduce((a, l) => tapOption(category, a, l), '')).toBe(answer);
  });
});

describe('optionState', () => {
  // Before the analysis a chosen letter is marked as chosen whether or not it is correct. In the
  // analysis the correct letter is right even if the user missed it, and a letter neither chosen
  // nor correct stays plain. The last row has a space after the comma in the user's answer, which
  // must not stop C from matching.
  it.each([
    ['A', '', 'A', false, 'plain'],
    ['A', 'A', 'B', false, 'chosen'],
    ['B', 'A', 'B', false, 'plain'],
    ['B', 'A', 'B', true, 'right'],
    ['A', 'A', 'B', true, 'wrong'],
    ['C', 'A', 'B', true, 'plain'],
    ['C', 'A, C', 'A,C', true, 'right'],
  ])('option %s with answer %j and correct %j (analysis %s) is %s', (letter, user, correct, analysis, state) => {
    expect(optionState(letter, user, correct, analysis)).toBe(state);
  });
});

describe('swipeAction', () => {
  // The limit is exclusive: 60 does nothing and 61 moves. A pan to the right goes to the front,
  // one to the left to the next. Turning off sliding, or lacking both moves, blocks even a pan of
  // 200.
  it.each([
    [61, true, true, 'front'],
    [60, true, true, null],
    [-60, true, true, null],
    [-61, true, true, 'next'],
    [-200, false, true, null],
    [200, true, false, null],
  ])('a pan of %i (slide %s, both moves %s) gives %s', (d, slide, both, action) => {
    expect(swipeAction(d, slide, both)).toBe(action);
  });
});

describe('QuestionArea', () => {
  // The dot is escaped because Markdown would read "3. " at the start of a line as a list item.
  // Number 0 leaves the number out.
  it.each([
    [3, '3\\. 题干'],
    [0, '题干'],
  ])('number %i makes the stem %j', (no, md) => {
    expect(stemMarkdown(no, '题干')).toBe(md);
  });

  it('tells the caller the letters tapped and writes nothing itself; in the answered view taps do nothing', () => {
    const q = question({ category: '多选题' });
    const onSelected = vi.fn();
    const { container, rerender } = area(q, false, {}, { onSelected });
    fireEvent.click(container.querySelector('[data-letter="C"]')!);
    fireEvent.click(container.querySelector('[data-letter="A"]')!);
    expect(onSelected.mock.calls).toEqual([['C'], ['A']]);
    // The answer is still empty after two taps, so storing it is the caller's job.
    expect(q.userAnswer).toBe('');
    // Sets the answer as a caller would, for the answered view drawn next.
    act(() => runInAction(() => {
      q.userAnswer = 'A,C';
    }));
    rerender(<>{buildQuestionArea(new BarrageWallController(), onSelected, undefined, undefined, undefined, q, true, noActions)}</>);
    fireEvent.click(container.querySelector('[data-letter="B"]')!);
    // Still the two calls from before: the tap on B in the answered view added none.
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(screen.getByText('你的答案:', { exact: false }).querySelector('b')).toHaveTextContent('A,C');
  });

  it('shows tags, source, four stars and the links of a practice question', () => {
    const { container } = area(question(), true);
    expect(screen.getByText('单选题 2分')).toBeInTheDocument();
    expect(screen.getByText('正确率: 60%')).toBeInTheDocument();
    expect(screen.getByText('错3次')).toBeInTheDocument();
    expect(screen.getByText('2019年统考')).toBeInTheDocument();
    // The default rating of 3.6 has to show four stars.
    expect(container.querySelectorAll('[data-testid="difficulty-stars"] i')).toHaveLength(4);
    expect(screen.getByText('收藏(4)')).toBeInTheDocument();
    expect(screen.getByText('反馈(1)')).toBeInTheDocument();
  });

  // The analysis is on here, so the missing links and knowledge box are due to the mock flag and
  // not to the view.
  it('hides source, stars, links and the knowledge box of a mock question', () => {
    const q = question({ rating: '' });
    q.isMock = true;
    const { container } = area(q, true);
    expect(container.querySelector('.q-source-row')).toBeNull();
    expect(screen.queryByText(/收藏/)).toBeNull();
    expect(container.querySelector('.knowledge-box')).toBeNull();
  });

  it('hides the source of an untagged question, shows no stars for no rating and shows a favourite', () => {
    // The tag 模拟题 counts as no source. A favourite changes the link's wording and uses full-width
    // brackets around the same count.
    const { container } = area(question({ tag: '模拟题', rating: '', is_favorite: true }));
    expect(screen.queryByText(/题源/)).toBeNull();
    expect(container.querySelectorAll('[data-testid="difficulty-stars"] i')).toHaveLength(0);
    expect(screen.getByText('已收藏（4）')).toBeInTheDocument();
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('a leave time of %s shows the timer: %s', (leaveTime, shown) => {
    // The callback is given in all three rows, so the leave time alone decides: 1 shows the timer,
    // while 0 and undefined hide it.
    const { container } = area(question(), false, { leaveTime, countDownCallback: () => undefined });
    expect(container.querySelector('.quiz-timer') !== null).toBe(shown);
  });

  // The box needs both a fully correct answer and an onError handler. The answer A falls short of
  // A,C, so it hides the box; favourite mode does not.
  it.each([
    ['A,C', true, undefined, true],
    ['A', true, undefined, false],
    ['A,C', false, undefined, false],
    ['A,C', true, QuizTestMode.FavoriteMode, true],
  ])('answer %s with onError %s (mode %s) shows the guessed-right box: %s', (answer, withError, mode, shown) => {
    const q = question({ user_answer: answer });
    area(q, true, { onError: withError ? () => undefined : undefined, mode });
    expect(screen.queryByText('蒙 对 的 怎 么 办 ？') !== null).toBe(shown);
  });

  // The question has an answer and the analysis is on, so the mode is what hides both answer
  // lines.
  it('on the detail page shows no answer line', () => {
    area(question({ user_answer: 'A' }), true, { mode: QuizTestMode.FavoriteMode });
    expect(screen.queryByText(/你的答案/)).toBeNull();
    expect(screen.queryByText('正确答案:', { exact: false })).toBeNull();
  });

  it('shows "未作答" for an empty answer', () => {
    area(question(), true);
    expect(screen.getByText('未作答')).toBeInTheDocument();
  });

  // The rows run the swipe rule through real events. 40 is below the limit, and -100 is far enough
  // but sliding is off. In the last two rows the finger moves further down or up than across, and
  // the page still turns.
  it.each([
    [{ slide: true }, 61, 5, 'front'],
    [{ slide: true }, -61, 5, 'next'],
    [{ slide: true }, 40, 5, null],
    [{ slide: false }, -100, 5, null],
    // Vertical drift does not matter: the horizontal distance is what counts.
    [{ slide: true }, -70, 90, 'next'],
    [{ slide: true }, 65, -120, 'front'],
  ])('a pan with %j of %i across and %i down moves %s', (opts, dx, dy, moved) => {
    const onFront = vi.fn();
    const onNext = vi.fn();
    area(question(), false, { slide: opts.slide }, { onFront, onNext });
    const el = screen.getByTestId('question-area');
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 300 });
    // The distance is the release point minus the press point, so 200 to 261 is a pan of 61. No
    // move event is sent between them.
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    // Both handlers are counted in each row, so a pan that fired the wrong one, or both, would
    // fail.
    expect(onFront).toHaveBeenCalledTimes(moved === 'front' ? 1 : 0);
    expect(onNext).toHaveBeenCalledTimes(moved === 'next' ? 1 : 0);
  });

  it('hands a tap on the stem and on the source row to the screen with the question', () => {
    const onStemTap = vi.fn();
    const onRate = vi.fn();
    const q = question();
    area(q, false, { onStemTap, onRate });
    fireEvent.click(screen.getByText(/下列说法正确的是/));
    fireEvent.click(screen.getByRole('button', { name: '题目质量打分' }));
    // Comparing the whole call list proves one call with the question as the sole argument; a
    // click reaching both handlers would show up as an extra entry.
    expect(onStemTap.mock.calls).toEqual([[q]]);
    expect(onRate.mock.calls).toEqual([[q]]);
  });
});
