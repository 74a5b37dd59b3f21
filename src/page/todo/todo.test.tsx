/*
 * Exercises the planner in two layers: plain rules first (labels, parsing, colours, agenda texts,
 * pinch scales, editor checks), then pages rendered through the router against a demo server. The
 * page tests begin with open(), which signs a user in and pushes the route over a plain page, and
 * then act through the screen or directly on the route's controller. Results are read from the
 * screen, the toast store, the controller's state and the requests the server has seen. Where a
 * test needs a refusal or a failure, it replaces the server's reply before making the call.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer, repliesIn } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { planEvents } from '@demo/server/square/plans';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { AppPages } from '@/router/app_pages';
import type { AnyController, ControllerType } from '@/router/controller';
import { Get } from '@/router/get';
import { looseNav } from '@/router/testing/loose_nav';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { AddEventViewController, eventProblem, rangeAccepted } from './event_add/controller';
import { cssColor, Event, eventLabel, formatDay, formatMinutesToHours, greenOf, parseLocalDateTime } from './model/event';
import { ToDoController } from './planner/controller';
import { CalendarView } from './planner/state';
import { agendaDayBody, agendaDayTitle } from './planner/view/agenda_list';
import { GRID_SCALE, MONTH_SCALE, pinchScale } from './planner/view/pinch_zoom';


// The screens' modules load lazily; under a full run that can take a while.
configure({ asyncUtilTimeout: 5000 });
/**
 * The parser returns null for text it cannot read, so the texts given here must be valid times.
 */
const at = (text: string) => parseLocalDateTime(text)!;
/**
 * Reads the store anew on each call, so it can be polled inside waitFor.
 */
const toasts = () => toastStore.items.map((t) => t.text);
/**
 * Looks the controller up through its route's entry on the stack, so the page must have been
 * opened first.
 */
const inRoute = <T extends AnyController>(name: string, type: ControllerType<T>) => Get.findIn(Get.stack.find((e) => e.name === name)!, type)!;
/**
 * The key of the current day in state.days and in the service's `date` parameter, in the form
 * 2026-05-01.
 */
const today = formatDay(new Date());

/**
 * Token and user are stored before anything is rendered. The '/below' page gives the opened one
 * something to close onto, and the returned promise settles with the result the page closes with,
 * which is how the editor tests get the saved or deleted event.
 */
function open(route: string, args?: unknown) {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser(findUser(10001)!.record);
  Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
  looseNav.start('/below');
  const closed = looseNav.toNamed(route, { arguments: args }) as Promise<Event | undefined>;
  render(<RouterHost />);
  return closed;
}

describe('planner rules', () => {
  // A part that is zero is left out, so 60 has no minutes and 45 no hours; only 0 itself still
  // reads as minutes.
  it.each([
    [45, '45分钟'],
    [60, '1小时'],
    [90, '1小时30分钟'],
    [135, '2小时15分钟'],
    [0, '0分钟'],
  ])('%i minutes read %s', (m, text) => expect(formatMinutesToHours(m)).toBe(text));

  // The start belongs to the running time and the end does not: at 09:00 sharp the event is 进行中,
  // at 10:30 sharp it is already 已完成.
  it.each([
    ['before it starts', '2026-05-01 08:59', '未开始'],
    ['at its start', '2026-05-01 09:00', '进行中'],
    ['while it runs', '2026-05-01 10:00', '进行中'],
    ['at its end', '2026-05-01 10:30', '已完成'],
    ['the day after', '2026-05-02 09:00', '已完成'],
  ])('an event from 9:00 to 10:30 is labelled %s', (_n, now, label) => {
    expect(eventLabel({ startTime: at('2026-05-01 09:00'), endTime: at('2026-05-01 10:30') }, at(now))).toBe(label);
  });

  // A date alone reads as local midnight. The Date constructor would roll 30 February 2026 over to
  // 2 March, so the expected null proves that the parser refuses days that do not exist.
  it.each([
    ['2026-05-01 09:00', new Date(2026, 4, 1, 9, 0)],
    ['2026-05-01T09:00:30', new Date(2026, 4, 1, 9, 0, 30)],
    ['2026-05-01', new Date(2026, 4, 1)],
    ['2026-02-30 09:00', null],
    ['明天', null],
  ])('reads %s', (text, date) => expect(parseLocalDateTime(text)).toEqual(date));

  // The top byte of the number is alpha, followed by red, green and blue. 0x80 is 128, and 128 /
  // 255 rounds to 0.502; a full alpha with opacity 0.3 gives 0.3.
  it.each([
    [0xffa7df31, 1, 'rgba(167, 223, 49, 1)'],
    [0x80bb6bd9, 1, 'rgba(187, 107, 217, 0.502)'],
    [0xffa7df31, 0.3, 'rgba(167, 223, 49, 0.3)'],
  ])('colour %i at %f is %s', (c, o, css) => expect(cssColor(c, o)).toBe(css));

  // Subtracting 2 ** 32 yields the negative number that a signed 32-bit field holds for a colour
  // whose top bit is set; fromJson has to give back the unsigned value. An unreadable start time
  // throws instead of producing an event without a start.
  it('reads a colour written as a signed 32-bit integer, and refuses a day list item with a bad time', () => {
    const e = Event.fromJson({ id: 1, start_time: '2026-05-01 09:00', end_time: '2026-05-01 10:00', color: 0xffa7df31 - 2 ** 32 });
    expect(e.color).toBe(0xffa7df31);
    // A description missing from the reply stays undefined and is not turned into a text.
    expect(e.description).toBeUndefined();
    expect(() => Event.fromJson({ id: 1, start_time: '9点', end_time: '2026-05-01 10:00', color: 1 })).toThrow();
  });
});

