/*
 * Runs mock exams through the real exercise page and controller against the demo server, then
 * checks the requests sent, the toasts and the state of the run. The first group covers answering,
 * the count-down and the hand-in, the second the scores a user gives a worked question afterwards.
 * Self-score tests start from handedIn, which needs an uploaded answer and a finished hand-in
 * before any score is typed. The toast store is shared, so it is cleared wherever a later check
 * expects an exact list of messages.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { WORKED } from '@/page/quiz/model/quiz_question';
import { toastStore } from '@/widget/toast/toast_store';
import { createRun, openRun, tapShownOption } from '../testing/run_host';
import { requests, signIn } from '../testing/run_fixtures';
import { QuizExerciseController } from './controller';
import { exercisePages } from './routes';

const toasts = () => toastStore.items.map((t) => t.text);

/**
 * The run is created on the server first and handed to the page as its route argument, so the
 * controller works with an id the server knows.
 */
async function openMock(quizId = 301): Promise<QuizExerciseController> {
  const test = await createRun({ mode: 'mock', quiz_id: quizId, major_id: 1 });
  return openRun(exercisePages, QuizExerciseController, '/quiz/exercise', { arguments: test });
}

/**
 * Needs a paper with at least one worked question: the non-null assertion hides a failed find, and
 * onSpecified would get undefined.
 */
function toWorked(c: QuizExerciseController): void {
  act(() => c.onSpecified(c.questions.find((q) => q.category === WORKED)!));
}

async function confirm(): Promise<void> {
  await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')));
}

/**
 * Returns only once the question counts as submitted, so a caller can hand in straight away
 * without racing the upload.
 */
async function uploadAnswer(c: QuizExerciseController): Promise<void> {
  toWorked(c);
  act(() => runInAction(() => {
    // Puts the file straight on the question in place of a file picker; submit refuses a worked
    // question that has no picture.
    c.current.answerImage = new File(['jpeg'], 'answer.jpg', { type: 'image/jpeg' });
  }));
  act(() => c.onAction('submit'));
  await confirm();
  await waitFor(() => expect(c.current.isSubmit).toBe(true));
}

beforeEach(() => signIn());

