/*
 * Runs the analysis editor inside the router against the demo service and checks the toasts, the
 * requests sent and whether the editor closes. Each test goes through open(), which signs in,
 * starts on a plain panel page and pushes the editor over it. Tests that need a change to succeed
 * first post an analysis through ownAnalysis(); those that expect a failure pass analysis 6501,
 * built by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { looseNav } from '@/router/testing/loose_nav';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import { client } from '@/utils/network/client';
import { toastStore } from '@/widget/toast/toast_store';
import { requests, signIn } from '../mode/testing/run_fixtures';
import { analysisEditPages } from './routes';

const toasts = () => toastStore.items.map((t) => t.text);

/**
 * Built only on the client: the uid 10001 set here does not make the service accept a change to
 * it.
 */
function analysis(id: number, text: string, questionId = 1007): QuizQuestionAnalysis {
  const a = new QuizQuestionAnalysis();
  a.id = id;
  a.analysis = text;
  a.questionId = questionId;
  a.uid = 10001;
  return a;
}

/** Opens the editor over a panel page and gives the result it closes with. */
async function open(a: QuizQuestionAnalysis): Promise<{ result: Promise<string | undefined> }> {
  signIn();
  Get.setRoutes([{ name: '/run', page: () => <div>run</div> }, ...analysisEditPages]);
  looseNav.start('/run');
  render(<RouterHost />);
  // The "!" holds because act runs its callback at once, so result is set before open() goes on.
  let result!: Promise<string | undefined>;
  // The void keeps the promise from act, which would otherwise wait for it, and it settles only
  // when the editor closes.
  act(() => void (result = Get.toNamed('/quiz/analysis/edit', { arguments: a })));
  await screen.findByRole('textbox', { name: '解析内容' }, { timeout: 5000 });
  // Wrapped in an object on purpose: an async function that returned the bare promise would itself
  // wait until the editor closes.
  return { result };
}

/** The user's own analysis, posted first through the demo service. */
async function ownAnalysis(text: string): Promise<QuizQuestionAnalysis> {
  signIn();
  await client().quizApi.postQuestionAnalysis({ question_id: 1007, quiz_id: 0, subject_id: 15, point_id: 153, uid: 10001, analysis: text });
  // The new analysis is read back from the list because the editor needs the id the service gave
  // it.
  const list = await client().quizApi.getQuestionAnalysisList({ questionId: 1007 });
  if (!list.ok) throw new Error(list.message);
  return list.value.find((x) => x.uid === 10001)!;
}

describe('analysis editor', () => {
  it('shows the text and, saved unchanged, still sends it and closes with it', async () => {
    const { result } = await open(await ownAnalysis('先序：根左右'));
    expect(screen.getByRole('textbox', { name: '解析内容' })).toHaveValue('先序：根左右');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更新解析' })));
    expect(await result).toBe('先序：根左右');
    expect(toasts()).toEqual(['更新成功！']);
    expect(requests('PUT', '/quiz/questions/1007/analysis')[0].body).toMatchObject({ analysis: '先序：根左右', question_id: 1007 });
  });

  it('refuses a blank text without a request', async () => {
    await open(await ownAnalysis('旧的'));
    // Two blanks, not an empty text: the controller trims before it compares, so both count as
    // empty.
    fireEvent.change(screen.getByRole('textbox', { name: '解析内容' }), { target: { value: '  ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更新解析' })));
    expect(toasts()).toEqual(['不能发布空的解析哦~']);
    expect(requests('PUT', '/quiz/questions/1007/analysis')).toHaveLength(0);
  });

  it('says "更新失败", not the service\'s reason, and stays with the typed text when the update is refused', async () => {
    await open(analysis(6501, '也可以先写先序'));
    fireEvent.change(screen.getByRole('textbox', { name: '解析内容' }), { target: { value: '改掉别人的' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更新解析' })));
    await waitFor(() => expect(toasts()).toEqual(['更新失败']));
    // A refused update returns before close(), so the route and the typed text stay as they were.
    expect(Get.currentRoute).toBe('/quiz/analysis/edit');
    expect(screen.getByRole('textbox', { name: '解析内容' })).toHaveValue('改掉别人的');
  });

  it('sends nothing when the delete is cancelled, and closes without a result after a confirmed one', async () => {
    const { result } = await open(await ownAnalysis('要删掉的'));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(requests('DELETE', /\/analysis\//)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定删除这个解析吗？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // After a delete the controller calls close() with no argument, which is how the opener tells
    // it from an update.
    expect(await result).toBeUndefined();
    expect(toasts()).toEqual(['删除成功!']);
  });

  it.each([
    // Another user's analysis: the service refuses with its own reason ("解析不存在").
    ['refused', () => undefined],
    ['left without a reply', () => demoServer.use(http.delete(`${AppConfig.apiBase}/quiz/questions/:q/analysis/:id`, () => HttpResponse.error()))],
  ])('says "删除失败" and keeps the editor open with its text when the delete is %s', async (_, arrange) => {
    arrange();
    await open(analysis(6501, '也可以先写先序'));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    const ok = await screen.findByRole('button', { name: '确定' });
    await act(async () => fireEvent.click(ok));
    // Both cases end in the same text because the controller passes it for a refused and for an
    // unreached request.
    await waitFor(() => expect(toasts()).toEqual(['删除失败']));
    expect(Get.currentRoute).toBe('/quiz/analysis/edit');
    expect(screen.getByRole('textbox', { name: '解析内容' })).toHaveValue('也可以先写先序');
  });
});