describe('list view rules', () => {
  // Date counts months from 0, so 11 is December, while the title counts from 1 and pads neither
  // month nor day.
  it.each([
    [new Date(2026, 11, 25), '周五, 12月 25'],
    [new Date(2026, 11, 16), '周三, 12月 16'],
    [new Date(2027, 0, 3), '周日, 1月 3'],
  ])('titles %s as %s', (day, title) => expect(agendaDayTitle(day)).toBe(title));

  // The later event is passed first, so the expected order proves the sorting. Undefined and an
  // empty list are different states: the controller test on day replies shows that an empty reply
  // clears a list already held but creates none.
  it('shows 没有学习计划 under a day without a list, No event under an emptied one, else the events by start', () => {
    const late = new Event({ id: 2, startTime: at('2026-05-01 20:00'), endTime: at('2026-05-01 21:00') });
    const early = new Event({ id: 1, startTime: at('2026-05-01 08:00'), endTime: at('2026-05-01 09:00') });
    expect(agendaDayBody(undefined)).toBe('没有学习计划');
    expect(agendaDayBody([])).toBe('No event');
    expect(agendaDayBody([late, early])).toEqual([early, late]);
  });
});

describe('pinch zoom', () => {
  // The first two cases stay within bounds: 1 * 200 / 100 = 2 and 1 * 100 / 200 = 0.5. The others
  // are cut: 2 * 300 / 100 = 6 falls to 2.5, 0.6 * 20 / 100 = 0.12 rises to 0.5, and 1.5 * 10 /
  // 100 = 0.15 rises to the month minimum of 1.
  it.each([
    ['fingers twice as far apart', 1, 100, 200, GRID_SCALE, 2],
    ['fingers closing to half', 1, 200, 100, GRID_SCALE, 0.5],
    ['no further than 2.5 times', 2, 100, 300, GRID_SCALE, 2.5],
    ['no smaller than half', 0.6, 100, 20, GRID_SCALE, 0.5],
    ['month rows never below the height that fills the view', 1.5, 100, 10, MONTH_SCALE, 1],
  ])('scales with %s', (_n, start, from, to, bounds, scale) => expect(pinchScale(start, from, to, bounds)).toBe(scale));
});

describe('event editor rules', () => {
  const s = (startTime: Date | null, endTime: Date | null, title: string, message: string) => ({ startTime, endTime, title, message });
  // The times are checked before the texts, so with everything missing the message about the times
  // wins. A single space counts as text, which means nothing is trimmed.
  it.each([
    ['no times, no texts', s(null, null, '', ''), '请选择开始是时间和结束时间！'],
    ['no title', s(at('2026-05-01 09:00'), at('2026-05-01 10:00'), '', '内容'), '请输入事件标题和内容！'],
    ['no content', s(at('2026-05-01 09:00'), at('2026-05-01 10:00'), '数学', ''), '请输入事件标题和内容！'],
    ['blank texts are taken as typed', s(at('2026-05-01 09:00'), at('2026-05-01 10:00'), ' ', ' '), null],
  ])('%s', (_n, state, problem) => expect(eventProblem(state)).toBe(problem));

  // The end has to lie at least one full second after the start: 999 ms is refused, 1000 ms
  // accepted.
  it.each([
    ['end equals start', 0, false],
    ['end before start', -60000, false],
    ['less than a second after', 999, false],
    ['one second after', 1000, true],
  ])('a range whose %s', (_n, ms, accepted) => {
    const start = at('2026-05-01 09:00');
    expect(rangeAccepted(start, new Date(start.getTime() + ms))).toBe(accepted);
  });
});

