/*
 * Tests the question editor from its answer rules up to the whole page on the demo server. The
 * rule tests call the pure functions with small forms. The page tests sign in, open the editor
 * with a question object they keep, and work it by accessible names. They then compare three
 * things: the requests that were sent, the messages shown, and the fields of that same object,
 * which stands for the run's record. The point dialog and the save button are checked apart, since
 * each posts on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { tokenFor } from '@demo/server/crypto';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { looseNav } from '@/router/testing/loose_nav';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { api, refuse } from '@/page/quiz/lists/testing';
import { demoQuestion, requests } from '../mode/testing/run_fixtures';
import { answerHint, mappedSubjectId, normalizedAnswer, validateQuestion, type QuestionForm } from './question_rules';
import { questionEditorPages } from './routes';

const toasts = () => toastStore.items.map((t) => t.text);

/**
 * The token identifies the user to the demo server, while the stored user supplies the `uid` that
 * a save sends.
 */
function signInAs(id: number, status: number): void {
  Storage.saveToken(tokenFor(id));
  Storage.saveUser({ id, username: '编辑', status });
}

/**
 * A form that passes every check, so each case below changes only the fields it is about.
 */
const form = (f: Partial<QuestionForm>): QuestionForm => ({ category: '单选题', stem: '题干', options: ['一', '二', '三', '四'], answer: 'A', analysis: '解析', ...f });

describe('answer-form checks', () => {
  // A null message means the form is accepted. ' F ' passes with only four options, so the letter
  // is trimmed but not compared with the number of options; 'a' fails because case matters. For
  // several letters the order is free, yet an empty part, as in 'A,,C', is refused.
  it.each<[string, Partial<QuestionForm>, string | null]>([
    ['a blank stem', { stem: '  ' }, '请输入题目内容'],
    ['a single choice F', { answer: ' F ' }, null],
    ['a single choice small a', { answer: 'a' }, '答案格式不正确，请输入有效的选项字母（A, B, C, D）'],
    ['a single choice of two letters', { answer: 'AB' }, '答案格式不正确，请输入有效的选项字母（A, B, C, D）'],
    ['an empty option', { options: ['一', ' ', '三', '四'] }, '请完善所有选项内容'],
    ['an empty answer', { answer: '' }, '请输入正确答案'],
    ['an empty analysis', { analysis: ' ' }, '请输入解析'],
    ['a multiple choice with a full-width comma', { category: '多选题', answer: 'A，C' }, null],
    ['a multiple choice out of order', { category: '多选题', answer: 'C,A' }, null],
    ['a multiple choice A,B', { category: '多选题', answer: 'A,B' }, null],
    ['a multiple choice with an empty part', { category: '多选题', answer: 'A,,C' }, '多选题答案格式不正确，请使用逗号分隔有效的选项字母'],
    ['a multiple choice with G', { category: '多选题', answer: 'A,G' }, '多选题答案格式不正确，请使用逗号分隔有效的选项字母'],
    ['an application question without analysis or options', { category: '应用题', options: [''], analysis: '', answer: '见解析' }, null],
    ['an application question without answer', { category: '应用题', answer: ' ' }, '请输入正确答案'],
    ['another category', { category: '判断题', answer: '对' }, null],
  ])('%s', (_, f, message) => {
    expect(validateQuestion(form(f))).toBe(message);
  });

  it.each([
    ['单选题', '输入单个选项字母如A'],
    ['多选题', '用英文逗号分隔多个选项如A,B,C'],
    ['应用题', '直接输入答案内容'],
    ['判断题', ''],
  ])('the answer hint of %s', (category, hint) => {
    expect(answerHint(category)).toBe(hint);
  });

  // Outer spaces go and the full-width comma becomes an ASCII one, but C stays before A.
  it('sends the answer trimmed with ASCII commas, unsorted', () => {
    expect(normalizedAnswer(' C，A ')).toBe('C,A');
  });

  // Four subjects borrow the tree of another id; 5 and 21 come back unchanged.
  it.each([
    [2, 15],
    [3, 18],
    [4, 17],
    [6, 16],
    [5, 5],
    [21, 21],
  ])('the point tree of subject %i is that of %i', (from, to) => {
    expect(mappedSubjectId(from)).toBe(to);
  });
});