describe('mock exam', () => {
  it('keeps the question form with its count-down until hand-in, and shows no extras', async () => {
    const c = await openMock();
    expect(c.questions.every((q) => q.isMock)).toBe(true);
    expect(document.querySelector('.quiz-timer')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '移除本题' })).toBeNull();
    tapShownOption('A');
    await act(async () => c.onAction('submit'));
    expect(c.current.isSubmit).toBe(true);
    // The answer is submitted, yet the page keeps the plain form, because a mock exam goes by the
    // run's isSubmitted and not by the question's isSubmit.
    expect(screen.getByTestId('question-area')).not.toHaveClass('answered');
    // A changed choice is not posted again; it is what hand-in grades.
    tapShownOption('B');
    expect(c.current.userAnswer).toBe('B');
    act(() => c.onNext());
    expect(requests('GET', /\/favorite\/status$/)).toHaveLength(0);
  });

  it('hands in by itself below 2 seconds, once', async () => {
    const c = await openMock();
    // 2 is the last value that must do nothing; the next lower one, 1, hands in.
    act(() => c.onCountDownFinish(2));
    expect(requests('PUT', '/tests')).toHaveLength(0);
    // Both calls fall in one act with no wait between them, so the second comes before the first
    // hand-in is known to be done. Without a guard there would be two PUT requests.
    await act(async () => {
      c.onCountDownFinish(1);
      c.onCountDownFinish(0);
    });
    await waitFor(() => expect(c.test.isSubmitted).toBe(true));
    expect(requests('PUT', '/tests')).toHaveLength(1);
    expect(c.test.leaveTime).toBe(0);
    expect(document.querySelector('.quiz-timer')).toBeNull();
    expect(screen.getByText('查看成绩')).toBeInTheDocument();
    expect(c.questions.every((q) => q.isScored)).toBe(true);
  });

  it('grades a multiple choice changed after answering by its letters, whatever order they were tapped in', async () => {
    const c = await openMock(304);
    act(() => c.onSpecified(c.questions.find((q) => q.id === 3004)!));
    tapShownOption('B');
    tapShownOption('D');
    await act(async () => c.onAction('submit'));
    // Changes the choice after it was submitted. The taps came as B, D, A, but the stored answer
    // must read A,B,D, or the comparison with the right answer would fail on order alone.
    tapShownOption('A');
    await act(async () => c.onCountDownFinish(1));
    await waitFor(() => expect(c.test.isSubmitted).toBe(true));
    const q = c.questions.find((x) => x.id === 3004)!;
    expect(q.userAnswer).toBe('A,B,D');
    // The full score shows that grading used the changed choice: B,D as first submitted lacks a
    // letter.
    expect(c.test.answers.find((a) => a.questionId === 3004)).toMatchObject({ isCorrect: true, score: q.score });
  });

  it('shows no count-down for a leave time below 1 and asks before a manual hand-in', async () => {
    const c = await openMock();
    act(() => runInAction(() => (c.test.leaveTime = 0)));
    expect(document.querySelector('.quiz-timer')).toBeNull();
    act(() => {
      runInAction(() => {
        // Marks the questions as submitted without posting anything, so the finish action meets no
        // open question.
        for (const q of c.questions) q.isSubmit = true;
      });
      c.onAction('finish');
    });
    expect(screen.getByText('点击完成提交试卷后，请自行核对应用题并按步骤填写分数！')).toBeInTheDocument();
    // Opening the dialog must not hand in yet; the single PUT comes after the confirmation.
    expect(requests('PUT', '/tests')).toHaveLength(0);
    await confirm();
    await waitFor(() => expect(requests('PUT', '/tests')).toHaveLength(1));
  });

  it('asks for a picture, then uploads it after the confirmation and posts its address', async () => {
    const c = await openMock();
    toWorked(c);
    expect(screen.getByText('上传图片')).toBeInTheDocument();
    act(() => c.onAction('submit'));
    // Without a picture the submit ends in this toast, and the next step starts again from the
    // same question.
    expect(toasts()).toEqual(['请上传答案图片！']);
    await uploadAnswer(c);
    const posted = requests('POST', `/quiz/exercise/tests/${c.test.id}/answers`);
    expect(posted).toHaveLength(1);
    // The posted answer is the address the upload gave back, not the file, and the same string is
    // kept as the user's answer.
    expect(String(posted[0].body!.answer)).toMatch(/^http:\/\/cdn\.demo\.local\/upload\//);
    expect(c.current.userAnswer).toBe(posted[0].body!.answer);
    expect(c.state.loading).toBe(false);
  });

  it('clears the overlay when the upload yields no address', async () => {
    const c = await openMock();
    // The upload request itself succeeds here, but its reply holds an error and no address, which
    // must count as a failed submit.
    demoServer.use(http.post(AppConfig.qiniuUploadUrl, () => HttpResponse.json({ error: 'busy' })));
    toWorked(c);
    act(() => runInAction(() => {
      c.current.answerImage = new File(['jpeg'], 'answer.jpg', { type: 'image/jpeg' });
    }));
    act(() => c.onAction('submit'));
    await confirm();
    // The token request proves that the upload has begun. Waiting for loading to be false alone
    // could pass too early, before the overlay was ever shown.
    await waitFor(() => expect(requests('GET', '/qiniu/token')).toHaveLength(1));
    await waitFor(() => expect(c.state.loading).toBe(false));
    expect(c.current.isSubmit).toBe(false);
  });
});

