/*
 * Drives the whole record page through the router against the demo server. Each case plants days
 * for the demo user, opens the page with the fetched record as its route argument, then reads the
 * figures, marks and logged month requests. Dates are built from the current month, so the
 * expectations hold whenever the tests run.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { punchOf } from '@demo/server/quiz/state';
import { AppConfig } from '@/config';
import { openRoute, signIn, toasts } from '@/page/knowledge/testing';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { monthText, shiftMonth } from './record_rules';

/**
 * Finds a figure by its data-label, which the statistic block sets to the Chinese caption.
 */
const figure = (label: string) => document.querySelector(`[data-label="${label}"] .punch-record-figure-value`)?.textContent;
const shown = () => screen.getByTestId('shown-month').textContent;
/**
 * Covers both the calendar and the heat request, as they share one path and differ only in the
 * heat parameter.
 */
const monthQueries = () => seenRequests.filter((r) => r.path === '/user/quiz/punch/month').map((r) => new URLSearchParams(r.search));

async function open(days: Record<string, { do_count: number; status: number }>) {
  signIn();
  // Planted before the page opens, because its month requests go out as soon as the controller
  // starts.
  punchOf(10001).days = days;
  const reply = await client().quizApi.getUserPunchInfo();
  if (!reply.ok) throw new Error(reply.message);
  const punch = reply.value;
  await openRoute('/quiz/punch/rank/record', { arguments: punch });
  return punch;
}

const now = new Date();
const thisMonth = monthText(now);
const lastMonth = monthText(shiftMonth(now, -1));

describe('PunchRecordView', () => {
  it('marks the month, counts its check-ins and replays a day', async () => {
    const punch = await open({
      [`${thisMonth}/01`]: { do_count: 12, status: 50 },
      [`${thisMonth}/02`]: { do_count: 3, status: 30 },
      [`${thisMonth}/03`]: { do_count: 8, status: 0 },
      [`${lastMonth}/05`]: { do_count: 25, status: 50 },
    });
    // The figure starts at 0, so waiting for 1 also waits until the month's list has been applied.
    await waitFor(() => expect(figure('本月打卡')).toBe('1'));
    // One check-in among three listed days: 1 / 3 gives 33%. The ignored third day still counts in
    // the divisor.
    expect(figure('月完成率')).toBe('33%');
    expect(figure('累计打卡')).toBe(String(punch.duration));
    expect(screen.getByText(`累计打卡 ${punch.duration} 天`)).toBeInTheDocument();
    // Day 3 has status 0 and gets no mark; last month's day 5 is not in the shown month.
    expect(screen.getAllByRole('button', { name: /日(已|未)打卡$/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      `${now.getMonth() + 1}月1日已打卡`,
      `${now.getMonth() + 1}月2日未打卡`,
    ]);
    expect(monthQueries().map((q) => [q.get('month'), q.get('majorId'), q.get('heat')])).toEqual([
      [thisMonth, '1', null],
      [thisMonth, '1', '1'],
    ]);
    // The spy still calls through, so the tap really navigates; it is restored below.
    const toNamed = vi.spyOn(Get, "toNamed");
    await userEvent.click(screen.getByRole('button', { name: `${now.getMonth() + 1}月1日已打卡` }));
    expect(toNamed).toHaveBeenCalledWith('/quiz/punch', { parameters: { majorId: '1', date: `${thisMonth.replace('/', '-')}-01` } });
    toNamed.mockRestore();
  });

  it('moves to the month before once its list has come, and stays when the request fails', async () => {
    await open({ [`${lastMonth}/05`]: { do_count: 25, status: 50 }, [`${lastMonth}/06`]: { do_count: 2, status: 30 } });
    // Waits for the opening pair of requests, so that the click below starts a fresh pair.
    await waitFor(() => expect(monthQueries()).toHaveLength(2));
    expect(shown()).toBe(`${now.getMonth() + 1}月`);
    // Nothing is planted for this month, and an empty list is shown as 0%.
    expect(figure('月完成率')).toBe('0%');
    await userEvent.click(screen.getByRole('button', { name: `${shiftMonth(now, -1).getMonth() + 1}月` }));
    await waitFor(() => expect(shown()).toBe(`${shiftMonth(now, -1).getMonth() + 1}月`));
    expect(figure('本月打卡')).toBe('1');
    // One check-in out of last month's two entries.
    expect(figure('月完成率')).toBe('50%');

    // Overrides the month path only now, after last month has loaded, so both requests of the next
    // step fail.
    demoServer.use(http.get(`${AppConfig.apiBase}/user/quiz/punch/month`, () => HttpResponse.error()));
    await userEvent.click(screen.getByRole('button', { name: `${shiftMonth(shiftMonth(now, -1), -1).getMonth() + 1}月` }));
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    expect(shown()).toBe(`${shiftMonth(now, -1).getMonth() + 1}月`);
    expect(figure('本月打卡')).toBe('1');
    expect(figure('月完成率')).toBe('50%');
  });
});
