/*
 * Checks the tab list on its own and then the whole shell, mounted through the real router against
 * the demo service. The shell tests first store a user and settings with `signIn`, because the
 * controller reads them as it starts, and then call `openMain`. A second start within one test is
 * made by unmounting, resetting the router and opening again, while the stored settings stay.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { publishedVersions } from '@demo/server/handlers/app_info';
import { AppConfig } from '@/config';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { appExit } from '@/utils/launch/exit_app';
import { tabsFor } from './tabs';
import { screensLoaded } from '@/router/testing/screens_loaded';

describe('tabsFor', () => {
  // A missing constraint and two false flags give the same four tabs, since `tabsFor` compares
  // each flag with `true`. The quiz flag swaps 志愿 for 题库 and adds 笔记; the recite flag only adds
  // 背诵.
  it.each([
    ['no constraint', undefined, ['志愿', '择校', '调剂', '我的']],
    ['neither flag', { hasQuiz: false, hasRecite: false }, ['志愿', '择校', '调剂', '我的']],
    ['quiz only', { hasQuiz: true, hasRecite: false }, ['题库', '笔记', '择校', '调剂', '我的']],
    ['recite only', { hasQuiz: false, hasRecite: true }, ['志愿', '背诵', '择校', '调剂', '我的']],
    ['both', { hasQuiz: true, hasRecite: true }, ['题库', '背诵', '笔记', '择校', '调剂', '我的']],
  ])('%s', (_n, constraint, labels) => {
    expect(tabsFor(constraint).map((t) => t.label)).toEqual(labels);
  });
});

/**
 * The record uses the server's field names, such as `has_quiz`, unlike the `hasQuiz` that
 * `tabsFor` takes. With `constraint` undefined the key is left out altogether rather than stored
 * as undefined.
 */
function signIn(constraint: Record<string, unknown> | undefined, agreed = true) {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser({ id: 10001, bind_major: '计算机科学与技术[081200]', bind_major_category: '工学', ...(constraint ? { constraint } : {}) });
  const s = Storage.getSetting();
  s.policyAgree = agreed;
  s.save();
}

async function openMain() {
  Get.setRoutes(AppPages.routes);
  Get.start('/main');
  render(<RouterHost />);
  await screensLoaded();
}

describe('MainTabView', () => {
  it('switches pages by tab and moves the indicator under the tapped tab', async () => {
    signIn({ has_quiz: true, has_recite: false });
    await openMain();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['题库', '笔记', '择校', '调剂', '我的']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // Tab 0 gives 2 * 0 + 0.5 = 0.5.
    expect(screen.getByTestId('tab-indicator')).toHaveAttribute('data-offset', '0.5');
    // A tab's page is loaded and made only once the tab is first shown.
    expect(document.querySelector('[data-tab="笔记"]')).toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('tab', { name: '笔记' }));
    expect(await screen.findByText('请输入想要搜索的题目')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '笔记' })).toHaveAttribute('aria-selected', 'true');
    // 笔记 is at index 1 here, so the offset is 2 * 1 + 0.5 = 2.5.
    expect(screen.getByTestId('tab-indicator')).toHaveAttribute('data-offset', '2.5');
    expect(document.querySelector('[data-tab="笔记"]')).toHaveStyle({ display: 'flex' });
    // The page left behind is hidden, not removed, so it is still found in the document.
    expect(document.querySelector('[data-tab="题库"]')).toHaveStyle({ display: 'none' });
  });

  it('runs the review check for a signed-in user and stores its result', async () => {
    signIn(undefined);
    // A published 0.0.0 has to end in `versionHidden` true and the later 0.0.2 in false, so the
    // second start proves that the stored result is replaced and not just kept.
    publishedVersions().default = '0.0.0';
    await openMain();
    await waitFor(() => expect(Storage.getSetting().versionHidden).toBe(true));
    publishedVersions().default = '0.0.2';
    // Unmounting comes before the router reset, so no mounted host is left showing the old routes.
    // The new start then runs `onInit`, and with it the check, once more.
    cleanup();
    Get.reset();
    await openMain();
    await waitFor(() => expect(Storage.getSetting().versionHidden).toBe(false));
    const version = seenRequests.filter((r) => r.path === '/app/version');
    expect(version.length).toBeGreaterThan(0);
    expect(Storage.getSetting().deviceBrand).not.toBe('huawei');
  });

  it('asks for consent while it is missing; "同意" stores it, runs the review check again, and the next start asks no more', async () => {
    signIn(undefined, false);
    await openMain();
    await screen.findByText('服务协议和隐私政策');
    // Start-up already runs a check for a signed-in user, so the requests are counted just before
    // the tap and exactly one more is expected from `agree`.
    const before = seenRequests.filter((r) => r.path === '/app/version').length;
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(screen.queryByText('服务协议和隐私政策')).toBeNull());
    await waitFor(() => expect(seenRequests.filter((r) => r.path === '/app/version').length).toBe(before + 1));
    expect(Storage.getSetting().policyAgree).toBe(true);
    cleanup();
    Get.reset();
    await openMain();
    // The dialog's absence means something only after the start has had time to show it; checked
    // straight after mounting, it could pass too early.
    await repliesIn();
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
  });

  it('stores consent before the review check answers', async () => {
    signIn(undefined, false);
    // Does nothing until the handler below runs; each request to it then puts its own resolver
    // here, so `answer` releases the latest one.
    let answer: () => void = () => undefined;
    demoServer.use(http.get(`${AppConfig.apiBase}/app/version`, () => new Promise<Response>((r) => (answer = () => r(HttpResponse.json({ success: false }))))));
    await openMain();
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    // The handler has answered no version request yet, so this passes only if `saveConsent` does
    // not wait for the check.
    expect(Storage.getSetting().policyAgree).toBe(true);
    answer();
  });

  it('does not ask again once consent is stored', async () => {
    signIn(undefined, true);
    await openMain();
    await repliesIn();
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
  });

  it('ends the app on "暂不同意"', async () => {
    signIn(undefined, false);
    await openMain();
    await userEvent.click(await screen.findByRole('button', { name: '暂不同意' }));
    expect(appExit.exited).toBe(true);
    // `exited` lives on a shared object, so it is put back for the tests that follow.
    appExit.exited = false;
  });

  it('opens an agreement page from the dialog and returns to it', async () => {
    signIn(undefined, false);
    await openMain();
    await userEvent.click(await screen.findByText('《隐私政策》'));
    expect(Get.currentRoute).toBe('/policy/privacy');
    // The dialog belongs to the `/main` route: it is out of the document while the agreement page
    // is on top and returns, still unanswered, after `Get.back()`.
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    act(() => Get.back());
    expect(Get.currentRoute).toBe('/main');
    expect(screen.getByText('服务协议和隐私政策')).toBeInTheDocument();
  });
});
