/*
 * Drives the feedback list through the router, its view and the demo server, in both modes: the
 * reports of one question, and the user's own when no id is given. open hands back the live
 * controller, so a test can tap rows and also call sendReply or loadMore directly. The expected
 * ids, texts and counts belong to the demo server's data, and the recorded requests show what was
 * sent and what was not. The star colours are checked without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { looseNav } from '@/router/testing/loose_nav';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { toastStore } from '@/widget/toast/toast_store';
import { requests, signIn } from '../mode/testing/run_fixtures';
import { QuizErrorReportListController } from './controller';
import { reportListPages } from './routes';
import { starColours } from './view/report_item';

const toasts = () => toastStore.items.map((t) => t.text);

/**
 * Opens the list over /run and waits for a row, so page 1 is in before the test goes on; the list
 * asked for must therefore hold at least one report.
 */
async function open(questionId?: number): Promise<QuizErrorReportListController> {
  signIn();
  Get.setRoutes([{ name: '/run', page: () => <div>run</div> }, { name: '/quiz/question', page: () => <div>question page</div> }, ...reportListPages]);
  looseNav.start('/run');
  render(<RouterHost />);
  act(() => void Get.toNamed('/quiz/report/list', { arguments: questionId }));
  await screen.findAllByTestId('report-item', undefined, { timeout: 5000 });
  // Looked up on the current route entry, so it is the controller this screen works with.
  return Get.findIn(Get.current!, QuizErrorReportListController)!;
}

/**
 * Finds the row around a text, which must occur exactly once on the screen, since getByText throws
 * otherwise.
 */
const item = (text: string) => screen.getByText(text).closest('[data-testid="report-item"]') as HTMLElement;

async function confirm(): Promise<void> {
  const ok = await screen.findByRole('button', { name: '确定' });
  await act(async () => fireEvent.click(ok));
}