async function openEditor(q: QuizQuestion): Promise<void> {
  Get.setRoutes([{ name: '/run', page: () => <div>run</div> }, ...questionEditorPages]);
  looseNav.start('/run');
  render(<RouterHost />);
  act(() => void Get.toNamed('/quiz/question/editor', { arguments: q }));
  // The screen's module loads on first opening, slower under a full parallel run.
  await screen.findByText('题目编辑器', undefined, { timeout: 5000 });
}

const field = (name: string) => screen.findByRole('textbox', { name });

/**
 * Opens the dialog from the classification row, then taps one title per level. Each title is
 * awaited, because a level's list arrives only after the tap before it. Two titles end on a
 * second-level point, three on a third-level one.
 */
async function pick(...titles: string[]): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: /^题目分类：/ }));
  for (const t of titles) fireEvent.click(await screen.findByRole('button', { name: t }));
}

describe('question editor', () => {
  it('gives the run the point the dialog saved at once, and the rest only after a save the server accepted', async () => {
    signInAs(10004, 2);
    const q = demoQuestion(2001, { subject_id: 21, point_id: 211, sub_point: '极限的计算', point: '函数、极限与连续', analysis: '等价无穷小' });
    await openEditor(q);
    fireEvent.click(await screen.findByRole('radio', { name: '多选题' }));
    // Typed with spaces, a full-width comma and B first; the save below must send 'B,A'.
    fireEvent.change(await field('正确答案'), { target: { value: ' B，A ' } });
    await pick('一元函数微分学', '导数与微分', '隐函数求导');
    await screen.findByText('一元函数微分学-导数与微分-隐函数求导');
    expect(toasts()).toEqual(['修改成功！']);
    // The ids follow the path: chapter 212, second-level point 2121, third-level point 21212.
    expect(requests('PUT', '/quiz/questions/2001/points')[0].body).toEqual({ point_id: 212, second_point_id: 2121, third_point_Id: 21212, question_id: 2001, subject_id: 21 });
    // The accepted point reaches the run's record at once; the rest waits for "保存".
    expect([q.category, q.subPoint, q.pointId, q.point, q.answer]).toEqual(['单选题', '一元函数微分学-导数与微分-隐函数求导', 212, '一元函数微分学', 'A']);

    // Only this tap sends the category's companions, the texts; act waits for the handler's
    // promise work to settle.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    await screen.findByText('保存成功！');
    expect(requests('PUT', '/quiz/questions/2001/save')[0].body).toEqual({ id: 2001, description: '题目2001', answer: 'B,A', uid: 10004, analysis: '等价无穷小' });
    expect([q.category, q.subPoint, q.pointId, q.point, q.answer]).toEqual(['多选题', '一元函数微分学-导数与微分-隐函数求导', 212, '一元函数微分学', 'B,A']);
  });

  // The category and stem live in the editor's state and fields, so leaving drops them. The point
  // was written to the question when the dialog's save succeeded, so it survives.
  it('keeps the accepted point in the run’s question, and nothing else, when the user goes back without saving', async () => {
    signInAs(10004, 2);
    const q = demoQuestion(2001, { subject_id: 21, point_id: 211, sub_point: '' });
    await openEditor(q);
    fireEvent.click(await screen.findByRole('radio', { name: '应用题' }));
    fireEvent.change(await field('题目内容'), { target: { value: '新题干' } });
    await pick('一元函数微分学', '导数与微分', '隐函数求导');
    await screen.findByText('一元函数微分学-导数与微分-隐函数求导');
    // Goes back without touching 保存, so no save request is made.
    act(() => Get.back());
    await waitFor(() => expect(Get.currentRoute).toBe('/run'));
    expect([q.category, q.description, q.subPoint, q.pointId, q.point]).toEqual(['单选题', '题目2001', '一元函数微分学-导数与微分-隐函数求导', 212, '一元函数微分学']);
  });

  it('refuses a wrong answer form in the message bar and sends nothing', async () => {
    signInAs(10004, 2);
    await openEditor(demoQuestion(1001));
    fireEvent.change(await field('正确答案'), { target: { value: 'a' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    // Read without waiting, since the check runs before any request and sets the message at once.
    expect(screen.getByRole('status')).toHaveTextContent('答案格式不正确，请输入有效的选项字母（A, B, C, D）');
    // The pattern matches a save of any question, not just 1001.
    expect(requests('PUT', /\/save$/)).toHaveLength(0);
  });

  // Signed in as a user whom the demo server refuses. The controller returns before it copies the
  // texts, so the question keeps its stem and the success message never appears.
  it('shows a refused save and keeps the run’s question', async () => {
    signInAs(10001, 1);
    const q = demoQuestion(1001);
    await openEditor(q);
    fireEvent.change(await field('题目内容'), { target: { value: '改过的题干' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    await waitFor(() => expect(toasts()).toEqual(['没有编辑题目的权限']));
    expect(q.description).toBe('题目1001');
    expect(screen.queryByText('保存成功！')).toBeNull();
  });

  // Subject 3 is walked as 18. The third-level list of 1831 comes back empty, so the second tap
  // saves that point itself, with 0 as its third-level id.
  it('walks a mapped subject, saves a point without third level, and keeps the question’s subject id', async () => {
    signInAs(10004, 2);
    const q = demoQuestion(1001, { subject_id: 3, point_id: 151 });
    await openEditor(q);
    await pick('网络层', 'IP 与子网划分');
    await screen.findByText('网络层-IP 与子网划分');
    // One request per level, all under 18; the last one is what shows that 1831 has nothing below
    // it.
    expect(requests('GET', /^\/quiz\/subjects\/\d+\//).map((r) => r.path)).toEqual([
      '/quiz/subjects/18/points',
      '/quiz/subjects/18/points/183/second/points',
      '/quiz/subjects/18/points/1831/third/points',
    ]);
    expect(requests('PUT', '/quiz/questions/1001/points')[0].body).toEqual({ point_id: 183, second_point_id: 1831, third_point_Id: 0, question_id: 1001, subject_id: 18 });
    // The mapped id is used for the tree and the request body only; the question still belongs to
    // subject 3.
    expect(q.subjectId).toBe(3);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Covers a reply that says no and a connection that breaks. Both leave the level empty on
  // screen, but the loader returns null instead of an empty list, and only an empty list makes the
  // point a leaf.
  it.each<[string, () => void]>([
    ['refused', () => refuse('get', '/quiz/subjects/:s/points/:p/third/points', '服务繁忙')],
    ['unreachable', () => demoServer.use(http.get(api('/quiz/subjects/:s/points/:p/third/points'), () => HttpResponse.error()))],
  ])('does not take a second-level point for a leaf when its third level is %s', async (_, fail) => {
    signInAs(10004, 2);
    await openEditor(demoQuestion(1001, { sub_point: '顺序表' }));
    // Installed after the editor has opened and before the walk, so the third-level request is the
    // one that meets it.
    fail();
    await pick('线性表', '链表');
    // The failure is told; the point is not saved as if it had no third level.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).not.toContain('修改成功！');
    // No point request went out, so the old path stays in the row and the dialog stays open for
    // another choice.
    expect(requests('PUT', '/quiz/questions/1001/points')).toHaveLength(0);
    expect(screen.getByText('顺序表')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '请选择分类的知识点' })).toBeInTheDocument();
  });

  // Here the walk succeeds and the update itself is refused. The dialog's controller then stops
  // before it reports the point or closes, so the row keeps 顺序表 and the dialog remains.
  it('keeps the old path and shows the errors text when the point update is refused', async () => {
    signInAs(10001, 1);
    await openEditor(demoQuestion(1001, { sub_point: '顺序表' }));
    await pick('线性表', '链表');
    await waitFor(() => expect(toasts()).toEqual(['没有编辑题目的权限']));
    expect(screen.getByText('顺序表')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '请选择分类的知识点' })).toBeInTheDocument();
  });
});
