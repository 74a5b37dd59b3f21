/*
 * Runs the recitation tab inside the app's route table and compares its rows, figures and requests
 * with the demo server's data. The tests change the server's record directly to imitate a major
 * switched on another screen or elsewhere. They then check that the tab picks up the new major by
 * loading again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { seenRequests } from '@demo/server/api';
import { punchOf } from '@demo/server/quiz/state';
import { punchStore } from '@/page/punch/punch_store';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { signIn, toasts } from '../testing';

const rows = () => [...document.querySelectorAll('.recite-subject')].map((r) => r.textContent);

async function openTab() {
  // The store is shared by the whole module, so a record from an earlier test is cleared before
  // signing in.
  punchStore.reset();
  signIn(10002);
  Get.setRoutes(AppPages.routes);
  Get.start('/main');
  render(<RouterHost />);
  // The shell's and the tab's modules load first (a while on a busy machine).
  await userEvent.click(await screen.findByRole('tab', { name: '背诵' }, { timeout: 10000 }));
  // This is the app bar's title, which comes with the check-in record. The subjects are requested
  // only after that record, so a test still has to wait for the rows.
  await screen.findByText('中国语言文学综合', {}, { timeout: 10000 });
}

describe('KnowledgePointView', () => {
  it('shows the recitation major, its figures and subjects; a subject without points only says so', async () => {
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows()[0]).toBe('中国古代文学（0/4）完成度：0%  3087人正在学习');
    expect(rows()[3]).toBe('语言学概论（0/0）完成度：0%  3198人正在学习');
    expect(screen.getByTestId('learn-percent').textContent).toBe('0 %');
    expect(screen.getByTestId('favorite-count').textContent).toBe('0 条');
    // The spy still calls the real method, so the second tap does navigate. It is set before both
    // taps: the subject with 0/0 points must leave it uncalled, the one with 0/4 must open the
    // points page.
    const toNamed = vi.spyOn(Get, 'toNamed');
    await userEvent.click(screen.getByText('语言学概论'));
    expect(toasts()).toContain('知识点还未录入，尽情期待！');
    expect(toNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('中国古代文学'));
    expect(toNamed).toHaveBeenCalledWith('/knowlege/points', expect.objectContaining({ arguments: expect.objectContaining({ id: 51 }) }));
    toNamed.mockRestore();
  });

  it('reloads after the major switch with the new recitation major', async () => {
    await openTab();
    await userEvent.click(screen.getByRole('button', { name: '切换专业' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/major'));
    // Changed while the selection page is on top, so the reload that follows going back reads the
    // new major.
    punchOf(10002).major_id = 3;
    act(() => Get.back());
    await screen.findByText('思想政治理论');
    // Cutting at the bracket leaves the title alone: "中国古代文学（0/4）…" would give "中国古代文学".
    await waitFor(() => expect(rows().map((r) => r?.split('（')[0])).toEqual(['马克思主义基本原理', '毛泽东思想和中国特色社会主义理论体系概论', '中国近现代史纲要']));
  });

  it('asks for the check-in record on its first opening, also when the home has loaded one', async () => {
    punchStore.reset();
    signIn(10001);
    Get.setRoutes(AppPages.routes);
    Get.start('/main');
    render(<RouterHost />);
    await screen.findByText('数据结构', { selector: '.home-subject-title' }, { timeout: 10000 });
    await waitFor(() => expect(punchStore.loaded).toBe(true));
    const asked = () => seenRequests.filter((r) => r.path === '/user/quiz/punch/info').length;
    // Counted after the home's record has arrived, so the one extra request comes from opening the
    // tab.
    const before = asked();
    // The study major changed elsewhere since the home's record arrived.
    punchOf(10001).major_id = 2;
    await userEvent.click(await screen.findByRole('tab', { name: '背诵' }));
    await waitFor(() => expect(asked()).toBe(before + 1), { timeout: 10000 });
    await waitFor(() => expect(rows().map((r) => r?.split('（')[0])).toContain('高等数学'), { timeout: 10000 });
  });
});
