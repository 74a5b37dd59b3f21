/*
 * Drives the feedback form through the router and its view, with a mock server answering the
 * requests. The tests check what a submit sends, which text is refused, and whether the form
 * closes or stays. All but the last begin with open, which lays the form over /list, so a closed
 * form shows as /list being the current route again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { toastStore } from '@/widget/toast/toast_store';
import { requests, signIn } from '../mode/testing/run_fixtures';
import { questionReportPages } from './routes';
import { screensLoaded } from '@/router/testing/screens_loaded';
import type { RouteName } from '@/router/route_map';

/**
 * The form's screen is imported on demand, so the helper waits for it before a test looks for the
 * field.
 */
async function open(questionId = 1009): Promise<void> {
  signIn();
  Get.setRoutes([{ name: '/run', page: () => <div /> }, { name: '/list', page: () => <div /> }, ...questionReportPages]);
  Get.start('/list' as RouteName);
  render(<RouterHost />);
  act(() => void Get.toNamed('/quiz/report', { arguments: questionId }));
  await screensLoaded();
}

describe('feedback form', () => {
  // With no star tapped the state's initial 3 is sent; a tap stores index + 1, so the fifth star,
  // index 4, gives 5.
  it.each([
    [undefined, 3],
    ['1星', 1],
    ['5星', 5],
  ])('after tapping %s sends rating %i and closes', async (star, rating) => {
    await open();
    if (star) fireEvent.click(screen.getByRole('radio', { name: star }));
    // Three spaces are not an empty string: they pass the controller's check and are sent
    // untrimmed.
    fireEvent.change(screen.getByPlaceholderText(/您可以详细描述/), { target: { value: '   ' } });
    await act(async () => fireEvent.click(screen.getByText('提交')));
    await waitFor(() => expect(Get.currentRoute).toBe('/list'));
    expect(requests('POST', '/quiz/question/reports')[0].body).toEqual({ uid: 10001, question_id: 1009, rating, description: '   ', source: 'feedback' });
    expect(toastStore.items.map((t) => t.text)).toEqual(['提交报告成功！']);
  });

  it('refuses an empty text and keeps 1000 characters', async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByText('提交')));
    expect(toastStore.items.map((t) => t.text)).toEqual(['请输入报告内容！']);
    const field = screen.getByPlaceholderText(/您可以详细描述/);
    // A change event sets the value directly and is not held back by maxLength, so the attribute
    // is checked on its own.
    expect(field).toHaveAttribute('maxLength', '1000');
    fireEvent.change(field, { target: { value: '字'.repeat(1000) } });
    expect(screen.getByText('1000/1000')).toBeInTheDocument();
  });

  it('stays filled when the server refuses the report', async () => {
    // Relies on the demo server refusing question 99999; a reply that is not ok returns before the
    // form closes.
    await open(99999);
    fireEvent.change(screen.getByPlaceholderText(/您可以详细描述/), { target: { value: '答案有误' } });
    await act(async () => fireEvent.click(screen.getByText('提交')));
    await waitFor(() => expect(requests('POST', '/quiz/question/reports')).toHaveLength(1));
    expect(Get.currentRoute).toBe('/quiz/report');
    expect(screen.getByDisplayValue('答案有误')).toBeInTheDocument();
    // The refusal is told, not swallowed.
    expect(toastStore.items).toHaveLength(1);
    expect(toastStore.items[0].text).not.toBe('提交报告成功！');
  });

  it('files one report when 提交 is tapped again while the first is under way', async () => {
    await open();
    fireEvent.change(screen.getByPlaceholderText(/您可以详细描述/), { target: { value: '答案有误' } });
    // Both clicks fall before the first request can be answered, so the second one meets the lock
    // around onReport.
    await act(async () => {
      fireEvent.click(screen.getByText('提交'));
      fireEvent.click(screen.getByText('提交'));
    });
    await waitFor(() => expect(Get.currentRoute).toBe('/list'));
    expect(requests('POST', '/quiz/question/reports')).toHaveLength(1);
  });

  it('says so when the request fails', async () => {
    await open();
    // Fails at network level, unlike a refusal sent by the server; once limits the handler to one
    // request.
    demoServer.use(http.post(`${AppConfig.apiBase}/quiz/question/reports`, () => HttpResponse.error(), { once: true }));
    fireEvent.change(screen.getByPlaceholderText(/您可以详细描述/), { target: { value: '答案有误' } });
    await act(async () => fireEvent.click(screen.getByText('提交')));
    await waitFor(() => expect(toastStore.items.map((t) => t.text)).toEqual(['网络请求错误']));
    expect(Get.currentRoute).toBe('/quiz/report');
  });

  it('closes only itself when the reply comes after the user went back over a run', async () => {
    // Needs three levels instead of open's two: if the late reply closed whatever is on top, /run
    // would go and only /home would be left.
    signIn();
    Get.setRoutes([{ name: '/home', page: () => <div /> }, { name: '/run', page: () => <div>run</div> }, ...questionReportPages]);
    Get.start('/home' as RouteName);
    render(<RouterHost />);
    act(() => void Get.toNamed('/run' as RouteName));
    act(() => void Get.toNamed('/quiz/report', { arguments: 1009 }));
    await screensLoaded();
    // Filled by the handler with the function that releases its reply, so the test decides when
    // the server answers.
    let answer: (() => void) | null = null;
    demoServer.use(
      http.post(`${AppConfig.apiBase}/quiz/question/reports`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ success: true, result: null, errors: null }))))),
    );
    fireEvent.change(screen.getByPlaceholderText(/您可以详细描述/), { target: { value: '答案有误' } });
    fireEvent.click(screen.getByText('提交'));
    // Leaves the form while its request is still pending, which puts /run on top before the reply.
    act(() => Get.back());
    // The reply comes once the report has reached the service.
    await waitFor(() => expect(answer).not.toBeNull());
    act(() => answer!());
    await repliesIn();
    expect(Get.stack.map((e) => e.name)).toEqual(['/home', '/run']);
  });
});
