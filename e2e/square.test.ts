/*
 * Drives the notes tab, the assistant and the planner in a real browser, signed in from a seeded
 * store. The tests share one browser; small openers bring a screen up and wait for its sample
 * content, so that later counts and measurements start from a loaded state. Results are judged
 * twice where it matters: by what the screen shows and by the requests recorded for the page. The
 * planner tests depend on the clock, since their events lie on the current day and the ones around
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { expectDarkPage, launch, openApp, seenRequests, settled, shot, signedInStore, swipe, tap } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const store = signedInStore;

/**
 * Gives the route of the last page not hidden by its inline style, or an empty string if there is
 * none. It does not wait, so the tests poll it after a tap.
 */
async function route(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    return pages[pages.length - 1]?.dataset.route ?? '';
  });
}

/**
 * The path is compared in full and without its query, which is recorded separately as search. The
 * result keeps the order in which the requests were recorded.
 */
async function requests(page: Page, method: string, path: string) {
  return (await seenRequests(page)).filter((r) => r.method === method && r.path === path);
}

/**
 * Opens the notes tab with the given settings and returns once the first note is there, so callers
 * can count rows at once.
 */
async function openSquare(setting: Record<string, unknown> = {}) {
  const app = await openApp(browser, { store: store(setting) });
  await tap(app.page.getByRole('tab', { name: '笔记' }));
  await app.page.getByTestId('note-item').first().waitFor();
  return app;
}

/** Opens a route the way a screen does (demo builds carry the hook). */
async function openRoute(page: Page, name: string) {
  // Waits for the home screen first, so that the route is opened on top of an app that has
  // finished starting.
  await page.locator('.home-subject-title').first().waitFor();
  await page.evaluate((n) => (window as unknown as { __mhzRuns: { openRoute: (n: string) => void } }).__mhzRuns.openRoute(n), name);
}

describe('square', () => {
  it('shows today\'s to-dos, the ranking and the notes, pages and likes (light)', async () => {
    const { page, context } = await openSquare();
    const square = page.locator('[data-tab="笔记"]');
    await square.getByText('今日ToDo').waitFor();
    await square.getByText('今日卷王榜').waitFor();
    expect(await square.getByTestId('rank-row').count()).toBe(5);
    // Seven is the page size asked for, so before any scrolling the first page alone is shown.
    expect(await square.getByTestId('note-item').count()).toBe(7);
    // The ranking is requested for the current year, taken here from the clock of the machine that
    // runs the test.
    expect((await requests(page, 'GET', '/quiz/punch/rank'))[0].search).toContain(`year=${new Date().getFullYear()}`);
    await shot(page, 'square-light');

    // A like counts and goes to the service.
    const first = square.getByTestId('note-item').first();
    const like = first.getByRole('button', { name: '点赞' });
    // The button's text is the bare count, so it converts to a number, and the check after the tap
    // works with any starting value.
    const before = Number(await like.innerText());
    await tap(like);
    await expect.poll(async () => Number(await like.innerText())).toBe(before + 1);
    // Exactly one POST is expected for one tap; a like sent twice would make the length 2.
    await expect.poll(async () => (await requests(page, 'POST', '/quiz/questions/1001/comments/6100/likes')).length).toBe(1);

    // The next page arrives when the list is scrolled to its end, up to the last of the 25 notes.
    await expect
      .poll(async () => {
        // The swipe sits inside the poll, so each try scrolls 450 px further and then looks for
        // the end marker. One swipe would not be enough, as later pages load only when the end is
        // reached.
        await swipe(page, [
          [195, 700],
          [195, 250],
        ]);
        return square.getByText('没有数据了').count();
      }, { timeout: 20000 })
      .toBe(1);
    // 25 notes in pages of 7 come as 7 + 7 + 7 + 4.
    expect(await square.getByTestId('note-item').count()).toBe(25);
    // The exact list shows that pages 1 to 4 were asked for once each and in order: no page
    // fetched twice, and none after the short fourth one.
    expect((await requests(page, 'GET', '/note/posts')).map((r) => r.search)).toEqual([1, 2, 3, 4].map((n) => `?page=${n}&size=7`));
    await context.close();
  });

  it('shows the dark square', async () => {
    const { page, context } = await openSquare({ darkModeState: true });
    await page.getByText('今日卷王榜').waitFor();
    // The computed style is what the theme finally resolves to, whichever rule sets it.
    const bg = await page.locator('.post-item').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(0, 0, 0)');
    await expectDarkPage(page);
    await shot(page, 'square-dark');
    await context.close();
  });

  it('opens another user\'s plan read-only from a to-do', async () => {
    const { page, context } = await openSquare();
    await tap(page.getByTestId('square-event').filter({ hasText: '张宇' }));
    await expect.poll(() => route(page)).toBe('/to/do');
    const planner = page.locator('[data-route="/to/do"]');
    await planner.getByText('Ta的计划').waitFor();
    // The plan must be loaded before the checks for absence below, which would also pass on a
    // screen that is still empty.
    await planner.getByTestId('todo-event').filter({ hasText: '张宇 1000 题' }).waitFor();
    // Read-only shows in what is missing: no button to add an event and none to switch the view.
    expect(await planner.getByRole('button', { name: '添加事件' }).count()).toBe(0);
    expect(await planner.getByRole('button', { name: '切换视图' }).count()).toBe(0);
    // Its private event is not handed out.
    expect(await planner.getByText('私密计划').count()).toBe(0);
    await shot(page, 'planner-other');
    await context.close();
  });
});

