/*
 * Pins down how runs, questions and stored answers are read from server data, how a run is graded,
 * and how many dashes fit a divider. Reader tests cover defaults, refused types and derived texts.
 * Grading tests build questions in memory, pass them to transQuestionScore and then inspect the
 * run it changed.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/model/json';
import { QuizQuestion, QuizTestAnswer } from './quiz_question';
import { dashCount } from './dashed_divider';
import { QuizTest, QuizTestMode, quizTestModeOf } from './quiz_test';

/**
 * Skips fromJson, so no derived value is computed; fields not given keep their defaults, such as a
 * userScore of 0.
 */
function question(fields: Partial<QuizQuestion>): QuizQuestion {
  return Object.assign(QuizQuestion.empty(), fields);
}

describe('QuizTest reader', () => {
  it('gives every default and no user for an empty map', () => {
    const t = QuizTest.fromJson({});
    expect(t).toMatchObject({ id: 0, mode: QuizTestMode.TestMode, title: '', score: '', accuracy: '', status: 0, answers: [], doList: [] });
    expect(t.user).toBeUndefined();
  });

  // One key is enough to get past the early return for empty maps, so the user is built from an
  // empty map and has a default picture but no id.
  it('reads a user from an empty map when a non-empty run has none', () => {
    const t = QuizTest.fromJson({ id: 3 });
    expect(t.user?.id).toBeUndefined();
    expect(t.user?.avatarUrl).toMatch(/head_boy\.png$/);
  });

  // Score and manual are not read from the server; grading sets them. An empty row still produces
  // an entry.
  it('reads results from the server without scores', () => {
    const t = QuizTest.fromJson({ id: 9, answers: [{ question_id: 4, test_id: 9, is_correct: true }, {}] });
    expect(t.answers.map((a) => [a.questionId, a.isCorrect, a.score, a.manual])).toEqual([
      [4, true, 0, false],
      [0, false, 0, false],
    ]);
  });

  // The toString row guards the own-key lookup: plain indexing would find the inherited function
  // instead of falling back to TestMode.
  it.each([
    ['exercise', QuizTestMode.ExerciseMode],
    ['random', QuizTestMode.RandomMode],
    ['error', QuizTestMode.ErrorMode],
    ['punch', QuizTestMode.PunchMode],
    ['mock', QuizTestMode.MockMode],
    ['ai', QuizTestMode.AiMode],
    ['quiz', QuizTestMode.TestMode],
    ['rePunch', QuizTestMode.TestMode],
    ['favorite', QuizTestMode.TestMode],
    ['toString', QuizTestMode.TestMode],
    ['', QuizTestMode.TestMode],
  ])('mode %j is %s', (text, mode) => {
    expect(quizTestModeOf(text)).toBe(mode);
  });

  it('names a mode by its member', () => {
    expect(String(QuizTestMode.PunchMode)).toBe('QuizTestMode.PunchMode');
  });

  // The subject_id row matters because that key is discarded after its type check, yet must still
  // throw.
  it.each([
    [{ id: '7' }],
    [{ score: 80 }],
    [{ answers: {} }],
    [{ user: [] }],
    [{ subject_id: 'x' }],
  ])('refuses a value of the wrong type: %j', (map) => {
    expect(() => QuizTest.fromJson(map)).toThrow(JsonTypeError);
  });
});

describe('grading', () => {
  // Question 1 adds 2 and question 3 adds its self-given 6, making 8; only question 1 counts as
  // correct, so accuracy is 1 of 4. Question 2 fails because C,A is compared as text with A,C.
  // Question 4 shows that two empty answers do not match.
  it('scores right answers, self scores and wrong answers', () => {
    const run = QuizTest.empty();
    const qs = [
      question({ id: 1, category: '单选题', answer: 'B', userAnswer: 'B', score: 2 }),
      question({ id: 2, category: '多选题', answer: 'A,C', userAnswer: 'C,A', score: 4 }),
      question({ id: 3, category: '应用题', answer: '见解析', userAnswer: 'do', userScore: 6, score: 10 }),
      question({ id: 4, category: '单选题', answer: '', userAnswer: '', score: 2 }),
    ];
    run.transQuestionScore(qs);
    expect(run.answers.map((a) => [a.questionId, a.testId, a.isCorrect, a.score, a.manual])).toEqual([
      [1, 0, true, 2, false],
      [2, 0, false, 0, false],
      [3, 0, false, 6, true],
      [4, 0, false, 0, false],
    ]);
    expect(run.totalScore).toBe(8);
    expect(run.score).toBe('8');
    expect(run.accuracy).toBe('25%');
    expect(qs.every((q) => q.isGraded && q.isScored)).toBe(true);
  });

  it('counts sorted multiple-choice letters as right', () => {
    const run = QuizTest.empty();
    const q = question({ answer: 'A,C', userAnswer: 'C,A', score: 4 });
    // Grading does not sort, so the sorted letters must be written back first.
    q.userAnswer = q.sortedUserAnswer();
    run.transQuestionScore([q]);
    expect(run.answers[0].isCorrect).toBe(true);
  });

  // Halves round up: 1 of 8 is 12.5 and becomes 13%. With no questions the result is 0%, not a
  // division by zero.
  it.each([
    [1, 8, '13%'],
    [2, 3, '67%'],
    [3, 3, '100%'],
    [0, 4, '0%'],
    [0, 0, '0%'],
  ])('%i right of %i gives %s', (right, n, text) => {
    const run = QuizTest.empty();
    const qs = Array.from({ length: n }, (_, i) => question({ id: i + 1, answer: 'A', userAnswer: i < right ? 'A' : 'B', score: 1 }));
    run.transQuestionScore(qs);
    expect(run.accuracy).toBe(text);
  });

  // The removed question keeps its row, but its matching answer adds no points and it leaves the
  // divisor: 1 of 2 gives 50%.
  it('leaves a removed question out of the score and the accuracy', () => {
    const run = QuizTest.empty();
    const removed = question({ id: 1, answer: 'A', userAnswer: 'A', score: 2 });
    removed.removed = true;
    run.transQuestionScore([removed, question({ id: 2, answer: 'B', userAnswer: 'B', score: 2 }), question({ id: 3, answer: 'C', userAnswer: 'D', score: 2 })]);
    expect(run.answers.map((a) => [a.isCorrect, a.score])).toEqual([[false, 0], [true, 2], [false, 0]]);
    expect([run.score, run.accuracy]).toEqual(['2', '50%']);
  });

  // The first pass scores 0 and the second 7; answers are replaced, not appended.
  it('replaces the results of an earlier grading', () => {
    const run = QuizTest.empty();
    const q = question({ id: 5, category: '应用题', answer: 'x', userAnswer: 'do', score: 10 });
    run.transQuestionScore([q]);
    q.userScore = 7;
    run.transQuestionScore([q]);
    expect(run.answers).toHaveLength(1);
    expect(run.score).toBe('7');
  });
});

