/*
 * Opens the question detail page through the router against the demo server, and checks what it
 * shows, which requests it sent and which toasts appeared. Each test signs in before it opens the
 * page, because the controller reads the user's settings and starts its three loads as soon as the
 * page begins. The page gets a stub holding only an id, so text such as the stem can come only
 * from the server. Tests that need a slow or refusing server replace one handler through
 * demoServer.use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { looseNav } from '@/router/testing/loose_nav';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { requests, signIn } from '../mode/testing/run_fixtures';
import { QuizQuestionInfoController } from './controller';
import { questionInfoPages } from './routes';

const toasts = () => toastStore.items.map((t) => t.text);

async function open(id = 1007): Promise<QuizQuestionInfoController> {
  Get.setRoutes([{ name: '/list', page: () => <div>list</div> }, ...questionInfoPages]);
  looseNav.start('/list');
  render(<RouterHost />);
  // The void keeps the callback from returning what toNamed gives back, so act stays synchronous
  // and does not wait on the navigation.
  act(() => void Get.toNamed('/quiz/question', { arguments: QuizQuestion.fromJson({ id }) }));
  // The screen comes from a dynamic import, so the title gets up to 5 seconds instead of the
  // default one. It proves that the page is up, not that the question has arrived; stemShown waits
  // for that.
  await screen.findByText('问 题 详 情', undefined, { timeout: 5000 });
  return Get.findIn(Get.current!, QuizQuestionInfoController)!;
}

/**
 * The stub has no stem, so a match means getQuestionDoneInfo has put the server's copy in place.
 * Tests that expect a request not to be sent wait for this first; otherwise they could pass before
 * the page had done anything.
 */
async function stemShown(): Promise<void> {
  await waitFor(() => expect(document.querySelector('.q-stem')?.textContent).toMatch(/二叉树/));
}

