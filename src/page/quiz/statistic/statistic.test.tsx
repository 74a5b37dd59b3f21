/*
 * Tests the statistics page on two levels. The first two groups call the date, figure and chart
 * option functions directly with fixed values. The last group opens the page through the router
 * against a mocked server: serve() installs the replies and must run before openStatistic(), which
 * signs in, navigates and renders. The handler records each request's query in a shared list, so
 * the tests can check what was asked as well as what is drawn.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { looseNav } from '@/router/testing/loose_nav';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer, repliesIn } from '@demo/node';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { QuizTodaySumary } from '@/page/quiz/model/punch';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { QuizMajorStatisticController } from './controller';
import { MajorStatistic } from './model/major_statistic';
import {
  wrapLabel, cardTitle, customRangeRefusal, dateText, daysCovered, getFirstDayOfMonth, getLastDayOfMonth, getMonday, getSunday, minutesOf, periodSeries, periodTitleOf, pieShares, samples, todaySeries,
} from './statistic_rules';
import { barOption, doughnutOption, labelColors, lineOption, pieOption } from './view/chart_options';

// ECharts and the radar draw on a canvas, which jsdom lacks: the cards are checked in Chromium.
vi.mock('./view/echart', () => ({ EChart: ({ label }: { label: string }) => <div role="img" aria-label={label} /> }));

const STATISTIC = `${AppConfig.apiBase}/quiz/exercise/majors/:majorId/statistic`;
/**
 * Takes the month counted from 1, while Date counts from 0: d(2026, 3, 4) is 4 March, at local
 * midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

/**
 * A full reply whose values reach the edge cases: zeros, a subject with five points, and one with
 * none. Keys in over replace whole top-level objects; nothing is merged inside them. The 610
 * seconds are the source of the "11分钟" looked for in the page tests.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  subject_times: { 数据结构: 610, 操作系统: 0, 计算机网络: 59, 组成原理: 1 },
  day_counts: { '2026-03-02': 12, '2026-03-03': 0 },
  day_acc: { '2026-03-02': 75, '2026-03-03': 0 },
  subject_acc: { 数据结构: 80, 操作系统: 0 },
  subject_points_acc: { 数据结构: { 线性表: 100, 栈: 50, 树: 0, 图: 20, 排序: 40 }, 操作系统: {} },
  ...over,
});
/**
 * The objects are empty but present, because fromJson refuses a reply that lacks one of the keys.
 */
const noStudy = () => reply({ subject_times: {}, day_counts: {}, day_acc: {}, subject_acc: {}, subject_points_acc: {} });
const labels = (items: { label: string }[]) => items.map((e) => e.label);