describe('self score', () => {
  // Leaves the worked question current, since neither the upload nor the hand-in moves away from
  // it; the tests below score c.current on that ground.
  async function handedIn(): Promise<QuizExerciseController> {
    const c = await openMock();
    await uploadAnswer(c);
    await act(async () => c.onCountDownFinish(1));
    await waitFor(() => expect(c.test.isSubmitted).toBe(true));
    // Drops messages left from answering and handing in, so each test can compare the whole toast
    // list with its own.
    toastStore.clear();
    return c;
  }

  // The first four texts are not whole numbers of 0 or more. 16 is well formed but above the
  // question's total, so it gets a message of its own.
  it.each([
    ['', '请正确输入分数！'],
    ['abc', '请正确输入分数！'],
    ['1.5', '请正确输入分数！'],
    ['-3', '请正确输入分数！'],
    ['16', '分数不能大于题目总分！'],
  ])('%j is refused with %s', async (text, toast) => {
    const c = await handedIn();
    await act(async () => c.onSelectAnswerImage(4, text));
    expect(toasts()).toEqual([toast]);
    expect(requests('PUT', `/quiz/exercise/tests/${c.test.id}/answers`)).toHaveLength(0);
  });

  it('saves a typed score when the page is tapped, grades again and clears the field', async () => {
    const c = await handedIn();
    const field = screen.getByPlaceholderText('输入自评分数');
    fireEvent.change(field, { target: { value: '12' } });
    await act(async () => fireEvent.click(screen.getByTestId('question-area')));
    await waitFor(() => expect(toasts()).toEqual(['分数提交成功！']));
    // The score goes out as the number 12, although the field held the text "12".
    expect(requests('PUT', `/quiz/exercise/tests/${c.test.id}/answers`)[0].body).toEqual({ test_id: c.test.id, question_id: c.current.id, score: 12 });
    expect(c.current.userScore).toBe(12);
    expect(c.test.answers.find((a) => a.questionId === c.current.id)).toMatchObject({ score: 12, manual: true });
    // After saving, the score moves into the placeholder and the field is empty, so another tap on
    // the page has nothing to send.
    expect(screen.getByPlaceholderText('自评分数为：12分')).toHaveValue('');
  });

  it('keeps a score of 0 but grading counts only others', async () => {
    const c = await handedIn();
    await act(async () => c.onSelectAnswerImage(4, '0'));
    expect(c.current.userScore).toBe(0);
    // A 0 is stored on the question, but the graded answer is not marked manual, unlike the 12 in
    // the test above.
    expect(c.test.answers.find((a) => a.questionId === c.current.id)).toMatchObject({ score: 0, manual: false });
  });

  it('keeps a typed score with its question: a move sends nothing, and a refused value is not told again elsewhere', async () => {
    const c = await handedIn();
    const worked = c.current;
    // The test steps back by one question, so the worked question must not be the first.
    expect(worked.no).toBeGreaterThan(1);
    fireEvent.change(screen.getByPlaceholderText('输入自评分数'), { target: { value: '2' } });
    await act(async () => fireEvent.click(screen.getByText('上一题')));
    expect(c.current.no).toBe(worked.no - 1);
    expect(requests('PUT', `/quiz/exercise/tests/${c.test.id}/answers`)).toHaveLength(0);
    // Back on its question the score is still there, and a tap on the page sends it for that question.
    await act(async () => fireEvent.click(screen.getByText('下一题')));
    expect(screen.getByPlaceholderText('输入自评分数')).toHaveValue('2');
    await act(async () => fireEvent.click(screen.getByTestId('question-area')));
    await waitFor(() => expect(toasts()).toEqual(['分数提交成功！']));
    expect(requests('PUT', `/quiz/exercise/tests/${c.test.id}/answers`).map((r) => r.body)).toEqual([{ test_id: c.test.id, question_id: worked.id, score: 2 }]);
    toastStore.clear();
    fireEvent.change(screen.getByPlaceholderText('自评分数为：2分'), { target: { value: 'x' } });
    await act(async () => fireEvent.click(screen.getByTestId('question-area')));
    expect(toasts()).toEqual(['请正确输入分数！']);
    toastStore.clear();
    await act(async () => fireEvent.click(screen.getByText('上一题')));
    // The refused "x" still belongs to the worked question. A tap on the previous question's page
    // must look at that question's own field, which is empty.
    await act(async () => fireEvent.click(screen.getByTestId('question-area')));
    expect(toasts()).toEqual([]);
  });

  it('sends a score once when the page is tapped while the one sent with the keyboard is on its way', async () => {
    const c = await handedIn();
    const field = screen.getByPlaceholderText('输入自评分数');
    fireEvent.change(field, { target: { value: '12' } });
    // Not awaited, so the request sent by Enter is still open when the page is tapped on the next
    // line.
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(async () => fireEvent.click(screen.getByTestId('question-area')));
    await waitFor(() => expect(toasts()).toEqual(['分数提交成功！']));
    expect(requests('PUT', `/quiz/exercise/tests/${c.test.id}/answers`)).toHaveLength(1);
  });

  it('sends nothing when the page is tapped with an empty field', async () => {
    const c = await handedIn();
    // An empty text given straight to onSelectAnswerImage is refused with a toast, whereas a page
    // tap with nothing typed must stay silent.
    await act(async () => fireEvent.click(screen.getByTestId('question-area')));
    expect(requests('PUT', `/quiz/exercise/tests/${c.test.id}/answers`)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});
