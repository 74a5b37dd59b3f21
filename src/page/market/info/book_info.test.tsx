/*
 * Tests the barrage rules as plain functions, then drives the book page through the router against
 * a mock service. openBook prepares the user, opens the page from an empty list and waits for the
 * first requests, while holdBook keeps the book's reply back so that the page can be examined
 * before it arrives. The page tests check the drawn text, the current route with its arguments,
 * and the requests the server recorded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { AppConfig } from '@/config';
import { publishedVersions } from '@demo/server/handlers/app_info';
import { requests, signIn } from '@/page/quiz/mode/testing/run_fixtures';
import { Get } from '@/router/get';
import type { RouteName } from '@/router/route_map';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { LIKE_DELAY_MS } from '@/widget/button/custom_like_button';
import { marketPages } from '../routes';
import { bulletDelayMs, nextBulletIndex } from './bullet_rules';
import { BookInfoController } from './controller';

/**
 * Reads the toast store itself, so no toast has to be drawn for a test to see its text.
 */
const toasts = () => toastStore.items.map((t) => t.text);

/** The next reply of the book waits until the returned release is called (a slow service). */
function holdBook(id: number): () => void {
  // The Promise constructor runs its callback at once, so release is assigned before this function
  // returns; the ! tells the compiler so.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  demoServer.use(
    http.get(
      `${AppConfig.apiBase}/books/${id}`,
      async () => {
        // Ending without a response lets msw pass the request on to the next matching handler, so
        // the usual book is the answer after the release.
        await arrived;
      },
      { once: true },
    ),
  );
  return release;
}

async function openBook(id: number, signedIn = true): Promise<void> {
  // The signed-out case stores the consent to the policy and leaves signIn out.
  if (signedIn) signIn();
  else Storage.write('setting', { policyAgree: true });
  // The list and sign-in pages are stubs: they need to exist as routes, and the tests look at the
  // route name.
  Get.setRoutes([{ name: '/list', page: () => <div /> }, { name: '/login', page: () => <div>登录页</div> }, ...marketPages]);
  Get.start('/list' as RouteName);
  render(<RouterHost />);
  act(() => void Get.toNamed('/market', { arguments: id, parameters: { title: '图书详情' } }));
  await screen.findByText('内容简介', {}, { timeout: 8000 });
  // The heading awaited above is drawn without any book data. These waits look at requests, not at
  // the page, so a test must still await the text it needs from a reply.
  await waitFor(() => expect(requests('GET', `/books/${id}`)).toHaveLength(1));
  await waitFor(() => expect(requests('GET', '/app/version')).toHaveLength(1));
}

describe('barrage of recent buyers', () => {
  it.each([
    // 3 buyers: each once.
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, null],
    // 4 or more: back to the first after the last.
    [2, 4, 3],
    [3, 4, 0],
    [0, 1, null],
  ])('after item %i of %i comes %s', (index, count, next) => {
    // With 3 buyers, index 2 is the last: 2 < 2 fails and 3 >= 4 fails, so the result is null.
    // With 4 buyers, index 3 goes back to 0.
    expect(nextBulletIndex(index, count)).toBe(next);
  });

  it('fires the first at once and the others after 0 to 4 whole seconds', () => {
    // A draw of 0.99 gives 4000 at other indexes, so 0 here shows that the first item ignores the
    // draw.
    expect(bulletDelayMs(0, () => 0.99)).toBe(0);
    // floor(0 * 5) = 0, floor(0.2 * 5) = 1 and floor(0.99 * 5) = 4, each times 1000 ms.
    expect([0, 0.2, 0.99].map((r) => bulletDelayMs(3, () => r))).toEqual([0, 1000, 4000]);
  });
});