describe('question detail page', () => {
  it('shows the server’s copy of a stub with the barrage and the bound knowledge', async () => {
    signIn();
    const c = await open(1007);
    await stemShown();
    // The knowledge and the question load side by side. Whichever lands first, the ids end up on
    // the question shown, since getQuestionDoneInfo carries bindKnowledges over to the new copy.
    await waitFor(() => expect(c.question.bindKnowledges.map((k) => k.id)).toEqual([507]));
    expect(document.querySelector('.knowledge-box-line')).not.toBeNull();
    await waitFor(() => expect(c.barrageWallController.items.map((b) => b.bullet.message)).toEqual(['二叉树遍历必考！', '左根右，稳了']));
    expect(screen.getByRole('button', { name: '吐槽' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['溪友笔记', '答案解析', '我的笔记']);
  });

  it('shows bound knowledge that arrives after the question at once', async () => {
    signIn();
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is already set when the
    // handler below is installed.
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(`${AppConfig.apiBase}/quiz/question/bind/knowledge`, async () => {
        await held;
        return HttpResponse.json({ success: true, errors: null, result: [{ id: 9, subject_id: 15, point_id: 153, second_point_id: 1531, title: '后来的知识点', content: '晚到的内容', keyword: '' }] });
      }),
    );
    await open(1007);
    // Waiting for the stem before the release fixes the order: the server's copy has replaced the
    // stub, and only then does the knowledge arrive. It shows up because loadBindKnowledges reads
    // this.question after its await, and so writes to the new copy, not the stub.
    await stemShown();
    await act(async () => release());
    await screen.findByText(/晚到的内容/);
  });

  it('keeps what it shows and tells the failure when the question cannot be had', async () => {
    signIn();
    const c = await open(99999);
    await waitFor(() => expect(toasts()).toEqual(['题目不存在']));
    // The refused load returns before it touches the state, so the argument stays on the page.
    expect(c.question.id).toBe(99999);
  });

  // Each of these settings turns barrageOn off, which both hides the icon and makes loadBullets
  // return before it sends a request. A review setting that is still undefined counts as review
  // mode here.
  it.each([
    ['review mode', { versionHidden: true }],
    ['no review setting yet', { versionHidden: undefined }],
    ['barrage switched off', { bulletState: false }],
  ])('%s: no barrage icon and no bullets', async (_, setting) => {
    signIn(setting);
    await open(1007);
    await stemShown();
    expect(screen.queryByRole('button', { name: '吐槽' })).toBeNull();
    expect(requests('GET', '/quiz/questions/1007/bullets')).toHaveLength(0);
  });

  it('asks for no bound knowledge with the knowledge switch off', async () => {
    signIn({ knowledgeState: false });
    await open(1007);
    await stemShown();
    expect(requests('GET', '/quiz/question/bind/knowledge')).toHaveLength(0);
  });

  it('flips the favourite only after the server took it, with its major id 0', async () => {
    signIn();
    const c = await open(1001);
    const favorite = () => document.querySelector('.q-links .q-link')?.textContent ?? '';
    // The pattern is anchored at the start, so "已收藏" cannot match: the test begins from a question
    // that is not yet a favourite.
    await waitFor(() => expect(favorite()).toMatch(/^ ?收藏\(/));
    await act(() => c.onFavoriteQuestion());
    expect(c.question.isFavorite).toBe(true);
    await waitFor(() => expect(favorite()).toMatch(/已收藏/));
    // The status is 1 because the question was not a favourite when tapped, and the major id comes
    // from the state's empty run.
    expect(requests('POST', '/quiz/questions/1001/favorites')[0].body).toMatchObject({ questionId: '1001', majorId: '0', status: '1' });
    // From here the server refuses. The mark flips only after an accepted reply, so it must stay
    // true after the second tap.
    demoServer.use(http.post(`${AppConfig.apiBase}/quiz/questions/1001/favorites`, () => HttpResponse.json({ success: false, result: null, errors: '操作太频繁' })));
    await act(() => c.onFavoriteQuestion());
    expect(c.question.isFavorite).toBe(true);
    expect(toasts()).toEqual(['收藏成功！', '操作太频繁']);
  });

  it('posts a barrage comment and flies it after a second; signed out it keeps the text', async () => {
    signIn();
    const c = await open(1007);
    // The two loaded bullets must be on the wall first, or the last item checked below might not
    // be the posted one.
    await waitFor(() => expect(c.barrageWallController.items).toHaveLength(2));
    await act(() => c.sendBullet('好题'));
    expect(c.barrageWallController.items.at(-1)).toMatchObject({ showTime: 1000 });
    expect(c.barrageWallController.items.at(-1)!.bullet.message).toBe('好题');
    expect(requests('POST', '/quiz/questions/1007/bullets')[0].body).toEqual({ question_id: 1007, subject_id: 15, point_id: 153, message: '好题', uid: 10001 });
    Storage.saveUser({});
    act(() => c.tuCaoController.setText('没登录'));
    await act(() => c.sendBullet('没登录'));
    expect(toasts()).toEqual(['请先登录']);
    expect(c.tuCaoController.text).toBe('没登录');
    // Still the one request from before: the signed-out attempt sent nothing.
    expect(requests('POST', '/quiz/questions/1007/bullets')).toHaveLength(1);
  });

  it('opens the barrage input from the app bar, at most 20 characters, and closes it with a tap on the page', async () => {
    signIn();
    const c = await open(1007);
    fireEvent.click(screen.getByRole('button', { name: '吐槽' }));
    expect(c.state.isTuCao).toBe(true);
    expect(screen.getByPlaceholderText('吐槽题目～～（请文明用语哦！）')).toHaveAttribute('maxLength', '20');
    await stemShown();
    // The stem lies outside the input's line, so the click bubbles up to the page body, whose
    // handler closes the input.
    fireEvent.click(document.querySelector('.q-stem')!);
    expect(c.state.isTuCao).toBe(false);
  });
});