// The day to reckon from is passed in, so these cases do not depend on the clock.
describe('period dates', () => {
  // Weeks run from Monday to Sunday. Date numbers Sunday as 0, so 8 March 2026 is the case that
  // would slip into the next week if that number were used as it is.
  it.each([
    ['a Wednesday', d(2026, 3, 4), '2026-03-02', '2026-03-08'],
    ['a Monday', d(2026, 3, 2), '2026-03-02', '2026-03-08'],
    ['a Sunday belongs to the week before', d(2026, 3, 8), '2026-03-02', '2026-03-08'],
    ['a week over the month end', d(2026, 3, 31), '2026-03-30', '2026-04-05'],
    ['a week over the year end', d(2026, 12, 31), '2026-12-28', '2027-01-03'],
    ['a week from the old year', d(2027, 1, 1), '2026-12-28', '2027-01-03'],
  ])('week of %s', (_n, today, monday, sunday) => {
    expect(dateText(getMonday(today))).toBe(monday);
    expect(dateText(getSunday(today))).toBe(sunday);
  });

  // Covers months of 28, 29, 30 and 31 days, and December, whose end must stay in the same year.
  it.each([
    [d(2026, 2, 14), '2026-02-01', '2026-02-28'],
    [d(2028, 2, 29), '2028-02-01', '2028-02-29'],
    [d(2026, 12, 31), '2026-12-01', '2026-12-31'],
    [d(2026, 4, 1), '2026-04-01', '2026-04-30'],
  ])('month of %s', (today, first, last) => {
    expect(dateText(getFirstDayOfMonth(today))).toBe(first);
    expect(dateText(getLastDayOfMonth(today))).toBe(last);
  });

  // Both ends count, and 2 to 31 days pass: 1 to 31 March is 31 and accepted, 1 March to 1 April
  // is 32 and refused. In a time zone that changes its clocks between 20 March and 19 April, the
  // span is an hour short of whole days, yet must still count as 31.
  it.each([
    ['nothing chosen', [], 0, '选择的时间必须大于1天！'],
    ['a start day alone', [d(2025, 3, 3)], 1, '选择的时间必须大于1天！'],
    ['3 March to 3 March', [d(2025, 3, 3), d(2025, 3, 3)], 1, '选择的时间必须大于1天！'],
    ['two days', [d(2025, 3, 3), d(2025, 3, 4)], 2, undefined],
    ['1 to 31 March', [d(2025, 3, 1), d(2025, 3, 31)], 31, undefined],
    ['1 March to 1 April', [d(2025, 3, 1), d(2025, 4, 1)], 32, '选择的时间必须小于31天！'],
    ['over the year end', [d(2025, 12, 20), d(2026, 1, 19)], 31, undefined],
    ['over a summer-time change', [d(2025, 3, 20), d(2025, 4, 19)], 31, undefined],
  ])('custom choice of %s', (_n, dates, days, refusal) => {
    expect(daysCovered(dates)).toBe(days);
    expect(customRangeRefusal(dates)).toBe(refusal);
  });

  // A title that is given comes back unchanged; the dates are written out just for the empty one.
  it.each([
    ['2025-03-01', '2025-03-15', '', '2025/03/01至2025/03/15'],
    ['2025-03-02', '2025-03-08', '本周', '本周'],
    ['2025-03-01', '2025-03-31', '本月', '本月'],
  ])('title of %s..%s (%s)', (s, e, title, text) => {
    expect(periodTitleOf(s, e, title)).toBe(text);
  });

  // An empty period falls back to the week's title, and a custom range stands as its own title in
  // small type.
  it.each([
    ['', { text: '本周刷题', small: false }],
    ['本周', { text: '本周刷题', small: false }],
    ['本月', { text: '本月刷题', small: false }],
    ['2025/03/01至2025/03/15', { text: '2025/03/01至2025/03/15', small: true }],
  ])('card title under "%s"', (period, title) => {
    expect(cardTitle(period, '本周刷题', '本月刷题')).toEqual(title);
  });
});

