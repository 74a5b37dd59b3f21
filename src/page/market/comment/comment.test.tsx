/*
 * Opens a book's comments through the router against the demo service and checks loading,
 * retrying, liking and the reply labels. `openComments` signs in, navigates and waits for the
 * expected number of logged requests, so data a test needs must be changed before it is called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { comments } from '@demo/server/market/data';
import { AppConfig } from '@/config';
import { toastStore } from '@/widget/toast/toast_store';
import { requests, signIn } from '@/page/quiz/mode/testing/run_fixtures';
import { Get } from '@/router/get';
import type { RouteName } from '@/router/route_map';
import { RouterHost } from '@/router/router_view';
import { marketPages } from '../routes';

async function openComments(bookId: number, user: Record<string, unknown> = {}, answered = 1): Promise<void> {
  signIn({}, user);
  // A blank page lies under the comments, which are then opened by navigation with the book id as
  // argument.
  Get.setRoutes([{ name: '/list', page: () => <div /> }, ...marketPages]);
  Get.start('/list' as RouteName);
  render(<RouterHost />);
  act(() => void Get.toNamed('/market/comment', { arguments: bookId }));
  await screen.findByText('评论', {}, { timeout: 8000 });
  await waitFor(() => expect(requests('GET', `/books/${bookId}/comments`)).toHaveLength(answered));
}

describe('book comments', () => {
  it('offers 重新加载 after a failed first load and shows the comments once they come', async () => {
    // Fails one request only, so the retry reaches the demo service. The failed one is not in its
    // log, hence the 0 passed to `openComments`.
    demoServer.use(http.get(`${AppConfig.apiBase}/books/25/comments`, () => HttpResponse.error(), { once: true }));
    await openComments(25, {}, 0);
    expect(await screen.findByText('加载失败，请检查网络')).toBeInTheDocument();
    expect(toastStore.items.map((t) => t.text)).toEqual(['网络请求错误']);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(/纸张不错/)).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请检查网络')).toBeNull();
  });

  it('shows the empty view for a book without comments once the reply is here', async () => {
    await openComments(27);
    expect(await screen.findByText('空空如也QwQ')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('takes back a like the user gave and reloads the server’s count', async () => {
    // Puts the user among the likers before the page loads, so the tap on the second comment takes
    // a like back: `status` is '0'.
    comments()[1].likers.push(10001);
    await openComments(25);
    await screen.findByText(/纸张不错/);
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^点赞/ })[1]));
    // One load on opening and one after the tap make two.
    await waitFor(() => expect(requests('GET', '/books/25/comments')).toHaveLength(2));
    expect(requests('POST', '/books/25/comments/2/likes')[0].body).toEqual({ bookId: '25', commentId: '2', status: '0' });
    expect(comments()[1].like_count).toBe(2);
  });

  it.each([
    [6, 2],
    [10001, 0],
  ])('shows user %i the reply label on %i comments without replies', async (id, labels) => {
    await openComments(25, { id });
    await screen.findByText(/纸张不错/);
    // The text must match in full, so "1回复" is not counted, and `queryAllByText` returns an empty
    // list for the case of 0 instead of throwing.
    expect(screen.queryAllByText('回复')).toHaveLength(labels);
    expect(screen.getByText('1回复')).toBeInTheDocument();
  });
});