describe('book page', () => {
  it('shows a group book with its bar, open groups, first comment and both buy buttons', async () => {
    await openBook(25);
    expect(await screen.findByText('考研数学复习全书 （数学一）2027版')).toBeInTheDocument();
    expect(screen.getByText('库存：520')).toBeInTheDocument();
    expect(screen.getByText('1286人已购买')).toBeInTheDocument();
    expect(screen.getByText('3人起拼')).toBeInTheDocument();
    expect(screen.getByText('拼团享特惠')).toBeInTheDocument();
    // Groups and comments come from requests of their own, so they are awaited, while the book's
    // fields are drawn together with its name and can be read at once.
    expect(await screen.findByText('人正在拼团')).toBeInTheDocument();
    expect(await screen.findByText('（3）')).toBeInTheDocument();
    expect(screen.getByText('评分:4.8')).toBeInTheDocument();
    expect(screen.getByText('单独购买')).toBeInTheDocument();
    expect(screen.getByText('发起拼团')).toBeInTheDocument();
    expect(screen.getByText('价格说明')).toBeInTheDocument();
  });

  it('shows only 立即购买 with the discount price for a book sold alone, and no comments section without comments', async () => {
    await openBook(27);
    await screen.findByText('立即购买');
    expect(screen.queryByText('发起拼团')).toBeNull();
    // BookComments draws nothing for an empty list, and the stock line goes when the book hides
    // its sales.
    expect(screen.queryByText('评价')).toBeNull();
    expect(screen.queryByText(/库存/)).toBeNull();
  });

  it('hides group buying when the installed version is newer than the published one', async () => {
    // Set before the page opens, because onInit starts the version check.
    publishedVersions().default = '0.0.0';
    await openBook(25);
    await waitFor(() => expect(screen.queryByText('发起拼团')).toBeNull());
    expect(screen.queryByText('价格说明')).toBeNull();
    expect(screen.queryByText('拼团享特惠')).toBeNull();
    // For a group book the whole bottom bar returns null under hideGroupBuy, so buying alone
    // disappears along with group buying.
    expect(screen.queryByText('单独购买')).toBeNull();
  });

  it('offers the invitation and its QR card on a group the user leads, in the card and in the list', async () => {
    await openBook(25);
    await screen.findByText('人正在拼团');
    // The comments section has a button with the same text, so the selector names the one in the
    // group card.
    fireEvent.click(screen.getByText('查看更多', { selector: '.group-card-more' }));
    const list = await screen.findByRole('dialog', { name: '正在拼团' });
    // Climbing from the name to its row makes sure that the button pressed below belongs to this
    // user's group.
    const own = within(list).getByText('考研人小林').closest('.group-dialog-row') as HTMLElement;
    fireEvent.click(within(own).getByRole('button', { name: '邀请拼团' }));
    const invite = await screen.findByRole('dialog', { name: '邀请好友拼单' });
    fireEvent.click(within(invite).getByText('拼单二维码'));
    expect(await screen.findByRole('dialog', { name: '拼单二维码' })).toHaveTextContent('考研数学复习全书');
    // The leader is offered an invitation in place of joining, so no join dialog may have opened
    // on the way.
    expect(screen.queryByRole('dialog', { name: '参与拼单' })).toBeNull();
    // The name also stands in the dialog's list, so the row is looked up inside the card on the
    // page.
    const ownRow = [...document.querySelectorAll('.group-card .group-row')].find((r) => r.textContent?.includes('考研人小林')) as HTMLElement;
    expect(within(ownRow).getByRole('button', { name: '邀请拼团' })).toBeInTheDocument();
  });

  it('refuses to join one’s own group', async () => {
    await openBook(25);
    await screen.findByText('人正在拼团');
    // The user's own row shows an invitation button, so the controller is called directly. The
    // sponsor id equals the signed-in user's id, and the book must already allow group buying, or
    // the method would return before the toast.
    act(() => Get.findIn(Get.current!, BookInfoController)!.onJoinGroup('G25A3', 10001, 2));
    expect(toasts()).toEqual(['请勿和自己拼单！']);
    expect(Get.currentRoute).toBe('/market');
  });

  it('joins another user’s group with its id and missing places', async () => {
    await openBook(25);
    await screen.findByText('人正在拼团');
    fireEvent.click(screen.getByText('查看更多', { selector: '.group-card-more' }));
    const list = await screen.findByRole('dialog', { name: '正在拼团' });
    const row = within(list).getByText('数学140冲').closest('.group-dialog-row') as HTMLElement;
    expect(row).toHaveTextContent('还差1人成团');
    fireEvent.click(within(row).getByRole('button', { name: '去拼团' }));
    const join = await screen.findByRole('dialog', { name: '参与拼单' });
    expect(join).toHaveTextContent('仅剩1个名额');
    fireEvent.click(within(join).getByRole('button', { name: '参与拼团' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/market/order'));
    const args = Get.arguments as { isGroup: boolean; groupItem: { groupId: string; isSponsor: boolean; remainingCount: number; gid: number } };
    expect(args.isGroup).toBe(true);
    // onJoinGroup sets the group id, the sponsor flag and the missing places; onBuy adds gid from
    // the page's book just before it opens the order.
    expect(args.groupItem).toMatchObject({ groupId: 'G25A2', isSponsor: false, remainingCount: 1, gid: 25 });
  });

  it('takes no tap on 立即购买 or 参与拼团 until the book has come with its price', async () => {
    // The hold has to be in place before the page opens, since onInit asks for the book at once.
    const release = holdBook(25);
    signIn();
    Get.setRoutes([{ name: '/list', page: () => <div /> }, ...marketPages]);
    Get.start('/list' as RouteName);
    render(<RouterHost />);
    act(() => void Get.toNamed('/market', { arguments: 25, parameters: { title: '图书详情' } }));
    // The placeholder book is not a group book, so the bar shows its single button until the reply
    // comes.
    const buy = await screen.findByRole('button', { name: '立即购买' }, { timeout: 8000 });
    expect(buy).toBeDisabled();
    fireEvent.click(buy);
    // The groups load apart from the book, so join buttons are already drawn, but joinable is
    // still false.
    const join = (await screen.findAllByRole('button', { name: '参与拼团' }))[0];
    expect(join).toBeDisabled();
    fireEvent.click(join);
    // A direct call goes round the disabled button and reaches the guard at the top of
    // onJoinGroup.
    act(() => Get.findIn(Get.current!, BookInfoController)!.onJoinGroup('G25A2', 20002, 1));
    expect(screen.queryByRole('dialog', { name: '参与拼单' })).toBeNull();
    expect(Get.currentRoute).toBe('/market');

    act(() => release());
    // The arrival changes the bar to its group layout, so the button to press now is a different
    // one.
    const start = await screen.findByRole('button', { name: '发起拼团' });
    await waitFor(() => expect(start).toBeEnabled());
    expect(screen.getAllByRole('button', { name: '参与拼团' })[0]).toBeEnabled();
    fireEvent.click(start);
    await waitFor(() => expect(Get.currentRoute).toBe('/market/order'));
    expect((Get.arguments as { book: { groupPrice: string } }).book.groupPrice).toBe('39.9');
  });

  it('keeps the buy button inert and says so when the book cannot be loaded', async () => {
    // With once, the first request fails and the reload further down meets the usual handler.
    demoServer.use(http.get(`${AppConfig.apiBase}/books/26`, () => HttpResponse.error(), { once: true }));
    signIn();
    Get.setRoutes([{ name: '/list', page: () => <div /> }, ...marketPages]);
    Get.start('/list' as RouteName);
    render(<RouterHost />);
    act(() => void Get.toNamed('/market', { arguments: 26, parameters: { title: '图书详情' } }));
    expect(await screen.findByText('商品信息加载失败，请下拉刷新', {}, { timeout: 8000 })).toBeInTheDocument();
    const buy = screen.getByRole('button', { name: '立即购买' });
    expect(buy).toBeDisabled();
    fireEvent.click(buy);
    expect(Get.currentRoute).toBe('/market');
    // A good reply sets bookArrived and clears bookFailed, which removes the note and enables the
    // button.
    await act(() => Get.findIn(Get.current!, BookInfoController)!.requestBookInfo(true));
    expect(screen.queryByText('商品信息加载失败，请下拉刷新')).toBeNull();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeEnabled();
  });

  it('sends a signed-out buyer to the sign-in page', async () => {
    await openBook(26, false);
    fireEvent.click(await screen.findByText('立即购买'));
    await waitFor(() => expect(Get.currentRoute).toBe('/login'));
  });

  it('likes the first comment and shows the server’s count', async () => {
    await openBook(25);
    await screen.findByText('（3）');
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^点赞/ })[0]));
    await waitFor(() => expect(requests('POST', '/books/25/comments/1/likes')).toHaveLength(1));
    // The comment was not liked before, so status is 1; a second tap would ask for 0.
    expect(requests('POST', '/books/25/comments/1/likes')[0].body).toEqual({ bookId: '25', commentId: '1', status: '1' });
    // The first request came from opening the page, the second from the reload after the accepted
    // like.
    await waitFor(() => expect(requests('GET', '/books/25/comments')).toHaveLength(2));
  });

  it.each([
    ['a refused like', true, () => demoServer.use(http.post(`${AppConfig.apiBase}/books/25/comments/1/likes`, () => HttpResponse.json({ success: false, errors: '点赞失败' })))],
    ['a like while signed out, which opens sign-in', false, () => undefined],
  ])('shows the first comment as it was after %s', async (_, signedIn, serve) => {
    // The refusing handler is installed before the page opens, so it is ready when the tap sends
    // its request.
    serve();
    await openBook(25, signedIn);
    await screen.findByText('（3）');
    // Looked up anew at each use, because a reload can change the item's key and with it the
    // element.
    const like = () => document.querySelector<HTMLElement>('.book-comments .like-button')!;
    const before = like().textContent;
    // The button's own delay before a tap shows, on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(like());
      await act(() => vi.advanceTimersByTimeAsync(LIKE_DELAY_MS));
    } finally {
      // Runs even when the tap throws: a fake setTimeout left in place would stall the waits that
      // follow.
      vi.useRealTimers();
    }
    await repliesIn();
    expect(like()).toHaveAttribute('aria-pressed', 'false');
    expect(like().textContent).toBe(before);
  });
});
