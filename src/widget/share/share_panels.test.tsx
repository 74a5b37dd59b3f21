/*
 * Opens the share panel and the share dialog through the router's host, taps their buttons by
 * label and reads the outcome from shareLog, the list of open overlays and the drawn card. The log
 * is shared by all cases and emptied before each, so its entries belong to the case that reads
 * them. Shares run through promises, so a case waits after a tap before it checks the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { seenRequests } from '@demo/server/api';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { shareLog } from '@/utils/share/web_share';
import { ShareSdks } from '@/utils/share/share_sdks';
import { showShareDailog, showSharePanel, REPORT_REASONS } from './share_panels';

/** Lets the share routines' awaits run. */
async function settle() {
  await act(async () => {
    // Each await gives queued promise callbacks one turn; five turns carry a tap through the SDK's
    // first answer to the share call behind it. Running inside act applies the state updates made
    // on the way.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function host() {
  render(<RouterHost />);
}

/**
 * 2 characters times 75 make 150, more than the 100 that the panel keeps, so a cut summary and a
 * whole one can be told apart.
 */
const long = '备考'.repeat(75);

beforeEach(() => {
  // Setting the length empties the same array the share code writes to; an imported binding cannot
  // be assigned a new one.
  shareLog.length = 0;
  host();
});

describe('share panel', () => {
  it('shares with the summary cut to 100 characters and stays open', async () => {
    act(() => showSharePanel('院校指南', 'https://m.test/app/download', long, 'https://p.cdn/a.png'));
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await settle();
    expect(shareLog).toEqual([
      { sdk: 'wechat', webPage: 'https://m.test/app/download', title: '院校指南', description: long.slice(0, 100), thumbnail: 'https://p.cdn/a.png', scene: 'session', compressThumbnail: true },
    ]);
    expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
  });

  it('gives QQ and QQ空间 the same QQ share; 朋友圈 goes to the timeline', async () => {
    // Summary and picture are both empty here: the QQ share then leaves the summary out and passes
    // an empty imageUri, while the WeChat share falls back to the app's logo as thumbnail.
    act(() => showSharePanel('标题', 'https://m.test/x', '', ''));
    fireEvent.click(screen.getByRole('button', { name: 'QQ' }));
    fireEvent.click(screen.getByRole('button', { name: 'QQ空间' }));
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await vi.waitFor(() => expect(shareLog).toHaveLength(3));
    // Picked by SDK rather than by position, since the WeChat and QQ shares each wait for their
    // own SDK and may be logged in another order than the taps.
    const [qq, qzone] = shareLog.filter((r) => r.sdk === 'qq');
    const moments = shareLog.find((r) => r.sdk === 'wechat');
    expect(qq).toEqual({ sdk: 'qq', scene: 'qq', title: '标题', imageUri: '', targetUrl: 'https://m.test/x' });
    expect(qzone).toEqual(qq);
    expect(moments).toMatchObject({ sdk: 'wechat', scene: 'timeline', thumbnail: 'http://cdn.demo.local/mhq_logo.png' });
  });

  // Each row holds a function, so the spy is set up inside its case and not while the table is
  // being built.
  it.each([
    ['微信好友', () => vi.spyOn(ShareSdks.wechat, 'register')],
    ['朋友圈', () => vi.spyOn(ShareSdks.wechat, 'register')],
    ['QQ', () => vi.spyOn(ShareSdks.qq, 'setPermissionGranted')],
  ])('a refused SDK call behind %s ends the share quietly', async (label, sdkCall) => {
    // A plain Error, not a ChunkLoadError, so the share ends without the toast that a module
    // failing to load would bring.
    const refused = sdkCall().mockRejectedValue(new Error('not installed'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      act(() => showSharePanel('标题', 'https://m.test/x', '', ''));
      fireEvent.click(screen.getByRole('button', { name: label }));
      await settle();
      // Node reports an unhandled rejection only after the promise callbacks have run, so a timer
      // turn is needed before the listener can be said to have heard nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(refused).toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
      expect(shareLog).toEqual([]);
      expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
    } finally {
      // Done in `finally`, so a failed expectation does not leave the listener or the rejecting
      // SDK call in place for later cases.
      process.off('unhandledRejection', unhandled);
      refused.mockRestore();
    }
  });

  it('opens the report panel from 举报; a reason closes it and sends nothing', () => {
    act(() => showSharePanel('标题', 'https://m.test/x', '', ''));
    fireEvent.click(screen.getByRole('button', { name: '举报' }));
    expect(screen.queryByRole('dialog', { name: '分享' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining([...REPORT_REASONS]));
    fireEvent.click(screen.getByRole('button', { name: '低俗色情' }));
    expect(Get.overlays).toHaveLength(0);
    expect(seenRequests).toEqual([]);
    expect(shareLog).toEqual([]);
  });

  it('only closes on 拉黑', () => {
    act(() => showSharePanel('标题', 'https://m.test/x', '', ''));
    fireEvent.click(screen.getByRole('button', { name: '拉黑' }));
    expect(Get.overlays).toHaveLength(0);
    expect(shareLog).toEqual([]);
  });
});

describe('share dialog', () => {
  it('shares the whole summary and stays open', async () => {
    act(() => showShareDailog('分享打卡', '我的打卡', 'https://m.test/punch/share', long, ''));
    fireEvent.click(screen.getByRole('button', { name: 'QQ好友' }));
    await vi.waitFor(() => expect(shareLog).toHaveLength(1));
    // All 150 characters arrive: the dialog passes the summary on uncut, unlike the panel.
    expect(shareLog).toEqual([{ sdk: 'qq', scene: 'qq', title: '我的打卡', summary: long, imageUri: '', targetUrl: 'https://m.test/punch/share' }]);
    expect(screen.getByRole('dialog', { name: '分享打卡' })).toBeInTheDocument();
  });

  it('shows no struck price when the goods have no single price of their own', () => {
    act(() => showShareDailog('邀请好友拼团', '考研数学', 'https://m.test/ping/book/8', '', '', { itemTitle: '考研数学复习全书', totalAmount: '29.9' }));
    fireEvent.click(screen.getByRole('button', { name: '拼单二维码' }));
    expect(screen.getByRole('dialog', { name: '拼单二维码' }).querySelector('.ping-old')).toBeNull();
  });

  it('does nothing on 拼单二维码 without goods', () => {
    act(() => showShareDailog('分享打卡', '我的打卡', 'https://m.test/punch/share', '', ''));
    fireEvent.click(screen.getByRole('button', { name: '拼单二维码' }));
    // The one overlay left is the share dialog itself; no card has opened over it.
    expect(Get.overlays).toHaveLength(1);
  });

  it('opens the group-buy card with the goods, the link as a QR code and the user', () => {
    act(() =>
      showShareDailog('邀请好友拼团', '考研数学', 'https://m.test/ping/book/8', '', 'https://p.cdn/book.png', {
        itemTitle: '考研数学复习全书',
        totalAmount: '29.9',
        price: '39.9',
        sharer: { avatarUrl: 'https://p.cdn/me.png', sex: 2 },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '拼单二维码' }));
    const card = screen.getByRole('dialog', { name: '拼单二维码' });
    expect(card).toHaveTextContent('“我正在低价拼商品，和我一起买吧”');
    expect(card).toHaveTextContent('考研数学复习全书');
    // The group price comes from `totalAmount` and the struck one from `price`; they are
    // neighbouring elements, so their texts join without a space.
    expect(card).toHaveTextContent('拼团价 ¥29.9¥39.9');
    expect(card).toHaveTextContent('长按和好友一起拼单 分享自墨槐舟APP');
    expect(card.querySelector('svg')).not.toBeNull();
    expect([...card.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(expect.arrayContaining(['https://p.cdn/book.png', 'https://p.cdn/me.png']));
  });
});