describe('AddEventView', () => {
  const editor = () => inRoute('/to/do/event/add', AddEventViewController);

  // Of the three updateDate calls only the first may take effect: the second range ends where it
  // starts, and null carries no range. The times shown, and later sent, must therefore still be
  // 09:00 to 10:30.
  it('adds: a refused range keeps the earlier one; the body has no id; the page closes with the saved event', async () => {
    const closed = open('/to/do/event/add');
    await screen.findByText('请选择时间');
    expect(screen.getAllByRole('radio')[0]).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: '添加事件' }));
    // Comparing the whole list shows that the empty form raised this one message and did not go on
    // to complain about the texts.
    expect(toasts()).toEqual(['请选择开始是时间和结束时间！']);
    act(() => editor().updateDate([at('2026-05-01 09:00'), at('2026-05-01 10:30')]));
    act(() => editor().updateDate([at('2026-05-01 11:00'), at('2026-05-01 11:00')]));
    act(() => editor().updateDate(null));
    expect(toasts()).toContain('开始时间不能晚于或等于结束时间！');
    expect(screen.getByText('05/01 09:00 - 05/01 10:30')).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('复习科目：数学/英语/政治/专业课'), '数学');
    await userEvent.type(screen.getByPlaceholderText('请输入你要学习的内容'), '极限');
    // Picks the second colour, which the request body below must carry as 0x80bb6bd9 in place of
    // the preselected first one.
    await userEvent.click(screen.getAllByRole('radio')[1]);
    await userEvent.click(screen.getByRole('button', { name: '添加事件' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/below'));
    const saved = await closed;
    const body = seenRequests.find((r) => r.method === 'POST' && r.path === '/plan/events')!.body;
    // An exact match, so an id in the body would fail it. start_day repeats the date part of
    // start_time.
    expect(body).toEqual({ title: '数学', description: '极限', start_time: '2026-05-01 09:00', end_time: '2026-05-01 10:30', start_day: '2026-05-01', color: 0x80bb6bd9, uid: 10001 });
    // The id is given out by the service, so the event handed back must carry the one of the
    // newest stored plan event.
    expect(saved?.id).toBe(planEvents().at(-1)!.id);
    expect(toasts()).toContain('添加成功！');
  });

  // Passing an event as the argument opens the editor filled in for editing. Likes and owner have
  // no field in these steps, so they can reach the saved event only by being carried over from the
  // argument.
  it('edits: the update goes to the event\'s address with its id, and the event keeps its likes and owner', async () => {
    const e = new Event({ id: 5001, uid: 10001, title: '数学', description: '中值定理', startTime: at(`${today} 08:00`), endTime: at(`${today} 09:30`), color: 0xff00df00, likeCount: 3, isLike: true });
    const closed = open('/to/do/event/add', e);
    await screen.findByText('编辑事件');
    expect(screen.getByDisplayValue('中值定理')).toBeInTheDocument();
    // A colour outside the six is matched by its green part.
    expect(screen.getAllByRole('radio')[0]).toHaveAttribute('aria-checked', String(greenOf(0xff00df00) === greenOf(0xffa7df31)));
    await userEvent.clear(screen.getByPlaceholderText('请输入你要学习的内容'));
    await userEvent.type(screen.getByPlaceholderText('请输入你要学习的内容'), '罗尔定理');
    await userEvent.click(screen.getByRole('button', { name: '修改' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/below'));
    const saved = await closed;
    const put = seenRequests.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/plan/events/5001');
    // toMatchObject leaves room for the other fields of the body; just the id, the changed text
    // and the owner are pinned down.
    expect(put.body).toMatchObject({ id: 5001, description: '罗尔定理', uid: 10001 });
    expect(saved).toMatchObject({ id: 5001, uid: 10001, likeCount: 3, isLike: true, description: '罗尔定理' });
  });

  it('a refused save shows the service\'s text and keeps the page open', async () => {
    // The refusal arrives as an ordinary reply with `success` false, not as an HTTP error status,
    // so the editor has to judge the body.
    demoServer.use(http.post(`${AppConfig.apiBase}/plan/events`, () => HttpResponse.json({ success: false, result: null, errors: '' })));
    open('/to/do/event/add');
    await screen.findByText('请选择时间');
    act(() => editor().updateDate([at('2026-05-01 09:00'), at('2026-05-01 10:30')]));
    await userEvent.type(screen.getByPlaceholderText('复习科目：数学/英语/政治/专业课'), '数学');
    await userEvent.type(screen.getByPlaceholderText('请输入你要学习的内容'), '极限');
    await userEvent.click(screen.getByRole('button', { name: '添加事件' }));
    await waitFor(() => expect(toasts()).toContain('创建失败'));
    // The route must still be on top with the typed text in place, so that the user can try again
    // without entering it anew.
    expect(Get.current?.name).toBe('/to/do/event/add');
    expect(screen.getByDisplayValue('极限')).toBeInTheDocument();
  });

  it('deletes after asking; a failed delete keeps the dialog open', async () => {
    const e = new Event({ id: 5001, uid: 10001, title: '数学', description: '中值定理', startTime: at(`${today} 08:00`), endTime: at(`${today} 09:30`) });
    // With `once`, only the first delete fails; the second tap on 是 reaches the demo server's own
    // handler. One dialog thus goes through both the failure and the success.
    demoServer.use(http.delete(`${AppConfig.apiBase}/plan/events/:id`, () => HttpResponse.json({ success: false, result: null, errors: null }), { once: true }));
    const closed = open('/to/do/event/add', e);
    await userEvent.click(await screen.findByRole('button', { name: '删除事件' }));
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    await waitFor(() => expect(toasts()).toContain('删除失败！'));
    expect(screen.getByText('确定要删除这个事件吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '是' }));
    const deleted = await closed;
    // toBe checks identity: the page closes with the very object it was opened with, marked by its
    // `delete` flag, and not with a copy.
    expect(deleted).toBe(e);
    expect(e.delete).toBe(true);
    expect(planEvents().some((x) => x.id === 5001)).toBe(false);
  });
});

describe('ToDoController', () => {
  // The event's uid equals that of the signed-in user, 10001, which is what makes the plan
  // editable.
  it('opens the own planner for an own event and another user\'s plan read-only', async () => {
    const own = new Event({ id: 1, uid: 10001, startTime: new Date(), endTime: new Date() });
    open('/to/do', own);
    await screen.findByRole('button', { name: '添加事件' });
    // Waiting for the day's list first makes sure the reply has arrived before the page's state is
    // judged.
    await waitFor(() => expect(inRoute('/to/do', ToDoController).state.days.get(today)?.length).toBe(3));
    expect(inRoute('/to/do', ToDoController).state.editable).toBe(true);
    expect(screen.getByRole('button', { name: '添加事件' })).toBeInTheDocument();
  });

  // The event belongs to 20001 while 10001 is signed in, so the plan opens read-only.
  it('shows another user\'s public events of the day only, without add or menu', async () => {
    const other = new Event({ id: 5101, uid: 20001, startTime: new Date(), endTime: new Date() });
    open('/to/do', other);
    await screen.findByText('Ta的计划');
    await screen.findByTestId('week-strip');
    const c = inRoute('/to/do', ToDoController);
    await waitFor(() => expect(c.state.days.get(today)?.map((e) => e.title)).toEqual(['数学']));
    // queryByRole gives null where getByRole would throw. The check comes after the events have
    // loaded, so the buttons are absent and not merely late.
    expect(screen.queryByRole('button', { name: '添加事件' })).toBeNull();
    expect(screen.queryByRole('button', { name: '切换视图' })).toBeNull();
    // The service keeps another user's events from being changed.
    await act(async () => expect(await c.onMoveEvent(c.state.days.get(today)![0], new Date(), new Date())).toBe(false));
  });

  it('another user\'s plan stays on its opening day: the week strip and the focus load nothing else', async () => {
    const other = new Event({ id: 5101, uid: 20001, startTime: new Date(), endTime: new Date() });
    open('/to/do', other);
    await screen.findByText('Ta的计划');
    const c = inRoute('/to/do', ToDoController);
    await waitFor(() => expect(c.state.days.has(today)).toBe(true));
    expect(screen.getByRole('button', { name: '下一周' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '下一周' }));
    // The disabled button already swallows the click above; calling the controller directly shows
    // that it also refuses on its own to move or load in a read-only plan.
    act(() => c.onFocusDay(new Date(2027, 1, 1), [new Date(2027, 1, 2)]));
    await repliesIn();
    // Reduces the requests for events to their dates. A single entry for today means that neither
    // the strip nor the focus call fetched another day.
    const days = seenRequests.filter((r) => r.method === 'GET' && r.path === '/user/plan/events').map((r) => new URLSearchParams(r.search).get('date'));
    expect(days).toEqual([today]);
    expect(c.state.title).toBe('Ta的计划');
    expect(formatDay(c.state.focusedDay)).toBe(today);
  });

  // The agenda is reached through the controller after today's events have loaded, so the sections
  // can be checked against a known list of three.
  it('lists every day in 清单: the day\'s events, 没有学习计划 under a day without any, and each day under its title ("周五, 12月 25")', async () => {
    open('/to/do');
    await screen.findByRole('button', { name: '添加事件' });
    const c = inRoute('/to/do', ToDoController);
    await waitFor(() => expect(c.state.days.get(today)?.length).toBe(3));
    act(() => c.onSelectView(CalendarView.agenda));
    const section = (day: Date) => document.querySelector(`.todo-agenda-day[data-day="${formatDay(day)}"]`) as HTMLElement;
    const now = new Date();
    // Built from date parts, so on the first of a month day 0 rolls back to the last day of the
    // month before, and a clock change cannot shift the result as subtracting 24 hours could.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    await waitFor(() => expect(section(now)).toHaveTextContent(agendaDayTitle(now)));
    expect(section(now).querySelectorAll('[data-testid="todo-event"]')).toHaveLength(3);
    expect(section(now)).toHaveTextContent('中值定理');
    expect(section(yesterday)).toHaveTextContent(`${agendaDayTitle(yesterday)}没有学习计划`);
    // The count does not depend on the events: days without any have a section too.
    expect(document.querySelectorAll('.todo-agenda-day')).toHaveLength(731);
  });

  // Three replies are played in turn: a network failure leaves the three events alone, an empty
  // success turns the list into [], and an empty success for a day without a list adds no key. The
  // agenda view shows the last two outcomes with different texts.
  it('a day reply replaces the day\'s events, also when empty; a failed one keeps them', async () => {
    open('/to/do');
    await screen.findByRole('button', { name: '添加事件' });
    const c = inRoute('/to/do', ToDoController);
    await waitFor(() => expect(c.state.days.get(today)?.length).toBe(3));
    const url = `${AppConfig.apiBase}/user/plan/events`;
    // HttpResponse.error() stands for a broken connection, not for an error status. `once` uses
    // the override up, so it cannot answer the next getEvents call.
    demoServer.use(http.get(url, () => HttpResponse.error(), { once: true }));
    await act(() => c.getEvents(10001, today));
    expect(c.state.days.get(today)).toHaveLength(3);
    demoServer.use(http.get(url, () => HttpResponse.json({ success: true, result: [], errors: null }), { once: true }));
    await act(() => c.getEvents(10001, today));
    expect(c.state.days.get(today)).toEqual([]);
    // A day that never held a list keeps none.
    demoServer.use(http.get(url, () => HttpResponse.json({ success: true, result: [], errors: null }), { once: true }));
    await act(() => c.getEvents(10001, '2027-03-01'));
    expect(c.state.days.has('2027-03-01')).toBe(false);
  });

  it('an event saved for a day not loaded yet does not keep that day\'s other events away', async () => {
    open('/to/do');
    await screen.findByRole('button', { name: '添加事件' });
    const c = inRoute('/to/do', ToDoController);
    await waitFor(() => expect(c.state.days.has(today)).toBe(true));
    const now = new Date();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // 18 hours past midnight puts the new event on the evening of tomorrow, a day whose list has
    // not been fetched yet.
    const start = new Date(tomorrow.getTime() + 18 * 3600_000);
    // The event enters the state before tomorrow's list is loaded. If the controller took the mere
    // presence of an event as proof of a loaded day, the focus call below would skip the fetch.
    act(() => c.addEvent(new Event({ id: 7001, uid: 10001, title: '英语', description: '作文', startTime: start, endTime: new Date(start.getTime() + 3600_000) })));
    // The three-day view shows today and the two days after.
    act(() => c.onFocusDay(now, [now, tomorrow]));
    // The awaited description is not that of the added event, so it can appear only once the
    // service's own list for tomorrow has arrived.
    await waitFor(() => expect(c.state.days.get(formatDay(tomorrow))?.map((e) => e.description)).toContain('线代：矩阵的秩'));
  });

  it('moving the focus to the next day loads it and follows the month in the title', async () => {
    open('/to/do');
    await screen.findByRole('button', { name: '添加事件' });
    const c = inRoute('/to/do', ToDoController);
    await waitFor(() => expect(c.state.days.has(today)).toBe(true));
    // Month index 1 is February, hence the date 2027-02-01 in the request below. The title is
    // checked without waiting, because it follows the focus and not the reply.
    act(() => c.onFocusDay(new Date(2027, 1, 1)));
    expect(c.state.title).toBe('2月');
    await waitFor(() => expect(seenRequests.some((r) => r.path === '/user/plan/events' && r.search.includes('date=2027-02-01'))).toBe(true));
  });
});