describe('QuizQuestion', () => {
  it.each([
    ['D,B,A', 'A,B,D'],
    ['C,A', 'A,C'],
    ['', ''],
    ['B,,A,', 'A,B'],
    ['A', 'A'],
  ])('sorts %j to %j', (answer, sorted) => {
    const q = question({ userAnswer: answer });
    expect(q.sortedUserAnswer()).toBe(sorted);
    // Sorting returns new text and leaves the stored answer as typed.
    expect(q.userAnswer).toBe(answer);
  });

  it('gives its defaults for an empty map', () => {
    const q = QuizQuestion.fromJson({});
    expect(q).toMatchObject({ analysis: '暂无解析', tag: '-', accuracy: '0%', difficulty: 1, ratingLevel: 0, isEmpty: true });
  });

  it.each([
    [{ tag: '2019年统考' }, '2019年统考'],
    [{ tag: '模拟题' }, '-'],
    [{ tag: '' }, '-'],
  ])('keeps only exam tags: %j', (map, tag) => {
    expect(QuizQuestion.fromJson(map).tag).toBe(tag);
  });

  // Absent gives 0%, but an empty text that was sent stays empty and gets no percent sign.
  it.each([
    [{ accuracy: '85' }, '85%'],
    [{ accuracy: '85%' }, '85%'],
    [{}, '0%'],
    [{ accuracy: '' }, ''],
  ])('accuracy of %j is %j', (map, text) => {
    expect(QuizQuestion.fromJson(map).accuracy).toBe(text);
  });

  // Text that is not a number gives level 0 instead of NaN.
  it.each([
    ['3.5', 4],
    ['2.4', 2],
    ['', 0],
    ['很好', 0],
  ])('rating %j gives level %i', (rating, level) => {
    expect(QuizQuestion.fromJson({ rating }).ratingLevel).toBe(level);
  });

  it('reads a stub with an empty description', () => {
    const q = QuizQuestion.fromJson({ id: 12, no: 3 });
    expect([q.id, q.no, q.isEmpty]).toEqual([12, 3, true]);
  });

  // The number 1 is not accepted as a boolean, and all_list is checked although its value is not
  // kept.
  it.each([[{ answers: [1] }], [{ score: '2' }], [{ is_submit: 1 }], [{ all_list: 'x' }]])('refuses %j', (map) => {
    expect(() => QuizQuestion.fromJson(map)).toThrow(JsonTypeError);
  });
});

describe('QuizTestAnswer', () => {
  it('keeps the later row of a question', () => {
    const map = QuizTestAnswer.fromMapItems([
      { id: 1, question_id: 5, answer: 'A', score: 0 },
      { id: 2, question_id: 6, answer: 'undo' },
      { id: 3, question_id: 5, answer: 'C', score: 2, uid: 10001, created_at: '2026/01/01' },
    ]);
    // Replacing the value for question 5 keeps its original place in the map, so the order is
    // still 5, 6.
    expect([...map.keys()]).toEqual([5, 6]);
    expect(map.get(5)).toMatchObject({ id: 3, answer: 'C', score: 2 });
  });

  it('leaves every field absent for an empty map', () => {
    expect(QuizTestAnswer.fromJson({})).toEqual(new QuizTestAnswer());
    // toEqual ignores undefined properties, so absence is also asserted directly.
    expect(QuizTestAnswer.fromJson({}).answer).toBeUndefined();
  });

  it('refuses a mistyped dropped key', () => {
    expect(() => QuizTestAnswer.fromMapItems([{ question_id: 1, test_id: '2' }])).toThrow(JsonTypeError);
  });
});

describe('DashedDivider', () => {
  // Partial dashes are not counted: a row 15 wide gives 0.
  it.each([
    [335, 20],
    [32, 2],
    [15, 0],
    [0, 0],
  ])('a row %i wide holds %i whole dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