describe('feedback list of a question', () => {
  it('shows reply lines, the bin only on the user’s own rows, and the create action', async () => {
    await open(1007);
    expect(screen.getByRole('button', { name: '创建反馈' })).toHaveTextContent('创建反馈');
    const other = item('题干里的图有点糊，能换一张清楚的吗？');
    expect(within(other).getByText('已采纳')).toBeInTheDocument();
    // The bins of a report and of a reply have different labels, so this check is not disturbed by
    // the reply bin expected in the same row below.
    expect(other.querySelector('.report-item-content [aria-label="删除反馈"]')).toBeNull();
    // This reply answers another reply, so its author line joins both names.
    expect(within(other).getByText('早起刷题的阿杰 回复 二战不慌')).toBeInTheDocument();
    expect(within(other).getAllByRole('button', { name: '删除回复' })).toHaveLength(1);
    expect(within(item('中序遍历的口诀可以写进解析里。')).getByRole('button', { name: '删除反馈' })).toBeInTheDocument();
  });

  it('replies to a reply with its id, shows it at once and empties the bar', async () => {
    const c = await open(1007);
    fireEvent.click(screen.getByText(/我这边看得清/));
    expect(c.state.replyHint).toMatch(/^回复：/);
    expect(screen.getByPlaceholderText(c.state.replyHint)).toBeInTheDocument();
    await act(() => c.sendReply('谢谢，已反馈给管理员'));
    // Tapping a reply selects it together with its report, hence 6902 and 6802; an answer to the
    // report itself would send reply_id 0.
    expect(requests('POST', '/quiz/questions/1007/reports/6802/replies')[0].body).toEqual({ reply_id: 6902, report_id: 6802, message: '谢谢，已反馈给管理员', question_id: 1007 });
    await screen.findByText(/谢谢，已反馈给管理员/);
    expect(toasts()).toEqual(['发表成功！']);
    expect(c.replyText.text).toBe('');
    expect(c.state.isReplying).toBe(false);
  });

  it('refuses a blank reply without a request and keeps a refused one in the bar', async () => {
    const c = await open(1007);
    fireEvent.click(screen.getByText('中序遍历的口诀可以写进解析里。'));
    // The text is trimmed before the check, so three spaces count as empty here, unlike in the
    // feedback form.
    await act(() => c.sendReply('   '));
    expect(toasts()).toEqual(['不能发布空的回复哦~']);
    expect(requests('POST', /\/replies$/)).toHaveLength(0);
    demoServer.use(http.post(`${AppConfig.apiBase}/quiz/questions/:q/reports/:r/replies`, () => HttpResponse.json({ success: false, result: null, errors: '回复太频繁' })));
    // sendReply works on its argument and does not read the bar, so the bar is filled separately
    // to prove that a refusal leaves it alone.
    act(() => c.replyText.setText('再试一次'));
    await act(() => c.sendReply('再试一次'));
    expect(toasts()).toEqual(['不能发布空的回复哦~', '回复太频繁']);
    expect(c.replyText.text).toBe('再试一次');
  });

  it('deletes the user’s own report after a confirmation and loads page 1 again', async () => {
    await open(1007);
    fireEvent.click(within(item('中序遍历的口诀可以写进解析里。')).getByRole('button', { name: '删除反馈' }));
    await screen.findByText('确定要删除这个反馈吗？');
    await confirm();
    await waitFor(() => expect(screen.queryByText('中序遍历的口诀可以写进解析里。')).toBeNull());
    expect(toasts()).toEqual(['删除报告！']);
    // Page 1 is asked for twice: on entering and again after the delete.
    expect(requests('GET', '/quiz/questions/1007/reports').map((r) => r.search)).toEqual(['?page=1&size=10', '?page=1&size=10']);
  });

  it('shows the errors text of a refused delete and keeps the row', async () => {
    await open(1007);
    demoServer.use(http.delete(`${AppConfig.apiBase}/quiz/questions/1007/reports/6802/replies/:id`, () => HttpResponse.json({ success: false, result: null, errors: '回复不存在' })));
    fireEvent.click(within(item('题干里的图有点糊，能换一张清楚的吗？')).getByRole('button', { name: '删除回复' }));
    await screen.findByText('确定要删除这个回复吗？');
    await confirm();
    await waitFor(() => expect(toasts()).toEqual(['回复不存在']));
    expect(screen.getByText(/换成高清图就好了/)).toBeInTheDocument();
    // Just the load on entering, because a refused delete returns before the refresh.
    expect(requests('GET', '/quiz/questions/1007/reports')).toHaveLength(1);
  });

  it('pages ten at a time and asks for no page past the last', async () => {
    const c = await open(1009);
    // Twelve reports at ten a page make two pages: 10 rows, then 12. The second loadMore finds no
    // page 3 and sends nothing.
    expect(c.state.loader.rows).toHaveLength(10);
    expect(c.state.loader.pageCount).toBe(2);
    await act(() => c.state.loader.loadMore());
    expect(c.state.loader.rows).toHaveLength(12);
    await act(() => c.state.loader.loadMore());
    expect(c.state.loader.footer).toBe('noMore');
    expect(requests('GET', '/quiz/questions/1009/reports').map((r) => r.search)).toEqual(['?page=1&size=10', '?page=2&size=10']);
  });
});

describe('the user’s own feedback', () => {
  it('has no create action and opens a row’s question in place of the list', async () => {
    await open();
    expect(screen.queryByRole('button', { name: '创建反馈' })).toBeNull();
    // A missing argument becomes question 0, which also stands in the request's path.
    expect(requests('GET', '/quiz/questions/0/reports')).toHaveLength(1);
    // The spy still calls the real method, so the question page does open further down.
    const open1002 = vi.spyOn(Get, 'offNamed');
    fireEvent.click(item('删除结点后要释放空间，解析没提。'));
    expect(open1002).toHaveBeenCalledWith('/quiz/question', { arguments: expect.any(QuizQuestion) });
    expect((open1002.mock.calls[0][1]!.arguments as QuizQuestion).id).toBe(1002);
    await screen.findByText('question page');
    // The list was replaced, not covered, so a single step back reaches /run.
    act(() => Get.back());
    await screen.findByText('run');
  });
});

describe('stars of a report', () => {
  // A rating of 7 lies outside the five stars and is expected to give neither red nor grey ones.
  it.each([
    [0, 0, 5],
    [3, 3, 2],
    [5, 5, 0],
    [7, 0, 0],
  ])('rating %i gives %i red and %i grey stars', (rating, red, grey) => {
    const stars = starColours(rating);
    // The sample colours come from the function itself: a rating of 5 is all red and 0 all grey,
    // so the first star of each will do.
    expect(stars.filter((s) => s === starColours(5)[0])).toHaveLength(red);
    expect(stars.filter((s) => s === starColours(0)[0])).toHaveLength(grey);
  });
});