describe('chart figures', () => {
  // Shares are rounded down, so 1 and 2 of 3 give 33 and 66, which add up to 99. A total of zero
  // must give zeros and not NaN from the division.
  it.each([
    [[29, 71], [29, 71]],
    [[1, 2], [33, 66]],
    [[0, 0, 0], [0, 0, 0]],
    [[7], [100]],
    [[], []],
  ])('pie shares of %j', (values, shares) => {
    expect(pieShares(values)).toEqual(shares);
  });

  // A started minute counts in full: 60 seconds are 1 minute and 61 are 2, but 0 stays 0.
  it.each([
    [0, 0],
    [1, 1],
    [59, 1],
    [60, 1],
    [61, 2],
  ])('%i seconds are %i minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });

  it('turns a period reply into coloured series in reply order, colours by position', () => {
    // Five subjects are one more than there are colours, so the fifth, at position 4, takes the
    // first colour again.
    const s = periodSeries(MajorStatistic.fromJson(reply({ subject_times: { a: 1, b: 2, c: 3, d: 4, e: 5 } })));
    expect(s.subjectTimes.map((e) => [e.label, e.value, e.color])).toEqual([
      ['a', 1, '#82A7FE'],
      ['b', 2, '#55BC76'],
      ['c', 3, '#EC7B68'],
      ['d', 4, '#EABC6C'],
      ['e', 5, '#82A7FE'],
    ]);
    // The day counts carry no colour; toEqual would overlook an undefined one but fail on one that
    // is set.
    expect(s.dayCounts).toEqual([
      { label: '2026-03-02', value: 12 },
      { label: '2026-03-03', value: 0 },
    ]);
    expect(s.dayAccuracies.map((e) => e.value)).toEqual([75, 0]);
    expect(s.subjectAccuracies.map((e) => [e.label, e.color])).toEqual([
      ['数据结构', '#82A7FE'],
      ['操作系统', '#55BC76'],
    ]);
    // Each subject's points count their colours from 0 again; a subject without points has no title.
    expect(s.subjectPointAccuracies.map((p) => [p.subject, p.points.map((e) => e.color)])).toEqual([
      ['数据结构', ['#82A7FE', '#55BC76', '#EC7B68', '#EABC6C', '#82A7FE']],
      ['', []],
    ]);
  });

  it('shows the samples again for a period without study', () => {
    // Subject times and day counts are both empty here, which is what isEmpty asks for.
    const s = periodSeries(MajorStatistic.fromJson(noStudy()));
    expect(s.subjectTimes).toEqual(samples.subjectTimes());
    expect(s.dayCounts).toEqual(samples.dayCounts());
    expect(s.subjectAccuracies).toEqual(samples.subjectAccuracies());
    // Day accuracies and points have no samples, so they end up empty, as they are in a new state
    // object.
    expect(s.dayAccuracies).toEqual([]);
    expect(s.subjectPointAccuracies).toEqual([]);
  });

  it("keeps today's minutes when today's reply has none", () => {
    const shown = samples.todaySubjectTimes();
    // toBe checks that the very list passed in comes back, not an equal copy.
    expect(todaySeries(MajorStatistic.fromJson(noStudy()), shown)).toBe(shown);
    expect(labels(todaySeries(MajorStatistic.fromJson(reply()), shown))).toEqual(['数据结构', '操作系统', '计算机网络', '组成原理']);
  });

  // The parser converts nothing: the string '12' is refused where the integer 12 would pass, and
  // so is a bare number in place of a subject's points.
  it.each([
    ['a missing key', { ...reply(), day_acc: undefined }],
    ['a value that is not an integer', reply({ day_counts: { '2026-03-02': '12' } })],
    ['points that are not an object', reply({ subject_points_acc: { 数据结构: 3 } })],
  ])('refuses %s', (_n, body) => {
    expect(() => MajorStatistic.fromJson(body)).toThrow();
  });

  // A line may neither start with a closing bracket or comma nor end with an opening bracket, so
  // the glyph before or the bracket itself moves down. A run of digits stays whole even when it is
  // wider than the line.
  it.each([
    // 11 px type, 66 px lines: six CJK glyphs a line.
    ['操作系统（样本）9分钟', '操作系统（样\n本）9分钟'],
    ['操作系统样本）9分钟', '操作系统样\n本）9分钟'],
    ['计算机组成原理（样本）7分钟', '计算机组成原\n理（样本）\n7分钟'],
    ['计算机网络（样本）', '计算机网络\n（样本）'],
    ['计算机组成原，样本', '计算机组成\n原，样本'],
    ['政治12345678901', '政治\n12345678901'],
    ['政治33%', '政治33%'],
  ])('breaks the label %s where Chinese type allows', (text, lines) => {
    expect(wrapLabel(text, 66, 11)).toBe(lines);
  });

  it('labels the charts with minutes, shares and per cents', () => {
    const colours = labelColors(false);
    const items = [
      { label: '数据结构', value: 29, color: '#82A7FE' },
      { label: '操作系统', value: 71, color: '#55BC76' },
    ];
    // Calls the first series' label formatter for n items with the raw values 29 and 71, so no
    // chart has to be drawn.
    const formatted = (option: { series: { label: { formatter: (p: { dataIndex: number; value: number }) => string } }[] }, n: number) =>
      Array.from({ length: n }, (_, i) => option.series[0].label.formatter({ dataIndex: i, value: [29, 71][i] }));
    // The values add up to 100, so each share equals its value.
    expect(formatted(pieOption(items, colours), 2)).toEqual(['数据结构29%', '操作系统71%']);
    // The doughnut reads its values as seconds: 29 round up to 1 minute and 71 to 2.
    expect(formatted(doughnutOption(items, colours), 2)).toEqual(['数据结构1分钟', '操作系统2分钟']);
    // The slices are sized by the rounded minutes too, so they agree with their labels.
    expect(doughnutOption(items, colours).series[0].data.map((e) => e.value)).toEqual([1, 2]);
    expect(formatted(lineOption(items, colours), 2)).toEqual(['29%', '71%']);
    const bar = barOption(items, colours);
    // The bars share one colour, set on the series, although the second item has a colour of its
    // own.
    expect([bar.xAxis.data, bar.series[0].data, bar.series[0].itemStyle.color]).toEqual([['数据结构', '操作系统'], [29, 71], '#82A7FE']);
  });
});

/**
 * Stores the token and the record of the same demo user, before a page is opened.
 */
function signIn() {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser(findUser(10001)!.record);
}

/**
 * The queries of the statistics requests since the last serve(), in order of arrival, for today
 * and for periods alike.
 */
let queries: URLSearchParams[] = [];

/** Serves the statistics: today's request (no start) and each period in turn. */
function serve(period: (q: URLSearchParams) => unknown | Promise<unknown>, today: unknown = reply()) {
  // Starts the list afresh, so a test counts only its own requests.
  queries = [];
  demoServer.use(
    http.get(STATISTIC, async ({ request }) => {
      const q = new URL(request.url).searchParams;
      queries.push(q);
      // Both requests go to the same address; only a period's has a start. Awaiting period() lets
      // a test hold that reply back.
      const body = q.has('start') ? await period(q) : today;
      // Fails as a broken connection does, with no answer from the server at all.
      if (body === 'error') return HttpResponse.error();
      return HttpResponse.json({ success: true, result: body, errors: null });
    }),
  );
}

/**
 * Puts the statistics page on top of a plain one, as a user would reach it. Screen and data arrive
 * asynchronously, so a test has to wait for them before it checks anything.
 */
function openStatistic() {
  signIn();
  Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
  looseNav.start('/below');
  // The summary cards show these figures, and major_id is the majorId that the requests carry.
  void Get.toNamed('/quiz/major/statistic', { arguments: QuizTodaySumary.fromJson({ major_id: 1, today_do: 7, today_duration: '12', today_accuracy: '71', question_count: 40, learn_duration: '3.5', all_accuracy: '64' }) });
  render(<RouterHost />);
}

/**
 * Looked up afresh on each call; it needs the statistics page to be the current one.
 */
const controller = () => Get.findIn(Get.current!, QuizMajorStatisticController)!;
/**
 * Leaves out today's requests, so the list shows which periods were asked for and in what order.
 */
const periodQueries = () => queries.filter((q) => q.has('start')).map((q) => [q.get('majorId'), q.get('start'), q.get('end')]);

afterEach(() => vi.useRealTimers());

describe('QuizMajorStatisticView', () => {
  it('loads this week under the loading layer and draws its cards', async () => {
    serve(() => reply());
    openStatistic();
    await screen.findByTestId('statistic-summary');
    // The layer goes when the period's reply is in, so the checks below see served figures and not
    // samples.
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    const summary = screen.getByTestId('statistic-summary');
    // Compares the element's whole text, so a figure and its unit match as "12分钟" even when they
    // are in separate elements.
    for (const text of ['今日做题', '7', '12分钟', '71%', '累计刷题', '40', '3.5小时', '64%']) expect(within(summary).getByText((_, el) => el?.textContent === text)).toBeInTheDocument();
    expect(periodQueries()).toEqual([['1', dateText(getMonday()), dateText(getSunday())]]);
    // Today's figures are asked for once on opening, with the major alone and no dates.
    expect(queries.filter((q) => !q.has('start')).map((q) => [...q.keys()])).toEqual([['majorId']]);
    // 610 seconds are a little over 10 minutes and round up to 11.
    expect(within(screen.getByTestId('statistic-subject-times')).getByText('11分钟')).toBeInTheDocument();
    expect(screen.getByText('本周刷题')).toBeInTheDocument();
    // Two subjects: no subject radar; one card per subject of the points.
    expect(screen.queryByTestId('statistic-subject-radar')).toBeNull();
    // 操作系统 gets its card although its points are empty.
    expect(screen.getAllByTestId('statistic-point-radar')).toHaveLength(2);
    expect(within(screen.getAllByTestId('statistic-point-radar')[0]).getByText('正确率：50%')).toBeInTheDocument();
  });

  it('shows the samples under the loading layer before the first reply', async () => {
    // The period's reply never comes, and {} lacks the keys that fromJson requires, so neither
    // request can replace the samples.
    serve(() => delay('infinite'), {});
    openStatistic();
    expect(await screen.findByTestId('loading-layer')).toBeInTheDocument();
    expect(await screen.findByText('数据结构（样本）', { selector: '[data-testid="statistic-subject-times"] *' })).toBeInTheDocument();
    expect(screen.getByTestId('statistic-subject-radar')).toBeInTheDocument();
  });

  it('switches to the month, then to a week without study, which shows no figures of the month', async () => {
    // A start on the first of a month gets figures with three subjects, enough for the subject
    // radar; other starts get an empty reply.
    serve((q) => (q.get('start')!.endsWith('-01') ? reply({ subject_acc: { a: 10, b: 20, c: 30 } }) : noStudy()));
    openStatistic();
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: '本月' }));
    await waitFor(() => expect(screen.getByTestId('statistic-subject-radar')).toBeInTheDocument());
    expect(screen.getByText('本月用时')).toBeInTheDocument();
    expect(periodQueries().at(-1)).toEqual(['1', dateText(getFirstDayOfMonth()), dateText(getLastDayOfMonth())]);
    // This week has no study when the month's first day is not in it.
    act(() => controller().selectDate([d(2026, 3, 9), d(2026, 3, 15)], ''));
    // The selector limits the match to the days card, because getByText fails when several
    // elements match.
    await waitFor(() => expect(screen.getByText('2026/03/09至2026/03/15', { selector: '[data-testid="statistic-days"] *' })).toBeInTheDocument());
    await waitFor(() => expect(within(screen.getByTestId('statistic-subject-times')).getByText('数据结构（样本）')).toBeInTheDocument());
    // The 11 minutes came from the month's 610 seconds; the samples must have replaced them.
    expect(screen.queryByText('11分钟', { selector: '[data-testid="statistic-subject-times"] *' })).toBeNull();
    expect(screen.queryAllByTestId('statistic-point-radar')).toEqual([]);
  });

  it('draws the period asked for last, whatever order the replies come in', async () => {
    let releaseWeek!: () => void;
    serve(async (q) => {
      // Holds the week's reply until the test calls releaseWeek, while the month is answered at
      // once.
      if (q.get('start') === dateText(getMonday())) {
        await new Promise<void>((r) => (releaseWeek = r));
        return reply({ subject_times: { 本周科目: 60 } });
      }
      return reply({ subject_times: { 本月科目: 60 } });
    });
    openStatistic();
    // Wait for the week's request to reach the handler: only then is it the earlier of the two,
    // and only then is releaseWeek set.
    await waitFor(() => expect(periodQueries()).toHaveLength(1));
    await userEvent.click(screen.getByRole('tab', { name: '本月' }));
    await screen.findByText('本月科目', { selector: '[data-testid="statistic-subject-times"] *' });
    releaseWeek();
    // Choosing a tab asks for today's figures again along with the period, so there are two such
    // requests.
    await waitFor(() => expect(queries.filter((q) => !q.has('start'))).toHaveLength(2));
    // The check that the week is absent means something only once its late reply has had the
    // chance to draw.
    await repliesIn();
    expect(screen.queryByText('本周科目')).toBeNull();
    expect(screen.getByText('本月用时')).toBeInTheDocument();
  });

  it('keeps the charts and ends the loading layer when a period request fails', async () => {
    // The handler reads this flag at each request, so the first load succeeds and a later one can
    // fail.
    let fails = false;
    serve(() => (fails ? 'error' : reply()));
    openStatistic();
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    fails = true;
    // Only the period's request fails; today's is still answered.
    await userEvent.click(screen.getByRole('tab', { name: '本月' }));
    await waitFor(() => expect(toastStore.items.map((t) => t.text)).toContain('网络请求错误'));
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    expect(within(screen.getByTestId('statistic-subject-times')).getByText('11分钟')).toBeInTheDocument();
    // The tab and the card titles stay on the week whose figures are drawn.
    expect(screen.getByRole('tab', { name: '本周' })).toHaveAttribute('aria-selected', 'true');
    // The title is written together with a period's figures, so a failed request cannot change it.
    expect(screen.getByText('本周刷题')).toBeInTheDocument();
    expect(screen.queryByText('本月刷题')).toBeNull();
    // So does a custom period that fails after "自定义" was chosen.
    act(() => controller().onTapPeriod(2));
    act(() => controller().onPickRange([d(2025, 3, 1), d(2025, 3, 15)]));
    // The tap had moved the selection to tab 2; the failure sets it back to the tab of the drawn
    // period, still 0.
    await waitFor(() => expect(screen.getByRole('tab', { name: '本周' })).toHaveAttribute('aria-selected', 'true'));
    expect(screen.getByText('本周用时')).toBeInTheDocument();
    expect(controller().state.periodTitle).toBe('本周');
  });

  it('refuses a custom choice of one day and of 32 days, and loads one of 15', async () => {
    serve(() => reply());
    openStatistic();
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    const c = controller();
    act(() => c.onPickRange([d(2025, 3, 3), d(2025, 3, 3)]));
    act(() => c.onPickRange([d(2025, 3, 1), d(2025, 4, 1)]));
    // Each refused choice gives one toast, in order: one day is too few, 32 days are too many.
    expect(toastStore.items.map((t) => t.text)).toEqual(['选择的时间必须大于1天！', '选择的时间必须小于31天！']);
    expect(c.state.periodTitle).toBe('本周');
    // The later day comes first on purpose: onPickRange sorts, so the request below starts on 1
    // March.
    act(() => c.onPickRange([d(2025, 3, 15), d(2025, 3, 1)]));
    await waitFor(() => expect(periodQueries().at(-1)).toEqual(['1', '2025-03-01', '2025-03-15']));
    await waitFor(() => expect(c.state.periodTitle).toBe('2025/03/01至2025/03/15'));
    // The tab was not tapped here; an empty title makes selectDate choose the custom tab, which is
    // selected when the figures arrive.
    expect(screen.getByRole('tab', { name: '自定义' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens the range picker from "自定义" and keeps the period when it is cancelled', async () => {
    serve(() => reply());
    openStatistic();
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: '自定义' }));
    // The calendar comes in its own chunk, after the dialog has opened.
    const picker = await screen.findByRole('dialog', { name: '选择时间段' });
    // Confirms without picking a day; the choice still reaches onPickRange, which refuses it as
    // shorter than two days.
    await userEvent.click(await within(picker).findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastStore.items.map((t) => t.text)).toEqual(['选择的时间必须大于1天！']));
    // A refused choice sends no request, so nothing moves the selection back.
    expect(screen.getByRole('tab', { name: '自定义' })).toHaveAttribute('aria-selected', 'true');
    // The one period request is that of the first load.
    expect(periodQueries()).toHaveLength(1);
  });
});