describe('assistant', () => {
  // Returns once the hints and an earlier question are shown. The first test counts bubbles from
  // that state, so the old conversation has to be in place before it starts.
  async function openAssistant(setting: Record<string, unknown> = {}) {
    const app = await openApp(browser, { store: store(setting) });
    await openRoute(app.page, '/ai/assistant');
    const ai = app.page.locator('[data-route="/ai/assistant"]');
    await ai.getByTestId('hints').waitFor();
    await ai.getByTestId('user-bubble').first().waitFor();
    return { ...app, ai };
  }

  it('streams an answer that grows in place; cancel stops it and the next question gets its own answer', async () => {
    const { page, context, ai } = await openAssistant();
    // Earlier answers are counted too, so the test compares with this number and not with a fixed
    // one.
    const before = await ai.getByTestId('assistant-bubble').count();
    await ai.getByPlaceholder('请输入你的问题～').fill('你好');
    await tap(ai.getByRole('button', { name: '发送' }));
    // The same place offers 发送 at rest and 停止回答 while an answer runs, so the tests use these names
    // to tell when a stream has begun and ended.
    await ai.getByRole('button', { name: '停止回答' }).waitFor();
    // Growing texts replace each other in one bubble.
    const answer = ai.getByTestId('assistant-bubble').last();
    await expect.poll(() => answer.innerText(), { timeout: 10000 }).toContain('冲刺');
    await ai.getByRole('button', { name: '发送' }).waitFor();
    // One more bubble for the whole answer; a bubble per received piece would give a higher count.
    expect(await ai.getByTestId('assistant-bubble').count()).toBe(before + 1);
    // The pieces carry the whole text so far. Were they appended instead of replaced, 关于 would
    // occur several times; a text without it gives undefined and fails as well.
    expect((await answer.innerText()).match(/关于/g)?.length).toBe(1);

    // Cancel while the answer arrives: the next question gets its own answer only.
    await ai.getByPlaceholder('请输入你的问题～').fill('推荐几门数学网课');
    await tap(ai.getByRole('button', { name: '发送' }));
    // Stops the answer about maths courses as soon as the button appears, then asks about
    // something else straight away, when late pieces of the first stream would do the most harm.
    await tap(ai.getByRole('button', { name: '停止回答' }));
    await ai.getByPlaceholder('请输入你的问题～').fill('帮我安排数据结构刷题');
    await tap(ai.getByRole('button', { name: '发送' }));
    await ai.getByTestId('quiz-card').waitFor({ timeout: 10000 });
    // The return of the send button marks the end of the stream, so the bubble is final when it is
    // checked.
    await ai.getByRole('button', { name: '发送' }).waitFor({ timeout: 10000 });
    const last = ai.getByTestId('assistant-bubble').last();
    expect(await last.innerText()).toContain('数据结构');
    expect(await last.getByTestId('quiz-card').count()).toBe(1);
    // A course card would belong to the cancelled question; finding one here would mean that its
    // pieces had reached the new answer.
    expect(await last.getByTestId('course-card').count()).toBe(0);
    await shot(page, 'assistant-light');

    // The practice card opens its run.
    await tap(ai.getByRole('button', { name: '开始刷题' }));
    await expect.poll(() => route(page)).toBe('/quiz/exercise');
    await context.close();
  });

  it('shows the dark assistant with its college cards', async () => {
    const { page, context, ai } = await openAssistant({ darkModeState: true });
    await ai.getByPlaceholder('请输入你的问题～').fill('有哪些 211 院校');
    await tap(ai.getByRole('button', { name: '发送' }));
    await ai.getByTestId('college-card').first().waitFor({ timeout: 10000 });
    await ai.getByRole('button', { name: '发送' }).waitFor({ timeout: 10000 });
    // The assistant has its own dark grey, unlike the black of the notes tab.
    expect(await ai.locator('.ai-page').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(33, 33, 33)');
    await expectDarkPage(page);
    await shot(page, 'assistant-dark');
    await context.close();
  });

  it('a stream that fails to open says so in place of the dots', async () => {
    const { page, context, ai } = await openAssistant();
    // Set after the screen has loaded, so that the failure concerns the question asked next.
    await page.evaluate(() => ((window as unknown as { __mhzAi: { failOpen: boolean } }).__mhzAi.failOpen = true));
    await ai.getByPlaceholder('请输入你的问题～').fill('你好');
    await tap(ai.getByRole('button', { name: '发送' }));
    await ai.getByText('回答失败了，请稍后重新发送。').waitFor();
    // The screen must also leave its answering state, or no further question could be sent.
    await ai.getByRole('button', { name: '发送' }).waitFor();
    await context.close();
  });
});

describe('planner', () => {
  // Waits for a sample event of the current day, so the calendar has its data before a test taps
  // or measures it.
  async function openPlanner(setting: Record<string, unknown> = {}) {
    const app = await openApp(browser, { store: store(setting) });
    await openRoute(app.page, '/to/do');
    const planner = app.page.locator('[data-route="/to/do"]');
    await planner.getByTestId('todo-event').filter({ hasText: '中值定理' }).waitFor();
    return { ...app, planner };
  }

  it('adds, edits and deletes an event', async () => {
    const { page, context, planner } = await openPlanner();
    await shot(page, 'planner-day-light');
    await tap(planner.getByRole('button', { name: '添加事件' }));
    // Adding and editing share this route, so the same locator serves for both parts of the test.
    const editor = page.locator('[data-route="/to/do/event/add"]');
    await editor.getByText('请选择时间').waitFor();
    // Submitted with no time chosen: the editor has to refuse with a message and stay open.
    await tap(editor.getByRole('button', { name: '添加事件' }));
    await page.getByText('请选择开始是时间和结束时间！').waitFor();

    // The range: start now, end one hour later (the minute column of the end moves on).
    await tap(editor.locator('.event-date-row'));
    const picker = page.getByRole('dialog', { name: '选择时间' });
    await picker.waitFor();
    // Confirmed without a change, start and end are the same moment, and an equal end is refused
    // just like an earlier one.
    await tap(picker.getByRole('button', { name: '确定' }));
    await page.getByText('开始时间不能晚于或等于结束时间！').waitFor();
    await tap(editor.locator('.event-date-row'));
    await picker.waitFor();
    // The end one hour on (one day on late in the evening).
    const column = new Date().getHours() < 23 ? 3 : 2;
    // The second picker view is the end time. The click is dispatched to the column's "next item"
    // element directly, without needing it to be reachable at a point of the screen.
    await picker.locator('.adm-picker-view').nth(1).locator('.adm-picker-view-column').nth(column).locator('[aria-label^="选择下一项"]').dispatchEvent('click');
    // The column has to stop moving before the confirmation, so that the picker hands over the new
    // value.
    await settled(page);
    await tap(picker.getByRole('button', { name: '确定' }));
    await expect.poll(() => editor.locator('.event-date-value').innerText()).toMatch(/^\d\d\/\d\d \d\d:\d\d - \d\d\/\d\d \d\d:\d\d$/);
    await editor.getByPlaceholder('复习科目：数学/英语/政治/专业课').fill('英语');
    await editor.getByPlaceholder('请输入你要学习的内容').fill('单词 Unit 5');
    // Picks the third colour; the request checked below must carry its value.
    await tap(editor.getByRole('radio').nth(2));
    await shot(page, 'event-add-light');
    await tap(editor.getByRole('button', { name: '添加事件' }));
    await page.getByText('添加成功！').waitFor();
    // Saving closes the editor by itself, so the planner must be on top again without a back step.
    await expect.poll(() => route(page)).toBe('/to/do');
    const created = (await requests(page, 'POST', '/plan/events'))[0].body!;
    // toMatchObject compares just the listed fields, so the times, which depend on when the test
    // runs, are left out of the check.
    expect(created).toMatchObject({ title: '英语', description: '单词 Unit 5', color: 0xffdb762c, uid: 10001 });
    await planner.getByTestId('todo-event').filter({ hasText: '单词 Unit 5' }).waitFor();

    // Edit it. Made for now, it can lie under a sample event of the day (20:00–21:00), so the
    // click goes to its own box rather than to a point of the screen.
    await planner.getByTestId('todo-event').filter({ hasText: '单词 Unit 5' }).dispatchEvent('click');
    await editor.getByText('编辑事件').waitFor();
    await editor.getByPlaceholder('请输入你要学习的内容').fill('单词 Unit 6');
    await tap(editor.getByRole('button', { name: '修改' }));
    await page.getByText('更新成功！').waitFor();
    await planner.getByTestId('todo-event').filter({ hasText: '单词 Unit 6' }).waitFor();
    // The old text must be gone: an edit that created a second event would leave both.
    expect(await planner.getByTestId('todo-event').filter({ hasText: '单词 Unit 5' }).count()).toBe(0);

    // Delete it.
    await planner.getByTestId('todo-event').filter({ hasText: '单词 Unit 6' }).dispatchEvent('click');
    await tap(editor.getByRole('button', { name: '删除事件' }));
    await page.getByText('确定要删除这个事件吗？').waitFor();
    await tap(page.getByRole('button', { name: '是' }));
    await page.getByText('删除成功！').waitFor();
    await expect.poll(() => route(page)).toBe('/to/do');
    // Polled because the event leaves the calendar some time after the success message.
    await expect.poll(() => planner.getByTestId('todo-event').filter({ hasText: '单词 Unit 6' }).count()).toBe(0);
    await context.close();
  });

  it('zooms the day grid with a two-finger pinch, the events staying on their hours, and still swipes', async () => {
    const { page, context, planner } = await openPlanner();
    // Playwright's touchscreen can only tap with one finger, so the pinch is sent as raw touch
    // events over the DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const slot = planner.locator('td.fc-timegrid-slot-lane[data-time="08:00:00"]');
    const event = planner.locator('.fc-timegrid-event-harness').filter({ hasText: '中值定理' });
    // Measures the scale and the position together. A slot is half an hour, so twice its height is
    // an hour; the offset is how far the event's top lies from the 08:00 line.
    const geometry = async () => {
      const s = (await slot.boundingBox())!;
      const e = (await event.boundingBox())!;
      return { hour: s.height * 2, offset: e.y - s.y };
    };
    const before = await geometry();
    // The sample event starts at 08:00, so its offset is near zero at any zoom. A grid that grew
    // without moving its events would push the offset up.
    expect(Math.abs(before.offset)).toBeLessThan(3);
    const box = (await planner.locator('.todo-calendar-body').boundingBox())!;
    const x = box.x + box.width / 2;
    const mid = box.y + box.height / 2;
    // Places two fingers above and below the middle of the calendar; gap is half the distance
    // between them. The ids stay the same so that the moves belong to the same fingers, and at the
    // end no point is left, whatever gap is passed.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', gap: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: mid - gap, id: 1 }, { x, y: mid + gap, id: 2 }],
      });
    await touch('touchStart', 40);
    for (const gap of [55, 70, 85, 100]) await touch('touchMove', gap);
    await touch('touchEnd', 100);
    // The fingers go from 40 to 100, a factor of 2.5. The hour must grow by more than 2.2 and, as
    // checked below, by no more than 2.5 plus a pixel of rounding.
    await expect.poll(async () => (await geometry()).hour).toBeGreaterThan(before.hour * 2.2);
    await expect.poll(async () => Math.abs((await geometry()).offset)).toBeLessThan(3);
    expect((await geometry()).hour).toBeLessThanOrEqual(before.hour * 2.5 + 1);
    await shot(page, 'planner-day-zoomed');

    // Pinched in again: the hour shrinks back, not below half.
    await touch('touchStart', 150);
    for (const gap of [100, 60, 30, 10]) await touch('touchMove', gap);
    await touch('touchEnd', 10);
    await expect.poll(async () => (await geometry()).hour).toBeLessThan(before.hour);
    await expect.poll(async () => Math.abs((await geometry()).offset)).toBeLessThan(3);
    expect((await geometry()).hour).toBeGreaterThanOrEqual(before.hour * 0.5 - 1);

    // One finger still swipes to the next day.
    const y = box.y + 200;
    // A single finger moves 220 px to the left in two steps. It has an id of its own, so it is not
    // taken for one of the pinching fingers.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y, id: 3 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 200, y, id: 3 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 80, y, id: 3 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // This event belongs to the next day, so seeing it shows that the swipe changed the day after
    // the two pinches.
    await planner.getByTestId('todo-event').filter({ hasText: '矩阵的秩' }).waitFor();

    // The month rows grow with a pinch too.
    await tap(planner.getByRole('button', { name: '切换视图' }));
    // The menu is looked up on the page and not inside the planner, as the popover is drawn
    // outside the planner's element.
    await tap(page.locator('.adm-popover-menu-item').filter({ hasText: '按月' }));
    const row = planner.locator('.fc-daygrid-body tr').first();
    await row.waitFor();
    const rowBefore = (await row.boundingBox())!.height;
    // The finger positions still come from the day view's calendar box, since touch keeps the
    // middle it was given there.
    await touch('touchStart', 40);
    for (const gap of [60, 80, 100]) await touch('touchMove', gap);
    await touch('touchEnd', 100);
    // The fingers spread by 2.5 again, but growth beyond 1.5 is enough here.
    await expect.poll(async () => (await row.boundingBox())!.height).toBeGreaterThan(rowBefore * 1.5);
    await shot(page, 'planner-month-zoomed');
    await context.close();
  });

  it('draws its view menu in the theme: a dark box with light choices in the dark theme', async () => {
    const { page, context, planner } = await openPlanner({ darkModeState: true });
    await tap(planner.getByRole('button', { name: '切换视图' }));
    const menu = page.locator('.adm-popover-menu');
    await menu.getByText('按月').waitFor();
    await settled(page);
    await shot(page, 'planner-menu-dark');
    const seen = await menu.evaluate((m) => {
      // Weighs the colour channels into one brightness from 0 to 1, without gamma correction.
      // Black gives 0, white 1 and rgb(33, 33, 33) about 0.13; slice drops an alpha value if there
      // is one.
      const luminance = (css: string) => {
        const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const box = m.querySelector<HTMLElement>('.adm-popover-inner')!;
      return {
        box: luminance(getComputedStyle(box).backgroundColor),
        choices: [...m.querySelectorAll<HTMLElement>('.adm-popover-menu-item-text')].map((t) => luminance(getComputedStyle(t).color)),
      };
    });
    // The second argument is printed on failure, so the measured brightnesses can be read from the
    // report.
    expect(seen.box, JSON.stringify(seen)).toBeLessThan(0.25);
    // Collects the choices that are too dark and expects none, so a failure lists the offending
    // values. The wait for 按月 above ensures that there are choices to check.
    expect(seen.choices.filter((t) => t < 0.5), JSON.stringify(seen)).toEqual([]);
    await context.close();
  });

  it('switches its four views, swipes days and drags in the month view', async () => {
    const { page, context, planner } = await openPlanner({ darkModeState: true });
    // Swipe the day view to the next day: that day is loaded.
    const body = planner.locator('.todo-calendar-body');
    const box = (await body.boundingBox())!;
    const y = box.y + 200;
    // One stroke of 220 px to the left, started 200 px below the top of the calendar body.
    await swipe(page, [
      [box.x + 300, y],
      [box.x + 80, y],
    ]);
    await planner.getByTestId('todo-event').filter({ hasText: '矩阵的秩' }).waitFor();
    await shot(page, 'planner-day-dark');
    await expectDarkPage(page);

    // Goes through the menu for each change of view, since choosing an entry closes it.
    const choose = async (label: string) => {
      await tap(planner.getByRole('button', { name: '切换视图' }));
      await tap(page.locator('.adm-popover-menu-item').filter({ hasText: label }));
    };
    await choose('三日');
    // data-view names the view in force, so polling it shows that the switch has happened before
    // the content is looked at.
    await expect.poll(() => planner.locator('.todo-calendar').getAttribute('data-view')).toBe('threeDay');
    await planner.getByText('全天').waitFor();
    await choose('清单');
    await expect.poll(() => planner.locator('.todo-calendar').getAttribute('data-view')).toBe('agenda');
    await planner.locator('.todo-agenda-day').first().waitFor();
    // The list keeps days without events and gives them this text instead of leaving them out.
    await planner.locator('.todo-agenda-none', { hasText: '没有学习计划' }).first().waitFor();
    await shot(page, 'planner-list-dark');
    await choose('按月');
    await expect.poll(() => planner.locator('.todo-calendar').getAttribute('data-view')).toBe('month');
    await planner.locator('.fc-daygrid-event').filter({ hasText: '数学' }).first().waitFor();
    await shot(page, 'planner-month-dark');

    // Drag the first chip one day on: the new times are saved.
    const chip = planner.locator('.fc-daygrid-event').first();
    const from = (await chip.boundingBox())!;
    // Any day cell will do: its width is the distance that moves a chip by one day.
    const cell = (await planner.locator('.fc-daygrid-day').first().boundingBox())!;
    // The drag keeps to this height, so the chip stays in its week and only the day changes.
    const row = from.y + from.height / 2;
    // A finger drags a chip once its long press has picked it up.
    await swipe(
      page,
      [
        [from.x + 10, row],
        [from.x + 10 + cell.width / 2, row],
        [from.x + 10 + cell.width, row],
      ],
      { hold: () => expect.poll(() => chip.getAttribute('class')).toContain('fc-event-selected') },
    );
    // The event's id is the last part of the path and is not known here, so the start of the path
    // is compared. A single PUT is expected, sent on the drop and not for the cells passed on the
    // way.
    await expect.poll(async () => (await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path.startsWith('/plan/events/')).length).toBe(1);
    await context.close();
  });
});
